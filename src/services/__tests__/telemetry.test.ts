/*
 * Checks how telemetry events are held until the first screen has been shown and then passed to a
 * client that is created late. `freshTelemetry` supplies new module state, `settle` drains the
 * fake timers, and the fake SDK writes what it receives to `mockTracked`, whose order is the order
 * of delivery. `mockSdk.fails` switches the fake to a constructor that throws, and has to be set
 * before the client is created.
 */
import { ApplicationInsights } from '@microsoft/applicationinsights-web';

type Telemetry = typeof import('../telemetry') & {
  firstScreenShown: typeof import('../firstScreen').firstScreenShown;
};

/**
 * Babel's Jest plugin lifts `jest.mock` above these declarations and accepts outside variables in
 * a factory only when their names begin with `mock`. They are read when a client is built or used,
 * by which time they are initialised.
 */
const mockTracked: unknown[][] = [];
const mockSdk = { fails: false };

jest.mock('../telemetryPlugin', () => ({ telemetryExtensions: () => [] }));
jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => {
    if (mockSdk.fails) throw new Error('the SDK did not start');
    // An object returned from a constructor replaces `this`, so `new ApplicationInsights()` yields
    // this fake.
    return {
      loadAppInsights: jest.fn(),
      // Page views and events go into one array, so a single comparison covers the order between
      // both kinds.
      trackPageView: (view: { name: string }) => mockTracked.push(['page view', view.name]),
      trackEvent: (event: { name: string }, properties: unknown) =>
        mockTracked.push([event.name, properties]),
    };
  }),
}));

/** A fresh copy of the module: the client is created once per run. */
function freshTelemetry(): Telemetry {
  let telemetry!: Telemetry;
  jest.isolateModules(() => {
    // Both modules are loaded in one isolated registry; a `firstScreenShown` from another registry
    // would not reach this telemetry copy.
    telemetry = { ...require('../telemetry'), ...require('../firstScreen') };
  });
  return telemetry;
}

/** Runs every timer and continuation that is due, the idle callback's included. */
const settle = () => jest.runAllTimersAsync();

beforeEach(() => {
  // Installed before a test loads the modules or schedules anything, so no real timer is left that
  // `settle` could not run.
  jest.useFakeTimers();
  mockTracked.length = 0;
  mockSdk.fails = false;
});
afterEach(() => jest.useRealTimers());

describe('the telemetry client, loaded after the first screen', () => {
  it('loads once the first screen is complete, and sends what was kept meanwhile once, in order', async () => {
    const { firstScreenShown, sendTelemetryEvent, startTelemetry } = freshTelemetry();
    // Not awaited here: the promise stays pending until the first screen is shown, so an `await`
    // would hang the test.
    const started = startTelemetry();
    sendTelemetryEvent('LOG_INFO', { data: 1 });
    sendTelemetryEvent('PAGE_EVENT', { page: 'Home' });
    await settle();
    // nothing of the SDK before the first screen
    expect(ApplicationInsights).not.toHaveBeenCalled();
    expect(mockTracked).toEqual([]);

    // Sent after the timers have been drained but still before the first screen, so it joins the
    // kept events.
    sendTelemetryEvent('APP_EXCEPTION', { exception: 'x' });
    firstScreenShown();
    await settle();
    expect(await started).not.toBeNull();
    // A repeated signal must neither build a second client nor send the kept events again.
    firstScreenShown();
    sendTelemetryEvent('API_REQUEST', { url: 'GET x' });
    await settle();
    expect(mockTracked).toEqual([
      ['page view', 'App Vesko Iniciado'],
      ['LOG_INFO', { data: 1 }],
      ['PAGE_EVENT', { page: 'Home' }],
      ['APP_EXCEPTION', { exception: 'x' }],
      ['API_REQUEST', { url: 'GET x' }],
    ]);
    // one client per run
    expect(startTelemetry()).toBe(started);
    expect(ApplicationInsights).toHaveBeenCalledTimes(1);
  });

  it('hands the events to the client in idle time, not in the task that sent them, in order', async () => {
    const { firstScreenShown, sendTelemetryEvent, startTelemetry } = freshTelemetry();
    const started = startTelemetry();
    firstScreenShown();
    await settle();
    await started;
    // Discards the opening page view, leaving only the events sent below.
    mockTracked.length = 0;

    sendTelemetryEvent('API_REQUEST', { url: 'GET a' });
    sendTelemetryEvent('LOG_INFO', { data: 2 });
    // There is no `await` since the two sends, so a client called synchronously would already have
    // left entries here.
    expect(mockTracked).toEqual([]);
    await settle();
    expect(mockTracked).toEqual([
      ['API_REQUEST', { url: 'GET a' }],
      ['LOG_INFO', { data: 2 }],
    ]);
  });

  it('keeps at most PENDING_LIMIT events while it waits', async () => {
    const { PENDING_LIMIT, firstScreenShown, sendTelemetryEvent, startTelemetry } =
      freshTelemetry();
    const started = startTelemetry();
    // Five more than fit. With a limit of 100, for example, e0 to e104 are sent and e0 to e99
    // survive.
    for (let i = 0; i < PENDING_LIMIT + 5; i += 1) sendTelemetryEvent(`e${i}`, {});
    firstScreenShown();
    await settle();
    await started;
    // The first entry is the page view of the start, which does not count towards the limit.
    const names = mockTracked.slice(1).map(([name]) => name);
    expect(names).toHaveLength(PENDING_LIMIT);
    // The last name shows which end is cut: the earliest events are kept and the ones arriving at
    // a full queue are dropped.
    expect(names.at(-1)).toBe(`e${PENDING_LIMIT - 1}`);
  });

  it('drops the events when the SDK cannot start, and never throws', async () => {
    mockSdk.fails = true;
    const { firstScreenShown, sendTelemetryEvent, startTelemetry } = freshTelemetry();
    const started = startTelemetry();
    sendTelemetryEvent('LOG_INFO', {});
    firstScreenShown();
    await settle();
    // A failed start fulfils with `null`, so code awaiting it checks the value instead of
    // catching.
    await expect(started).resolves.toBeNull();
    expect(() => sendTelemetryEvent('LOG_INFO', {})).not.toThrow();
    expect(mockTracked).toEqual([]);
  });
});

type Telemetry = typeof import('../telemetry');

const mockTracked: unknown[][] = [];
const mockSdk = { fails: false };

jest.mock('../telemetryPlugin', () => ({ telemetryExtensions: () => [] }));
jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => {
    if (mockSdk.fails) throw new Error('the SDK did not start');
    return {
      loadAppInsights: jest.fn(),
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
    telemetry = require('../telemetry');
  });
  return telemetry;
}

beforeEach(() => {
  mockTracked.length = 0;
  mockSdk.fails = false;
});

describe('the telemetry client, loaded after the first screen', () => {
  it('keeps the events sent while the SDK loads and hands them over in order', async () => {
    const { sendTelemetryEvent, startTelemetry } = freshTelemetry();
    sendTelemetryEvent('before start', {});
    const started = startTelemetry();
    sendTelemetryEvent('LOG_INFO', { data: 1 });
    sendTelemetryEvent('PAGE_EVENT', { page: 'Home' });
    expect(mockTracked).toEqual([]);

    expect(await started).not.toBeNull();
    sendTelemetryEvent('API_REQUEST', { url: 'GET x' });
    expect(mockTracked).toEqual([
      ['page view', 'App Vesko Iniciado'],
      ['LOG_INFO', { data: 1 }],
      ['PAGE_EVENT', { page: 'Home' }],
      ['API_REQUEST', { url: 'GET x' }],
    ]);
    // one client per run
    expect(startTelemetry()).toBe(started);
  });

  it('keeps at most PENDING_LIMIT events while it waits', async () => {
    const { PENDING_LIMIT, sendTelemetryEvent, startTelemetry } = freshTelemetry();
    const started = startTelemetry();
    for (let i = 0; i < PENDING_LIMIT + 5; i += 1) sendTelemetryEvent(`e${i}`, {});
    await started;
    const names = mockTracked.slice(1).map(([name]) => name);
    expect(names).toHaveLength(PENDING_LIMIT);
    expect(names.at(-1)).toBe(`e${PENDING_LIMIT - 1}`);
  });

  it('drops the events when the SDK cannot start, and never throws', async () => {
    mockSdk.fails = true;
    const { sendTelemetryEvent, startTelemetry } = freshTelemetry();
    const started = startTelemetry();
    sendTelemetryEvent('LOG_INFO', {});
    await expect(started).resolves.toBeNull();
    expect(() => sendTelemetryEvent('LOG_INFO', {})).not.toThrow();
    expect(mockTracked).toEqual([]);
  });
});

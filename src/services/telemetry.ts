import type { ApplicationInsights } from '@microsoft/applicationinsights-web';

import { SETTINGS } from '../constants/settings';
import { whenFirstScreenShown } from './firstScreen';
import { telemetryExtensions } from './telemetryPlugin';

export type TelemetrySink = (name: string, properties: Record<string, unknown>) => void;

type Pending = [name: string, properties: Record<string, unknown>];

/** Events sent before the client has loaded, kept for it up to this many. */
export const PENDING_LIMIT = 200;

let client: Promise<ApplicationInsights | null> | null = null;
let sink: TelemetrySink | null = null;
let pending: Pending[] = [];

/** Replaces where custom events go (tests record them). */
export function setTelemetrySink(next: TelemetrySink | null): void {
  sink = next;
}

export function sendTelemetryEvent(name: string, properties: Record<string, unknown>): void {
  if (sink) sink(name, properties);
  else if (client && pending.length < PENDING_LIMIT) pending.push([name, properties]);
}

/** In the browser, resolves once the faces that the page is loading have arrived. */
const fontsLoaded = (): Promise<unknown> =>
  typeof document !== 'undefined' && document.fonts
    ? document.fonts.ready.catch(() => undefined)
    : Promise.resolve();

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

/** Resolves once the first screen is complete, its text in its faces, and the app is idle. */
const afterFirstScreen = () => whenFirstScreenShown().then(fontsLoaded).then(idle);

/**
 * Hands the events to the client in the app's idle time, in the order they came: the client's
 * work for each (its envelope, its stored copy) never takes a frame of a scroll.
 */
function idleSink(loaded: ApplicationInsights): TelemetrySink {
  let waiting: Pending[] = [];
  const flush = () => {
    const batch = waiting;
    waiting = [];
    for (const [name, properties] of batch) loaded.trackEvent({ name }, properties);
  };
  return (name, properties) => {
    waiting.push([name, properties]);
    if (waiting.length === 1) void idle().then(flush);
  };
}

/**
 * Creates and loads the telemetry client and records the start page view. The SDK is loaded
 * apart from the first screen's code, once that screen is complete (for a signed-in member, the
 * feed's first card with its picture): it does not take the network from what the member waits
 * for. Events sent meanwhile, the start page view first, wait for it and are sent once it is
 * there. When it cannot load, they are dropped, as telemetry never fails the app.
 */
export function startTelemetry(): Promise<ApplicationInsights | null> {
  client ??= afterFirstScreen()
    .then(() => import('@microsoft/applicationinsights-web'))
    .then(({ ApplicationInsights }) => {
      const loaded = new ApplicationInsights({
        config: {
          instrumentationKey: SETTINGS.appInsightsInstrumentationKey,
          endpointUrl: SETTINGS.appInsightsEndpointUrl,
          extensions: telemetryExtensions(),
          isBeaconApiDisabled: true,
          disableAjaxTracking: true,
          disableFetchTracking: true,
          isCookieUseDisabled: true,
          // no remote configuration: events go only to the configured endpoint
          extensionConfig: { AppInsightsCfgSyncPlugin: { cfgUrl: '', syncMode: 0 } },
        },
      });
      loaded.loadAppInsights();
      loaded.trackPageView({ name: 'App Vesko Iniciado' });
      sink ??= idleSink(loaded);
      const waiting = pending;
      pending = [];
      for (const [name, properties] of waiting) sendTelemetryEvent(name, properties);
      return loaded;
    })
    .catch(() => {
      pending = [];
      return null;
    });
  return client;
}

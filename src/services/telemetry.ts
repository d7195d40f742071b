import { ApplicationInsights } from '@microsoft/applicationinsights-web';

import { SETTINGS } from '../constants/settings';
import { telemetryExtensions } from './telemetryPlugin';

export type TelemetrySink = (name: string, properties: Record<string, unknown>) => void;

let client: ApplicationInsights | null = null;
let sink: TelemetrySink | null = null;

/** Replaces where custom events go (tests record them). */
export function setTelemetrySink(next: TelemetrySink | null): void {
  sink = next;
}

export function sendTelemetryEvent(name: string, properties: Record<string, unknown>): void {
  sink?.(name, properties);
}

/** Creates and loads the telemetry client and records the start page view. */
export function startTelemetry(): ApplicationInsights {
  if (client) return client;
  client = new ApplicationInsights({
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
  client.loadAppInsights();
  client.trackPageView({ name: 'App Vesko Iniciado' });
  const loaded = client;
  sink = (name, properties) => loaded.trackEvent({ name }, properties);
  return client;
}

import { createContext, useContext, useState, type ReactNode } from 'react';

import { telemetryExtensions } from '../../services/telemetryPlugin';

/** The telemetry platform's phone plug-in (none in the browser build). */
export type TelemetryPlugin = ReturnType<typeof telemetryExtensions>[number];

const TelemetryContext = createContext<TelemetryPlugin | null>(null);

/** Holds a new instance of the telemetry phone plug-in for the screens below. */
export function TelemetryProvider({ children }: { children?: ReactNode }) {
  const [plugin] = useState<TelemetryPlugin | null>(() => telemetryExtensions()[0] ?? null);
  return <TelemetryContext.Provider value={plugin}>{children}</TelemetryContext.Provider>;
}

export function useTelemetryPlugin(): TelemetryPlugin | null {
  return useContext(TelemetryContext);
}

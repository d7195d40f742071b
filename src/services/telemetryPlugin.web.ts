// The browser build runs the telemetry client without the phone plug-in.
export function telemetryExtensions() {
  return [];
}

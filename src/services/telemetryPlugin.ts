import { ReactNativeManualDevicePlugin } from '@microsoft/applicationinsights-react-native/manual';

import { telemetryDeviceModule } from './deviceInfo';

/** The telemetry client's phone plug-in, fed by our own device description. */
export function telemetryExtensions() {
  const plugin = new ReactNativeManualDevicePlugin();
  plugin.setDeviceInfoModule(telemetryDeviceModule);
  return [plugin];
}

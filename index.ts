import './src/gestures';
// the fonts start loading before the rest of the app's modules are read
import './src/hooks/useFontsReady';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { name as appName } from './app.json';
import App from './src/App';
import { startCrashReporting } from './src/services/crashReporting';
import { keepSplashVisible } from './src/services/splash';
import { startTelemetry } from './src/services/telemetry';

keepSplashVisible();
LogBox.ignoreAllLogs(true);
startCrashReporting();

/** The telemetry client, the sink of the logger. */
export const appInsights = startTelemetry();

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}

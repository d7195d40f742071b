import { useEffect, useMemo } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { EventManagerProvider } from './contexts/EventManager';
import { ProfileUserProvider } from './contexts/ProfileUser';
import { TelemetryProvider } from './contexts/Telemetry';
import { useFontsReady } from './hooks/useFontsReady';
import RootNavigator from './navigation/RootNavigator';
import { TouchBreadcrumbs } from './services/crashReporting';
import { configureGoogleSignIn } from './services/googleSignIn';
import { startPushRegistration } from './services/push';
import { hideSplash } from './services/splash';
import { store, type RootState } from './store';

/** The window width when the app loaded; rotations do not change it. */
export const deviceWidth = Dimensions.get('window').width;

export function AppContent() {
  const selectedTheme = useSelector((state: RootState) => state.theme.selectedTheme);
  const theme = useMemo(() => ({ ...selectedTheme, deviceWidth }), [selectedTheme]);

  useEffect(() => {
    hideSplash();
    configureGoogleSignIn();
    startPushRegistration();
  }, []);

  return (
    <TouchBreadcrumbs>
      <ThemeProvider theme={theme}>
        <View style={styles.fill}>
          <StatusBar backgroundColor="#000" barStyle="light-content" />
          <SafeAreaView style={styles.safeArea}>
            <ProfileUserProvider>
              <RootNavigator />
            </ProfileUserProvider>
          </SafeAreaView>
          <Toast />
        </View>
      </ThemeProvider>
    </TouchBreadcrumbs>
  );
}

export default function App() {
  // on phones the splash stays up while the fonts load
  if (!useFontsReady()) return null;
  return (
    <Provider store={store}>
      <EventManagerProvider>
        <SafeAreaProvider>
          <TelemetryProvider>
            <AppContent />
          </TelemetryProvider>
        </SafeAreaProvider>
      </EventManagerProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  safeArea: { flex: 1, backgroundColor: '#000' },
});

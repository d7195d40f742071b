/*
 * Draws the app's root and starts its startup work. `App` renders nothing until the fonts are
 * ready, then nests the store, event manager, safe area and telemetry providers around
 * `AppContent`, which reads from the first two and so must stay inside them. `AppContent` joins
 * the store's selected theme with the width read at load, and its effect hides the splash, sets up
 * sign-in, starts the push chain and turns shared list links into redirects. A redirect travels as
 * event manager state or as an event, depending on when its link arrived.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ErrorBoundary } from './components/ErrorBoundary';
import {
  EVENT_TYPE,
  EventManagerProvider,
  useEventManagerConsumer,
  type RedirectTarget,
} from './contexts/EventManager';
import { ProfileUserProvider } from './contexts/ProfileUser';
import { ToastHost } from './components/ToastHost';
import { TelemetryProvider } from './contexts/Telemetry';
import { useFontsReady } from './hooks/useFontsReady';
import RootNavigator from './navigation/RootNavigator';
import { TouchBreadcrumbs } from './services/crashReporting';
import { configureGoogleSignIn } from './services/googleSignIn';
import { getLaunchListId, onListLink } from './services/links';
import { startPushChain } from './services/pushRegistration';
import { hideSplash } from './services/splash';
import { store, type RootState } from './store';

/** The window width when the app loaded; rotations do not change it. */
export const deviceWidth = Dimensions.get('window').width;

const listTarget = (listId: string): RedirectTarget => ({ screen: 'ListPage', args: { listId } });

export function AppContent() {
  const selectedTheme = useSelector((state: RootState) => state.theme.selectedTheme);
  // Keeps one theme object until the selected theme changes; a new object on each render would
  // make the styled components below draw again.
  const theme = useMemo(() => ({ ...selectedTheme, deviceWidth }), [selectedTheme]);
  const { updateState, triggerEvent } = useEventManagerConsumer();

  // Both dependencies need a stable identity: a new one would run the whole effect again, push
  // chain and launch link included.
  useEffect(() => {
    hideSplash();
    configureGoogleSignIn();
    void startPushChain();

    // a shared list link: the one that opened the app waits in `navigate` for the shell, a later
    // one is handed over as an event
    let mounted = true;
    // The lookup can finish after an unmount, and `mounted` then stops the write; without an id,
    // `navigate` stays untouched.
    void getLaunchListId().then((listId) => {
      if (mounted && listId) updateState({ key: 'navigate', value: listTarget(listId) });
    });
    const stopLinks = onListLink((listId) =>
      triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: listTarget(listId) }),
    );
    return () => {
      mounted = false;
      stopLinks();
    };
  }, [updateState, triggerEvent]);

  return (
    <TouchBreadcrumbs>
      <ThemeProvider theme={theme}>
        <View style={styles.fill}>
          <StatusBar backgroundColor="#000" barStyle="light-content" />
          <SafeAreaView style={styles.safeArea}>
            <ErrorBoundary>
              <ProfileUserProvider>
                <RootNavigator />
              </ProfileUserProvider>
            </ErrorBoundary>
          </SafeAreaView>
          <ToastHost />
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

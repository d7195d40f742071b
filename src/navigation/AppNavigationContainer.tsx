import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

// The screens draw on black: a black scene background keeps transitions from flashing light grey.
const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000' } };

// In the browser the tab keeps the page's own title, the app's name, instead of the route names.
const keepAppTitle = { enabled: false };

/**
 * The app's navigation container. Components of the shell navigate by route name with the
 * logged-in stack's navigation; a name that neither it nor the root stack knows is handed down
 * to the navigators inside it (the tabs, then the Home stack), which React Navigation 7 only
 * does with `navigationInChildEnabled`.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer theme={theme} navigationInChildEnabled documentTitle={keepAppTitle}>
      {children}
    </NavigationContainer>
  );
}

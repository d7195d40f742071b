/*
 * Renders an element under the `black` tokens with a fixed window width of 412, so styles that
 * depend on the width come out the same on every run.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { black, type AppTheme } from '../theme';

export const testTheme: AppTheme = { ...black, deviceWidth: 412 };

function ThemeWrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={testTheme}>{children}</ThemeProvider>;
}

/** `render` inside the app's theme, as every styled component needs it. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // `options` has no `wrapper` in its type because, spread last, it would replace the theme.
  return render(ui, { wrapper: ThemeWrapper, ...options });
}

import type { ReactNode } from 'react';

// Crash reports come from the phone builds only; the browser build reports nothing.
export function startCrashReporting(): void {}

export function TouchBreadcrumbs({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

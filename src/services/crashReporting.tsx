/*
 * Sets up Sentry for the phone builds and wraps the children it is given in Sentry's touch
 * boundary.
 */
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

import { SETTINGS } from '../constants/settings';

export function startCrashReporting(): void {
  // Without a DSN, init still runs but with `enabled` false, so nothing is sent.
  Sentry.init({
    dsn: SETTINGS.sentryDsn || undefined,
    enabled: Boolean(SETTINGS.sentryDsn),
    environment: 'PRODUCTION',
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
  });
}

/** Records touches as breadcrumbs of the crash reports. */
export function TouchBreadcrumbs({ children }: { children: ReactNode }) {
  return <Sentry.TouchEventBoundary>{children}</Sentry.TouchEventBoundary>;
}

import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

// Product analytics never hold up or break what the member is doing.
export function logAnalyticsEvent(name: string, params?: Record<string, unknown>): void {
  try {
    Promise.resolve(logEvent(getAnalytics(), name as 'screen_view', params as never)).catch(
      () => undefined,
    );
  } catch {
    // analytics unavailable
  }
}

export function logAnalyticsScreenView(screenName: string): void {
  try {
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch(
      () => undefined,
    );
  } catch {
    // analytics unavailable
  }
}

export function setAnalyticsUserId(userId: string | null): void {
  try {
    setUserId(getAnalytics(), userId).catch(() => undefined);
  } catch {
    // analytics unavailable
  }
}

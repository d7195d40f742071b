// The browser build sends no product analytics.
export function logAnalyticsEvent(_name: string, _params?: Record<string, unknown>): void {}

export function logAnalyticsScreenView(_screenName: string): void {}

export function setAnalyticsUserId(_userId: string | null): void {}

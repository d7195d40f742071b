/** The origin of the page the app runs in. */
export const pageOrigin = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.origin : '';

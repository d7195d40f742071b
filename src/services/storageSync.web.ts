/**
 * In the browser another tab of the app shares the same records: when it removes one (a log-out
 * there), this tab runs the same removal listeners, so it signs out too.
 */
export function watchExternalRemovals(onRemoved: (key: string) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.key !== null && event.newValue === null) onRemoved(event.key);
  });
}

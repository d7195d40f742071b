type RejectionTarget = Pick<Window, 'addEventListener'>;

const quieted = new WeakSet<RejectionTarget>();

/** What the browser rejects a play with when a pause, or the picture leaving the page, cut it. */
const isInterruptedPlay = (reason: unknown) =>
  reason instanceof DOMException &&
  reason.name === 'AbortError' &&
  reason.message.includes('play()');

/**
 * The browser's video player starts plays without keeping their promise, so a play cut short by a
 * pause or by the picture leaving the page ends as an unhandled AbortError, which is no failure
 * of ours. Those stay quiet; every other rejection is left as it is.
 */
export function quietInterruptedPlays(target: RejectionTarget = window): void {
  if (quieted.has(target)) return;
  quieted.add(target);
  target.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}

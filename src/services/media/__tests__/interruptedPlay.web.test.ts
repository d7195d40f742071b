/*
 * Checks that a rejection from an interrupted media play is quieted while other rejections are
 * left alone. A fake window collects the listener that quietInterruptedPlays registers; a test
 * then hands that listener a rejection and learns from preventDefault whether it was quieted.
 */
import { quietInterruptedPlays } from '../interruptedPlay.web';

/** A window that keeps its rejection listeners, and a rejection to hand them. */
function fakeWindow() {
  const listeners: ((event: PromiseRejectionEvent) => void)[] = [];
  const target = {
    addEventListener: jest.fn((_name: string, listener: (event: PromiseRejectionEvent) => void) => {
      listeners.push(listener);
    }),
  };
  const reject = (reason: unknown) => {
    const event = { reason, preventDefault: jest.fn() } as unknown as PromiseRejectionEvent;
    listeners.forEach((listener) => listener(event));
    return event.preventDefault as jest.Mock;
  };
  return { target: target as unknown as Window, reject, listeners };
}

describe('quietInterruptedPlays', () => {
  // The cases vary the error's name and message separately: one AbortError carries another
  // message, and a plain Error carries a matching message, yet both must stay reported. Neither
  // the name nor the text is enough alone.
  it.each([
    [
      'a play cut by a pause',
      new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
      true,
    ],
    [
      'a play cut by the picture leaving the page',
      new DOMException(
        'The play() request was interrupted because the media was removed from the document.',
        'AbortError',
      ),
      true,
    ],
    ['another abort', new DOMException('The user aborted a request.', 'AbortError'), false],
    ['a refused play', new DOMException('play() failed', 'NotAllowedError'), false],
    ['an error of ours', new Error('The play() request was interrupted'), false],
  ])('%s: quiet is %s', (_case, reason, quiet) => {
    const { target, reject } = fakeWindow();
    quietInterruptedPlays(target);
    expect(reject(reason)).toHaveBeenCalledTimes(quiet ? 1 : 0);
  });

  it('listens once however many players ask', () => {
    const { target, listeners } = fakeWindow();
    quietInterruptedPlays(target);
    // Same window as the call before; a second registration would make the list two long.
    quietInterruptedPlays(target);
    expect(listeners).toHaveLength(1);
  });
});

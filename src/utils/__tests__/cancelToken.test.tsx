/*
 * Tests `withCancelToken` through a small screen that registers two token names as it renders and
 * records the api it receives. The tokens are `AbortSignal`s, so cancelling is observed through
 * `aborted` and the `abort` event.
 */
import { render } from '@testing-library/react-native';

import { withCancelToken, type CancelTokenApi, type CancelTokenProps } from '../cancelToken';

function setup() {
  // Gets one entry per render, so its length counts the renders and its entries can be compared by
  // identity.
  const seen: CancelTokenApi[] = [];
  function Screen({ cancelToken }: CancelTokenProps & { title: string }) {
    cancelToken.createToken(['posts']);
    cancelToken.createFilteredToken(['follow']);
    seen.push(cancelToken);
    return null;
  }
  // Calls `withCancelToken` during its own render, so any hooks in there belong to this component
  // and last across `rerender`.
  function Wrapped(props: { title: string }) {
    return withCancelToken(props, Screen);
  }
  const view = render(<Wrapped title="a" />);
  return { view, seen, Wrapped };
}

describe('withCancelToken', () => {
  it('gives the screen one api across renders, with a fresh token per refresh', () => {
    const { view, seen, Wrapped } = setup();
    view.rerender(<Wrapped title="b" />);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);

    const api = seen[0];
    const first = api.refresh('posts');
    expect(first).toBeInstanceOf(AbortSignal);
    expect(first.aborted).toBe(false);
    expect(api.refresh('posts')).not.toBe(first);
    expect(api.refresh('follow', { id: 1 })).not.toBe(api.refresh('follow', { id: 2 }));
    // a newer request of a name leaves the earlier one under way
    expect(first.aborted).toBe(false);
  });

  it('cancels every token handed out when the screen unmounts, each once', () => {
    const { view, seen } = setup();
    // Two tokens share the name `posts`, to show that the unmount reaches the earlier one as well
    // as the latest.
    const tokens = [
      seen[0].refresh('posts'),
      seen[0].refresh('posts'),
      seen[0].refresh('follow', { id: 'u1' }),
    ];
    const aborts = tokens.map(() => jest.fn());
    // The listeners go on before the unmount, since a signal does not replay `abort` to later
    // ones.
    tokens.forEach((token, n) => token.addEventListener('abort', aborts[n]));

    view.unmount();

    tokens.forEach((token) => expect(token.aborted).toBe(true));
    aborts.forEach((abort) => expect(abort).toHaveBeenCalledTimes(1));
  });
});

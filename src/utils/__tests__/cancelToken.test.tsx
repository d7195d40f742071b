import { render } from '@testing-library/react-native';
import { isCancel, type CancelToken } from 'axios';

import { withCancelToken, type CancelTokenApi, type CancelTokenProps } from '../cancelToken';

function setup() {
  const seen: CancelTokenApi[] = [];
  function Screen({ cancelToken, title }: CancelTokenProps & { title: string }) {
    cancelToken.createToken(['posts']);
    cancelToken.createFilteredToken(['follow']);
    seen.push(cancelToken);
    return null;
  }
  function Wrapped(props: { title: string }) {
    return withCancelToken(props, Screen);
  }
  const view = render(<Wrapped title="a" />);
  return { view, seen, Wrapped };
}

const rejectionOf = (token: CancelToken) =>
  new Promise<unknown>((resolve) => {
    token.promise.then(() => token.throwIfRequested()).catch(resolve);
  });

describe('withCancelToken', () => {
  it('gives the screen one api across renders, with a fresh token per refresh', () => {
    const { view, seen, Wrapped } = setup();
    view.rerender(<Wrapped title="b" />);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);

    const api = seen[0];
    const first = api.refresh('posts');
    expect(first.reason).toBeUndefined();
    expect(api.refresh('posts')).not.toBe(first);
    expect(api.refresh('follow', { id: 1 })).not.toBe(api.refresh('follow', { id: 2 }));
  });

  it('cancels every token handed out when the screen unmounts', async () => {
    const { view, seen } = setup();
    const tokens = [
      seen[0].refresh('posts'),
      seen[0].refresh('posts'),
      seen[0].refresh('follow', { id: 'u1' }),
    ];
    const failure = rejectionOf(tokens[0]);

    view.unmount();

    tokens.forEach((token) => expect(token.reason).toBeDefined());
    expect(isCancel(await failure)).toBe(true);
  });
});

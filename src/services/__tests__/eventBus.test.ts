import { addEventListener, removeEventListener, triggerEvent } from '../eventBus';

describe('event bus', () => {
  it('calls listeners of the event in registration order; a reused key replaces the first', () => {
    const calls: string[] = [];
    addEventListener({
      event: 'OnPostPromoteUpdate',
      key: 'Feed_A',
      callback: (a) => calls.push(`A${a.postId}`),
    });
    addEventListener({
      event: 'OnPostPromoteUpdate',
      key: 'Product_OnPostPromoteUpdate',
      callback: () => calls.push('old'),
    });
    addEventListener({
      event: 'OnPostViewUpdate',
      key: 'Feed_B',
      callback: () => calls.push('other event'),
    });
    addEventListener({
      event: 'OnPostPromoteUpdate',
      key: 'Product_OnPostPromoteUpdate',
      callback: () => calls.push('new'),
    });

    triggerEvent({ event: 'OnPostPromoteUpdate', args: { postId: 7 } });
    expect(calls).toEqual(['A7', 'new']);

    removeEventListener({ key: 'Feed_A' });
    removeEventListener({ key: 'Product_OnPostPromoteUpdate' });
    removeEventListener({ key: 'Feed_B' });
  });

  it('does nothing for an event without listeners, and a listener added during a trigger runs next time', () => {
    expect(() => triggerEvent({ event: 'OnNetworkError' })).not.toThrow();
    const calls: string[] = [];
    addEventListener({
      event: 'OnNetworkError',
      key: 'HomeFeed_OnNetworkError',
      callback: () => {
        calls.push('first');
        addEventListener({
          event: 'OnNetworkError',
          key: 'late',
          callback: () => calls.push('late'),
        });
      },
    });
    triggerEvent({ event: 'OnNetworkError' });
    expect(calls).toEqual(['first']);
    triggerEvent({ event: 'OnNetworkError' });
    expect(calls).toEqual(['first', 'first', 'late']);
  });
});

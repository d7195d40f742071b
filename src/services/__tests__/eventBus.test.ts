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

    triggerEvent({
      event: 'OnPostPromoteUpdate',
      args: { postId: '7', promoteAmount: 1, userPromoted: true },
    });
    // "A7" is the first listener's prefix with the postId it was given. "old" is missing because
    // its key was registered again, and "other event" because that listener waits for a different
    // event.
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
    // The first listener runs again and registers "late" once more under the same key. That
    // replaces the entry instead of adding a second, so "late" appears once.
    triggerEvent({ event: 'OnNetworkError' });
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('takes of each event only what it carries (the type check refuses the rest)', () => {
    const seen: unknown[] = [];
    addEventListener({
      event: 'OnPostReport',
      key: 'typed_OnPostReport',
      callback: ({ postId, blocked }) => seen.push([postId, blocked]),
    });
    triggerEvent({ event: 'OnPostReport', args: { postId: 'p1', blocked: true } });
    // @ts-expect-error a report carries its post and its state
    triggerEvent({ event: 'OnPostReport', args: { postId: 'p1' } });
    // @ts-expect-error the network error carries nothing
    triggerEvent({ event: 'OnNetworkError', args: { postId: 'p1' } });
    // @ts-expect-error no event of that name
    triggerEvent({ event: 'OnPostLiked' });
    addEventListener({
      event: 'LoadPageFeed',
      key: 'typed_LoadPageFeed',
      // @ts-expect-error a feed's focus carries its page key, no post
      callback: (args: { postId: string }) => seen.push(args.postId),
    });
    // The directives silence the compiler only; the calls still run. The report without a state
    // therefore reaches the listener with blocked undefined, while LoadPageFeed is never triggered
    // and adds nothing.
    expect(seen).toEqual([
      ['p1', true],
      ['p1', undefined],
    ]);
    removeEventListener({ key: 'typed_OnPostReport' });
    removeEventListener({ key: 'typed_LoadPageFeed' });
  });
});

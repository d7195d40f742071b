/*
 * Checks how the event manager hands out events, keeps a keyed global state, and clears what
 * belongs to a member at log-out. `setup` renders the provider over a new store with a consumer
 * that records the data of the events it sees, and returns the store, that record and a getter for
 * the newest context value. The tests act through the getter inside `act`, then read the record or
 * the getter again.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthenticationSuccess, createStore, Logout } from '../../store';
import {
  EVENT_TYPE,
  EventManagerProvider,
  useEventManagerConsumer,
  type EventManagerContextValue,
} from '../EventManager';

function setup(beside?: ReactNode) {
  const store = createStore();
  // Assigned again at each render of `Consumer`, so `get()` gives the latest value; one taken
  // before an `act` would still hold the old `event` and `globalState`.
  let api!: EventManagerContextValue;
  const seen: unknown[] = [];
  function Consumer() {
    const value = useEventManagerConsumer();
    api = value;
    const { event } = value;
    // Runs only when `event` is another object than before, so two equal events show up as two
    // entries only if the context hands out a different object for each.
    useEffect(() => {
      if (event) seen.push(event.data);
    }, [event]);
    return null;
  }
  render(
    <Provider store={store}>
      <EventManagerProvider>
        <Consumer />
        {beside}
      </EventManagerProvider>
    </Provider>,
  );
  return { store, seen, get: () => api };
}

describe('event manager', () => {
  it('hands every trigger to consumers, also equal ones, and keeps the last for late consumers', () => {
    const { get, seen } = setup();
    const first = get().triggerEvent;
    act(() => get().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u1' } }));
    act(() => get().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u1' } }));
    expect(seen).toEqual([{ id: 'u1' }, { id: 'u1' }]);
    // The function has to keep its identity: an effect that lists it as a dependency, as
    // `Answering` does below, would otherwise run again for an event it has already handled.
    expect(get().triggerEvent).toBe(first);
    expect(EVENT_TYPE[2]).toBe('REFRESH_FEED_ON_RELOAD');
  });

  it('updates and deletes one key of the global state at a time', () => {
    const { get } = setup();
    act(() =>
      get().updateState({ key: 'navigate', value: { screen: 'ListPage', args: { listId: 'l1' } } }),
    );
    act(() => get().updateState({ key: 'showListInviteModal', value: true }));
    act(() => get().deleteState('navigate'));
    expect(get().globalState).toEqual({ showListInviteModal: true });
  });

  it('hands each of the triggers of one batch to every consumer, once and in order', () => {
    const late: unknown[] = [];
    // a second consumer, which answers the first event with one of its own
    function Answering() {
      const { event, triggerEvent } = useEventManagerConsumer();
      useEffect(() => {
        if (!event) return;
        late.push(event.data);
        if (event.data.id === 'a')
          triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'c' } });
      }, [event, triggerEvent]);
      return null;
    }
    const { get, seen } = setup(<Answering />);
    // Both triggers fall into one `act`, before the effects run, so keeping only the newest event
    // would lose `a`. The answer `c` is triggered from the effect for `a`, when `b` is already
    // waiting, and therefore comes third.
    act(() => {
      get().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'a' } });
      get().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'b' } });
    });
    expect(seen).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    expect(late).toEqual(seen);
    // the last one stays for a consumer that mounts later
    expect(get().event).toEqual({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'c' } });
  });

  it.each([
    ['the last event was the member’s', { type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u2' } }, null],
    [
      'the last event is a live shared link',
      { type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: { screen: 'ListPage' } },
      { type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: { screen: 'ListPage' } },
    ],
  ])(
    'keeps the device’s launch link across a log-out and forgets what was the member’s (%s)',
    (_case, last, kept) => {
      const { get, store } = setup();
      act(() => {
        store.dispatch(AuthenticationSuccess({ token: 't', userId: 'u1' }));
      });
      const link = { screen: 'ListPage', args: { listId: 'l1' } };
      act(() => get().updateState({ key: 'navigate', value: link }));
      act(() => get().updateState({ key: 'showListInviteModal', value: true }));
      // The type of the last event decides what log-out does with it: `FOLLOW_USER` ends as null,
      // `DYNAMIC_LINK_REDIRECT` stays as it was.
      act(() => get().triggerEvent(last));
      act(() => {
        store.dispatch(Logout());
      });
      expect(get().globalState).toEqual({ navigate: link });
      expect(get().event).toEqual(kept);
    },
  );

  it('keeps a link that arrived before sign-in for the shell to act on', () => {
    const { get, store } = setup();
    act(() =>
      get().triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: { screen: 'ListPage' } }),
    );
    act(() => {
      store.dispatch(AuthenticationSuccess({ token: 't', userId: 'u1' }));
    });
    // Signing in must leave the waiting event alone, unlike log-out, which clears some.
    expect(get().event).toMatchObject({ data: { screen: 'ListPage' } });
  });
});

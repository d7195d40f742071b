import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AuthenticationSuccess, createStore, Logout } from '../../store';
import {
  EVENT_TYPE,
  EventManagerProvider,
  useEventManagerConsumer,
  type EventManagerContextValue,
} from '../EventManager';

function setup() {
  const store = createStore();
  let api!: EventManagerContextValue;
  const seen: unknown[] = [];
  function Consumer() {
    const value = useEventManagerConsumer();
    api = value;
    const { event } = value;
    useEffect(() => {
      if (event) seen.push(event.data);
    }, [event]);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <EventManagerProvider>
        <Consumer />
      </EventManagerProvider>
    </Provider>,
  );
  return { store, view, seen, get: () => api, Consumer };
}

describe('event manager', () => {
  it('hands every trigger to consumers, also equal ones, and keeps the last for late consumers', () => {
    const { get, seen } = setup();
    const first = get().triggerEvent;
    act(() => get().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u1' } }));
    act(() => get().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u1' } }));
    expect(seen).toEqual([{ id: 'u1' }, { id: 'u1' }]);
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

  it('forgets the pending redirect, the invite flag and the last event at log-out', () => {
    const { get, store } = setup();
    act(() => {
      store.dispatch(AuthenticationSuccess({ token: 't', userId: 'u1' }));
    });
    act(() => get().updateState({ key: 'navigate', value: { screen: 'ListPage' } }));
    act(() => get().updateState({ key: 'showListInviteModal', value: true }));
    act(() => get().triggerEvent({ type: EVENT_TYPE.REFRESH_FEED_ON_RELOAD }));
    act(() => {
      store.dispatch(Logout());
    });
    expect(get().globalState).toEqual({});
    expect(get().event).toBeNull();
  });

  it('keeps a link that arrived before sign-in for the shell to act on', () => {
    const { get, store } = setup();
    act(() =>
      get().triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: { screen: 'ListPage' } }),
    );
    act(() => {
      store.dispatch(AuthenticationSuccess({ token: 't', userId: 'u1' }));
    });
    expect(get().event).toMatchObject({ data: { screen: 'ListPage' } });
  });
});

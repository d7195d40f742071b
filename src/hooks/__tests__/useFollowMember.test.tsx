import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  EVENT_TYPE,
  EventManagerProvider,
  useEventManagerConsumer,
} from '../../contexts/EventManager';
import { ApiError, CallApi } from '../../services/api';
import { AuthenticationSuccess, createStore, Logout } from '../../store';
import { deferred } from '../../test-utils/deferred';
import { FOLLOW_FAILED, UNFOLLOW_FAILED, useFollowMember } from '../useFollowMember';

jest.mock('../../services/api');
jest.mock('../../services/logger', () => ({ logException: jest.fn() }));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;

function mount() {
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: 'me', onboardingCompleted: true }));
  const events: unknown[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <EventManagerProvider>{children}</EventManagerProvider>
    </Provider>
  );
  const hook = renderHook(
    () => {
      const follow = useFollowMember();
      const { event } = useEventManagerConsumer();
      // every event the profiles would hear, once each
      useEffect(() => {
        if (event) events.push(event);
      }, [event]);
      return follow;
    },
    { wrapper },
  );
  return { hook, store, events };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('useFollowMember', () => {
  it('flips at once, sends the toggle with the id encoded, and keeps the flip when it goes through', async () => {
    const { hook } = mount();
    const call = deferred();
    callApi.mockReturnValue(call.promise as never);
    const flip = jest.fn();
    let done!: Promise<boolean>;
    act(() => {
      done = hook.result.current({ id: 'u/1', flip });
    });
    expect(flip).toHaveBeenCalledTimes(1);
    expect(callApi).toHaveBeenCalledWith({ path: 'users/api/u%2F1/follow', type: 'POST' });
    await act(async () => call.resolve(undefined));
    await expect(done).resolves.toBe(true);
    expect(flip).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [false, FOLLOW_FAILED],
    [true, UNFOLLOW_FAILED],
  ])(
    'flips back after a failure and tells the member (was following: %p)',
    async (wasFollowing, text) => {
      const { hook, events } = mount();
      const call = deferred();
      callApi.mockReturnValue(call.promise as never);
      const flip = jest.fn();
      let done!: Promise<boolean>;
      act(() => {
        done = hook.result.current({ id: 'u1', flip, wasFollowing, broadcast: true });
      });
      await act(async () => call.reject(new ApiError('500')));
      await expect(done).resolves.toBe(false);
      expect(flip).toHaveBeenCalledTimes(2);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
      // the second event undoes the first in every profile
      const follow = { type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u1' } };
      expect(events).toEqual([follow, follow]);
    },
  );

  it.each([
    ['a cancelled call', new ApiError('cancelled', { isCancel: true })],
    ['a call ended by a log-out', new ApiError('signed out', { notSent: true, signedOut: true })],
  ])('changes nothing more after %s', async (_case, error) => {
    const { hook } = mount();
    callApi.mockRejectedValue(error);
    const flip = jest.fn();
    await act(async () => {
      await hook.result.current({ id: 'u1', flip });
    });
    expect(flip).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves the screen alone when the failure comes after a log-out', async () => {
    const { hook, store } = mount();
    const call = deferred();
    callApi.mockReturnValue(call.promise as never);
    const flip = jest.fn();
    let done!: Promise<boolean>;
    act(() => {
      done = hook.result.current({ id: 'u1', flip });
    });
    act(() => {
      store.dispatch(Logout());
    });
    await act(async () => call.reject(new ApiError('500')));
    await expect(done).resolves.toBe(false);
    expect(flip).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one toggle per press: two quick presses are two calls', async () => {
    const { hook } = mount();
    callApi.mockResolvedValue(undefined);
    const flip = jest.fn();
    await act(async () => {
      void hook.result.current({ id: 'u1', flip });
      void hook.result.current({ id: 'u1', flip });
    });
    expect(callApi).toHaveBeenCalledTimes(2);
    expect(flip).toHaveBeenCalledTimes(2);
  });
});

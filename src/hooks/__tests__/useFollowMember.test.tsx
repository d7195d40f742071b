/*
 * Exercises the follow toggle from the press to its end, with the server's answers held back so
 * that a test can look at the state in between. A press flips the caller's view and emits an event
 * at once, then sends the call; a refusal emits the same event again to undo the first, and a call
 * without an answer leads to a second request that asks for the real state. The tests read the
 * outcome from four places: the recorded events, the calls to `CallApi`, the toast and the promise
 * that the toggle returns. A log-out or a cancelled call must leave what is already shown as it
 * is.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  EVENT_TYPE,
  EventManagerProvider,
  useEventManagerConsumer,
} from '../../contexts/EventManager';
import { ApiError, CallApi } from '../../services/api';
import { AuthenticationSuccess, createStore, Logout } from '../../store';
import { deferred, holdCalls } from '../../test-utils/deferred';
import {
  FOLLOW_FAILED,
  followStateOf,
  UNFOLLOW_FAILED,
  useFollowChecks,
  useFollowMember,
} from '../useFollowMember';

jest.mock('../../services/api');
jest.mock('../../services/logger', () => ({ logException: jest.fn() }));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;

/** A failure the server answered: it did not apply the toggle. */
const refused = () => new ApiError('500', { response: { status: 500, data: {} } });
/** A failure without an answer: the server may have applied it. */
const unanswered = () => new ApiError('timeout of 8000ms exceeded', { code: 'ECONNABORTED' });

/**
 * Signs a member in and renders the toggle, the set of ids being checked and an event listener in
 * one hook under the same providers. The `events` array is filled by the listener's effect, so it
 * has to be read after the `act` that caused the event.
 */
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
      // Both hooks live in one render, so a test can see `checking` change while the promise from
      // `follow` is still open.
      const follow = useFollowMember();
      const checking = useFollowChecks();
      const { event } = useEventManagerConsumer();
      // every event the screens would hear, once each
      useEffect(() => {
        if (event) events.push(event);
      }, [event]);
      return { follow, checking };
    },
    { wrapper },
  );
  return { hook, store, events };
}

/**
 * The event names the member but not the new state. It means "turn over", which is why a second
 * equal event works as an undo.
 */
const follow = (id: string | number) => ({
  type: EVENT_TYPE.FOLLOW_USER,
  data: { id: String(id) },
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('useFollowMember', () => {
  it('turns every screen at once, sends the toggle with the id encoded, and keeps it when it goes through', async () => {
    const { hook, events } = mount();
    // Holding the answer back lets the checks below prove that the flip and the event come before
    // the server has said anything.
    const call = deferred();
    callApi.mockReturnValue(call.promise as never);
    const flip = jest.fn();
    let done!: Promise<boolean>;
    act(() => {
      done = hook.result.current.follow({ id: 'u/1', wasFollowing: false, flip });
    });
    expect(flip).toHaveBeenCalledTimes(1);
    expect(events).toEqual([follow('u/1')]);
    expect(callApi).toHaveBeenCalledWith({ path: 'users/api/u%2F1/follow', type: 'POST' });
    // Success adds nothing: the flip and the event counted before the answer are still the only
    // ones after it.
    await act(async () => call.resolve(undefined));
    await expect(done).resolves.toBe(true);
    expect(flip).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // The event carries '42' although the press gave 42, so listeners that compare ids as text still
  // find the member.
  it('names a member given by a numeric id with its text in the event', async () => {
    const { hook, events } = mount();
    callApi.mockResolvedValue(undefined);
    await act(() => hook.result.current.follow({ id: 42, wasFollowing: false }));
    expect(events).toEqual([follow('42')]);
    expect(callApi).toHaveBeenCalledWith({ path: 'users/api/42/follow', type: 'POST' });
  });

  it.each([
    [false, FOLLOW_FAILED],
    [true, UNFOLLOW_FAILED],
  ])(
    'turns everything back when the server refuses, and tells the member (was following: %p)',
    async (wasFollowing, text) => {
      const { hook, events } = mount();
      const call = deferred();
      callApi.mockReturnValue(call.promise as never);
      const flip = jest.fn();
      let done!: Promise<boolean>;
      act(() => {
        done = hook.result.current.follow({ id: 'u1', flip, wasFollowing });
      });
      // The server answered with a 500, so the toggle is known not to have been applied and can be
      // undone without asking.
      await act(async () => call.reject(refused()));
      await expect(done).resolves.toBe(false);
      // Once at the press and once to turn it back, so `flip` has to be its own inverse.
      expect(flip).toHaveBeenCalledTimes(2);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
      // the second event undoes the first on every screen
      expect(events).toEqual([follow('u1'), follow('u1')]);
      // nothing is asked: the answer told
      expect(callApi).toHaveBeenCalledTimes(1);
    },
  );

  // The columns are the check's answer, the events expected in total and the toast. With
  // `wasFollowing` false the member wants to follow: a true keeps the first event (1, no toast),
  // while a false or an unusable answer undoes it (2, with the toast).
  it.each([
    ['applied it', [{ id: 'u1', isFollowing: true }], 1, null],
    ['did not apply it', [{ id: 'u1', isFollowing: false }], 2, FOLLOW_FAILED],
    ['answers the check with the wrong shape', { id: 'u1' }, 2, FOLLOW_FAILED],
    ['cannot be asked either', refused(), 2, FOLLOW_FAILED],
  ])(
    'after a toggle without an answer, asks the server and shows its state: the server %s',
    async (_case, check, eventCount, message) => {
      const { hook, events } = mount();
      const api = holdCalls();
      callApi.mockImplementation(api.implementation as never);
      let done!: Promise<boolean>;
      act(() => {
        done = hook.result.current.follow({ id: 'u1', wasFollowing: false });
      });
      // Call 0 is the toggle. Its rejection carries a code but no response, and that starts the
      // check, which becomes call 1.
      await act(async () => api.calls[0]!.reject(unanswered()));
      // busy while the server is asked: the state is not known
      expect(api.paths()).toEqual([
        'POST users/api/u1/follow',
        'users/api/check-is-following?userIds=u1',
      ]);
      expect(hook.result.current.checking.has('u1')).toBe(true);
      expect(events).toHaveLength(1);

      // The row with an error makes the check itself fail; the other rows deliver their value as
      // the answer, even the one of the wrong shape.
      await act(async () =>
        check instanceof Error ? api.calls[1]!.reject(check) : api.calls[1]!.resolve(check),
      );
      // The promise is true exactly when the first event was kept, that is, when the followed
      // state stands.
      await expect(done).resolves.toBe(eventCount === 1);
      expect(hook.result.current.checking.size).toBe(0);
      expect(events).toHaveLength(eventCount);
      if (message) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
      else expect(toast).not.toHaveBeenCalled();
    },
  );

  // The second press goes out while the first is unanswered. Asking between the two would read a
  // state that the second toggle is about to change, so the check has to wait for the last one.
  it('asks once, after the last of two quick presses, when the first got no answer', async () => {
    const { hook, events } = mount();
    const api = holdCalls();
    callApi.mockImplementation(api.implementation as never);
    act(() => {
      void hook.result.current.follow({ id: 'u1', wasFollowing: false });
      void hook.result.current.follow({ id: 'u1', wasFollowing: true });
    });
    await act(async () => api.calls[0]!.reject(unanswered()));
    // Still only the two toggles: the first one's failure alone must not start the check.
    expect(api.paths()).toHaveLength(2);
    await act(async () => api.calls[1]!.resolve(undefined));
    expect(api.paths()[2]).toBe('users/api/check-is-following?userIds=u1');
    // the member ended where they started; the server toggled twice
    await act(async () => api.calls[2]!.resolve([{ id: 'u1', isFollowing: false }]));
    // The two presses gave one event each, and the server's false matches where the second press
    // left the screens, so no third event is needed.
    expect(events).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  // Neither error is treated as a refusal or as a missing answer: no undo, no check and no toast
  // follow, and the flip made at the press stays.
  it.each([
    ['a cancelled call', new ApiError('cancelled', { isCancel: true })],
    ['a call ended by a log-out', new ApiError('signed out', { notSent: true, signedOut: true })],
  ])('changes nothing more after %s', async (_case, error) => {
    const { hook } = mount();
    callApi.mockRejectedValue(error);
    const flip = jest.fn();
    await act(async () => {
      await hook.result.current.follow({ id: 'u1', flip });
    });
    expect(flip).toHaveBeenCalledTimes(1);
    expect(callApi).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // Before a log-out these same two errors would bring an undo or a check. Here the session has
  // ended while the call was open, so neither may happen.
  it.each([
    ['refused', refused()],
    ['unanswered', unanswered()],
  ])('leaves the screens alone when the toggle ends %s after a log-out', async (_case, error) => {
    const { hook, store } = mount();
    const call = deferred();
    callApi.mockReturnValue(call.promise as never);
    const flip = jest.fn();
    let done!: Promise<boolean>;
    act(() => {
      done = hook.result.current.follow({ id: 'u1', flip });
    });
    // The log-out has to come between the press and the rejection, since the toggle must find the
    // session gone when it ends.
    act(() => {
      store.dispatch(Logout());
    });
    await act(async () => call.reject(error));
    await expect(done).resolves.toBe(false);
    expect(flip).toHaveBeenCalledTimes(1);
    expect(callApi).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // The hook that pressed is unmounted and the session is over before the check answers, so the
  // result must be dropped without help from a mounted screen. A false would otherwise emit the
  // undo and show the toast, as in the table of checks above.
  it.each([
    ['is refused as signed out', 'reject'],
    ['brings a state', 'resolve'],
  ])(
    'changes nothing after a log-out when the check of a screen that is gone %s',
    async (_case, how) => {
      const store = createStore();
      store.dispatch(
        AuthenticationSuccess({ token: 't', userId: 'me', onboardingCompleted: true }),
      );
      const events: unknown[] = [];
      let follow!: ReturnType<typeof useFollowMember>;
      let leave!: () => void;
      // Mounted beside the screen and not inside it, so it goes on recording events after the
      // screen has left.
      function Listener() {
        const { event } = useEventManagerConsumer();
        useEffect(() => {
          if (event) events.push(event);
        }, [event]);
        return null;
      }
      // Hands the toggle out during render. The test keeps calling that function's pending work
      // after this component is gone.
      function Pressing() {
        follow = useFollowMember();
        return null;
      }
      function Screen() {
        const [shown, setShown] = useState(true);
        leave = () => setShown(false);
        return shown ? <Pressing /> : null;
      }
      // The providers have to outlive the pressing component, which a single `renderHook` could
      // not give: unmounting it would take the listener away too.
      render(
        <Provider store={store}>
          <EventManagerProvider>
            <Listener />
            <Screen />
          </EventManagerProvider>
        </Provider>,
      );
      const api = holdCalls();
      callApi.mockImplementation(api.implementation as never);
      act(() => {
        void follow({ id: 'u1', wasFollowing: false });
      });
      await act(async () => api.calls[0]!.reject(unanswered()));
      expect(api.paths()[1]).toBe('users/api/check-is-following?userIds=u1');
      // the screen that pressed is gone; then the member leaves the app
      act(() => leave());
      act(() => {
        store.dispatch(Logout());
      });
      // Counted after the log-out, so that only events caused by the late answer can make the last
      // check fail.
      const before = events.length;
      await act(async () =>
        how === 'reject'
          ? api.calls[1]!.reject(new ApiError('signed out', { signedOut: true, isCancel: true }))
          : api.calls[1]!.resolve([{ id: 'u1', isFollowing: false }]),
      );
      expect(events).toHaveLength(before);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // Both presses fall in one `act` with no render between them, and still neither may be merged or
  // dropped: each toggle turns the state over, so losing one would leave the opposite result.
  it('sends one toggle per press: two quick presses are two calls', async () => {
    const { hook, events } = mount();
    callApi.mockResolvedValue(undefined);
    const flip = jest.fn();
    await act(async () => {
      void hook.result.current.follow({ id: 'u1', flip });
      void hook.result.current.follow({ id: 'u1', flip });
    });
    expect(callApi).toHaveBeenCalledTimes(2);
    expect(flip).toHaveBeenCalledTimes(2);
    expect(events).toEqual([follow('u1'), follow('u1')]);
  });
});

describe('followStateOf', () => {
  // Null means the state is not known, as opposed to false. Ids match as text, so '7' finds 7; an
  // answer that is not an array, another member's entry or a state that is not a boolean gives
  // null.
  it.each([
    ['u1', [{ id: 'u1', isFollowing: true }], true],
    ['7', [{ id: 7, isFollowing: false }], false],
    ['u1', [{ id: 'u2', isFollowing: true }], null],
    ['u1', [{ id: 'u1', isFollowing: 'yes' }], null],
    ['u1', { id: 'u1', isFollowing: true }, null],
    ['u1', undefined, null],
  ])('reads the state of %s in %j', (id, answer, state) => {
    expect(followStateOf(answer, id)).toBe(state);
  });
});

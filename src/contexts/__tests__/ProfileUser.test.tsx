/*
 * Checks how the profile-user context loads, keeps and drops a member's data, with the API and the
 * exception logger mocked. `answerWith` sets the answer for each path, `mount` signs a member in
 * on a new store and renders the provider, and the getter it returns reads the newest context
 * value. Answers have to be set before `mount`, because mounting starts the loads. The cases
 * follow the count of seen notifications in storage, follow events, failed or malformed answers,
 * and answers that arrive after a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import { AuthenticationSuccess, createStore, Logout } from '../../store';
import { renderProfileUser } from '../../test-utils/profileUser';
import { EVENT_TYPE } from '../EventManager';
import { countNewNotifications, type ProfileUserContextValue } from '../ProfileUser';

jest.mock('../../services/api', () => ({ CallApi: jest.fn() }));
// Only `logException` is replaced, so that reports can be counted; the rest of the logger stays
// real.
jest.mock('../../services/logger', () => ({
  ...jest.requireActual('../../services/logger'),
  logException: jest.fn(async () => undefined),
}));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;

/**
 * Even indexes are followed and odd ones are not: `n0` has `userFollow` true and `trackId` `p0`,
 * which the context shows as `isFollowing` true and `postId` `p0`.
 */
const notifications = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `n${i}`, userFollow: i % 2 === 0, trackId: `p${i}` }));

function answerWith(count: number, overrides: Record<string, unknown> = {}) {
  callApi.mockImplementation(async ({ path }: { path: string }) => {
    // Tests for the key and not for the value, so an override of `undefined` or null is given as
    // the answer instead of falling through to the default below.
    if (path in overrides) {
      const value = overrides[path];
      // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
      // request.
      if (value instanceof Error) throw value;
      // a new answer at every call, as from the network
      return value === undefined ? value : JSON.parse(JSON.stringify(value));
    }
    switch (path) {
      case 'users/api/profile':
        return { id: 'u1', firstName: 'Ana', photoSource: null };
      case 'posts/api/get-user-lists':
        return [{ id: 'l1', name: 'Favoritos' }];
      case 'interests/api':
        return [{ id: 'i1', name: 'Moda' }];
      case 'users/api/notification':
        return notifications(count);
      case 'users/api/tutorial':
        return { tutorialComplete: false };
      default:
        return undefined;
    }
  });
}

function mount() {
  const store = createStore();
  // Dispatched before rendering, so the provider's first loads already find a signed-in member.
  store.dispatch(AuthenticationSuccess({ token: 't', userId: 'u1', onboardingCompleted: true }));
  return { store, get: renderProfileUser(store) };
}

/**
 * The paths asked so far, in call order and with repeats, so that filtering by a path counts its
 * loads.
 */
const paths = () => callApi.mock.calls.map(([call]) => (call as { path: string }).path);

describe('profile-user context', () => {
  it('loads the five reads once, and marks everything seen on the first start', async () => {
    answerWith(5);
    const { get } = mount();
    await waitFor(() => expect(get().isLoadingNotifications).toBe(false));
    await waitFor(() => expect(get().isLoadingTutorial).toBe(false));

    expect(paths().sort()).toEqual(
      [
        'interests/api',
        'posts/api/get-user-lists',
        'users/api/notification',
        'users/api/profile',
        'users/api/tutorial',
      ].sort(),
    );
    expect(get().profile).toEqual({ id: 'u1', firstName: 'Ana', photoSource: null });
    expect(get().userListContent).toHaveLength(1);
    expect(get().notifications[0]).toMatchObject({ isFollowing: true, postId: 'p0' });
    // With no count in storage, the first five are taken as seen: none is new, and 5 is saved for
    // the next start.
    expect(get().newNotifications).toBe(0);
    expect(get().isTutorialComplete).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem('notificationsViewed')) as string)).toEqual({
      count: 5,
    });
  });

  // New is held minus seen, never below zero, with a large result shown as text: 130 - 20 = 110
  // gives `99+`, 7 - 5 gives 2, and 3 - 5 gives 0.
  it.each([
    [130, 20, '99+'],
    [7, 5, 2],
    [3, 5, 0],
    // a stored 0 is a count, not a first start
    [3, 0, 3],
  ])('%i notifications with %i seen give %p new', async (held, seen, expected) => {
    // Has to be stored before `mount`, since the notifications load compares its answer with this
    // count.
    await AsyncStorage.setItem('notificationsViewed', JSON.stringify({ count: seen }));
    answerWith(held);
    const { get } = mount();
    await waitFor(() => expect(get().isLoadingNotifications).toBe(false));
    expect(get().newNotifications).toBe(expected);
  });

  it('takes only the first batch of a first start as seen, even an empty one', async () => {
    answerWith(0);
    const { get } = mount();
    await waitFor(() => expect(get().isLoadingNotifications).toBe(false));
    expect(JSON.parse((await AsyncStorage.getItem('notificationsViewed')) as string)).toEqual({
      count: 0,
    });
    answerWith(3);
    // The first load saved a count of 0, so this one is no longer a first start and all three are
    // new: 3 - 0 = 3.
    await act(() => get().loadNotifications());
    expect(get().newNotifications).toBe(3);
  });

  it('flips the follow state of a sender’s notifications at each follow event, the others kept', async () => {
    callApi.mockImplementation(async ({ path }: { path: string }) =>
      path === 'users/api/notification'
        ? [
            { id: 'a', senderId: 's1', userFollow: false, typeNotificationId: 2 },
            { id: 'b', senderId: 's2', userFollow: true, typeNotificationId: 2 },
            { id: 'c', senderId: 's1', userFollow: false, typeNotificationId: 2 },
            { id: 'd', typeNotificationId: 2 },
          ]
        : undefined,
    );
    const { get } = mount();
    await waitFor(() => expect(get().notifications).toHaveLength(4));
    const before = get().notifications;
    act(() => get.events().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 's1' } }));
    const after = get().notifications;
    // `a` and `c` come from `s1` and go from false to true, `b` has another sender, and `d` has no
    // sender and no follow state, so it stays undefined.
    expect(after.map((n) => n.isFollowing)).toEqual([true, true, true, undefined]);
    expect(after[1]).toBe(before[1]);
    expect(after[3]).toBe(before[3]);
    act(() => get.events().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'nobody' } }));
    expect(get().notifications).toBe(after);
    // The event carries no target state and only flips, so the same event a second time brings `a`
    // and `c` back to false.
    act(() => get.events().triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 's1' } }));
    expect(get().notifications.map((n) => n.isFollowing)).toEqual([false, true, false, undefined]);
  });

  it('opening the notifications marks all as seen and saves the count', async () => {
    await AsyncStorage.setItem('notificationsViewed', JSON.stringify({ count: 5 }));
    answerWith(7);
    const { get } = mount();
    await waitFor(() => expect(get().newNotifications).toBe(2));
    act(() => get().updateViewedNotifications());
    expect(get().newNotifications).toBe(0);
    // The count in the context drops to 0 at once, but the write to storage is asynchronous, so
    // the stored value is polled.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('notificationsViewed')) as string)).toEqual({
        count: 7,
      }),
    );
  });

  it('keeps its values when a read fails or resolves with no value', async () => {
    // Two ways to get nothing: the profile read resolves with `undefined`, the tutorial read
    // rejects. Both must end their loading flag and leave the initial values, an empty list and
    // true.
    answerWith(2, { 'users/api/profile': undefined, 'users/api/tutorial': new Error('500') });
    const { get } = mount();
    await waitFor(() => expect(get().isLoadingProfile).toBe(false));
    await waitFor(() => expect(get().isLoadingTutorial).toBe(false));
    expect(get().profile).toEqual([]);
    expect(get().isTutorialComplete).toBe(true);
    // no value means nothing was loaded: the loading does not start over
    expect(paths().filter((p) => p === 'users/api/profile')).toHaveLength(1);
  });

  it('forgets the member at any log-out and loads again', async () => {
    answerWith(4);
    const { get, store } = mount();
    await waitFor(() => expect(get().isLoadingNotifications).toBe(false));
    callApi.mockClear();
    // From here on no load ever answers, so the emptied fields can be checked without new data
    // filling them. `mockClear` before it drops the calls of the first round, so the paths found
    // below belong to the second.
    callApi.mockImplementation(() => new Promise(() => undefined));

    act(() => {
      store.dispatch(Logout());
    });
    expect(get().profile).toEqual([]);
    expect(get().userListContent).toEqual([]);
    expect(get().interests).toEqual([]);
    expect(get().notifications).toEqual([]);
    // The log-out alone starts the loads again, with the provider still mounted.
    await waitFor(() => expect(paths()).toContain('users/api/notification'));
    expect(paths()).toContain('users/api/profile');
  });

  it.each([
    ['a log-out', (store: ReturnType<typeof createStore>) => store.dispatch(Logout())],
    ['resetProfileData', (_: unknown, ctx: ProfileUserContextValue) => ctx.resetProfileData()],
  ])('drops the answers of loads begun before %s', async (_case, resetNow) => {
    // every call waits for the test to answer it
    const waiting: { path: string; settle: (value: unknown) => void }[] = [];
    callApi.mockImplementation(
      ({ path }: { path: string }) =>
        new Promise((settle) => {
          waiting.push({ path, settle });
        }),
    );
    // Answers the oldest open call for the path: `findIndex` finds it and `splice` takes it out.
    // With two profile loads open, the first use settles the one from before the reset and the
    // next use the later one. A call for the path must be open, since an index of -1 would make
    // `splice` take the last entry, whatever its path.
    const answer = async (path: string, value: unknown) => {
      const index = waiting.findIndex((w) => w.path === path);
      const [call] = waiting.splice(index, 1);
      await act(async () => call.settle(value));
    };
    const { get, store } = mount();
    await waitFor(() => expect(paths()).toContain('users/api/notification'));

    act(() => {
      resetNow(store, get());
    });
    // Both rounds have to be open before the first is answered; two calls for a path show that the
    // reset began a new load while the old one was still pending.
    await waitFor(() => expect(paths().filter((p) => p === 'users/api/profile')).toHaveLength(2));
    await waitFor(() =>
      expect(paths().filter((p) => p === 'users/api/notification')).toHaveLength(2),
    );

    // the first round answers last: nothing of it shows
    await answer('users/api/profile', { id: 'old', firstName: 'Antes', photoSource: null });
    await answer('posts/api/get-user-lists', [{ id: 'l-old', name: 'Lista antiga' }]);
    await answer('interests/api', [{ id: 'i-old', name: 'Antigo' }]);
    await answer('users/api/notification', notifications(3));
    await answer('users/api/tutorial', { tutorialComplete: false });
    expect(get().profile).toEqual([]);
    // The load of the current round is still open, so a dropped answer must not end the loading
    // either.
    expect(get().isLoadingProfile).toBe(true);
    expect(get().userListContent).toEqual([]);
    expect(get().interests).toEqual([]);
    expect(get().notifications).toEqual([]);
    // The dropped answer said false, so true can only be the initial value.
    expect(get().isTutorialComplete).toBe(true);

    // Now the second round answers and is accepted: what counts is the round in which a load
    // began, not its path.
    await answer('users/api/profile', { id: 'new', firstName: 'Depois', photoSource: null });
    await answer('posts/api/get-user-lists', [{ id: 'l-new', name: 'Lista nova' }]);
    expect(get().profile).toMatchObject({ id: 'new' });
    expect(get().userListContent).toEqual([{ id: 'l-new', name: 'Lista nova' }]);
  });

  // Turns of the event loop, each time the answers settle: a load that started itself again on
  // its own answer would ask once more at every turn.
  const turns = async (count: number) => {
    // One `act` for each turn, so that the effects of one answer have run before the next turn
    // starts.
    for (let i = 0; i < count; i += 1) await act(async () => undefined);
  };
  /** Past 50 calls the API answers no more, so that a loop shows as a count, not a hang. */
  const capCalls = () => {
    // Wraps the implementation in place at this moment, so `answerWith` has to come first; a later
    // `answerWith` replaces the wrapper and lifts the cap.
    const answer = callApi.getMockImplementation() as typeof CallApi;
    callApi.mockImplementation((request) =>
      callApi.mock.calls.length > 50 ? new Promise(() => undefined) : answer(request),
    );
  };

  // Each shape fails the check for its read: an empty list is no plain object, a record without
  // `id` has no valid id, and `sim` is a text where a boolean is needed.
  it.each([
    ['users/api/profile', 'an empty list', []],
    ['users/api/profile', 'a record without id', { firstName: 'Ana', photoSource: null }],
    ['users/api/profile', 'a text', 'Ana'],
    ['users/api/profile', 'null', null],
    ['users/api/notification', 'an object', { items: notifications(2) }],
    ['users/api/notification', 'a list of null', [null]],
    ['users/api/tutorial', 'a list', []],
    ['users/api/tutorial', 'a text flag', { tutorialComplete: 'sim' }],
    ['posts/api/get-user-lists', 'an object', { lists: [] }],
    ['interests/api', 'a text', 'Moda'],
  ])(
    '%s answered with %s is a failed load: reported once, never asked again by itself',
    async (path, _shape, answer) => {
      answerWith(3, { [path]: answer });
      capCalls();
      const { get } = mount();
      await turns(20);

      // One call for each of the five reads, even after 20 turns; a load that restarted on its own
      // failure would push the number up towards the cap.
      expect(paths()).toHaveLength(5);
      expect(get().isLoadingProfile).toBe(false);
      expect(get().isLoadingNotifications).toBe(false);
      expect(get().isLoadingTutorial).toBe(false);
      // Exactly one report, with a single argument that contains the failed path, so the four good
      // loads must report nothing.
      expect(jest.mocked(logException).mock.calls).toEqual([[expect.stringContaining(path)]]);
      // what the other loads brought stays; the failed one keeps its value
      const ctx = get();
      const loaded = {
        'users/api/profile': ctx.profile,
        'users/api/notification': ctx.notifications,
        'users/api/tutorial': ctx.isTutorialComplete,
        'posts/api/get-user-lists': ctx.userListContent,
        'interests/api': ctx.interests,
      };
      // The values before any load. They differ from what good answers bring, for example a
      // tutorial flag of true against the false of `answerWith`, so the comparison can tell a kept
      // value from a loaded one.
      const initial = {
        'users/api/profile': [],
        'users/api/notification': [],
        'users/api/tutorial': true,
        'posts/api/get-user-lists': [],
        'interests/api': [],
      };
      expect(loaded[path as keyof typeof loaded]).toEqual(initial[path as keyof typeof initial]);
      if (path !== 'users/api/profile') expect(ctx.profile).toMatchObject({ id: 'u1' });
    },
  );

  it('loads a profile again after a malformed one only when asked', async () => {
    answerWith(3, { 'users/api/profile': [] });
    capCalls();
    const { get } = mount();
    await turns(20);
    expect(paths().filter((p) => p === 'users/api/profile')).toHaveLength(1);
    // Good answers are available from here, yet only the explicit `loadDataProfile` fetches one.
    // That makes two profile calls in all, and ten more turns add none, so a successful load does
    // not restart itself either.
    answerWith(3);
    await act(() => get().loadDataProfile());
    expect(get().profile).toMatchObject({ id: 'u1', firstName: 'Ana' });
    await turns(10);
    expect(paths().filter((p) => p === 'users/api/profile')).toHaveLength(2);
  });

  it('counts never go below zero', () => {
    // 2 held against 9 seen would be -7.
    expect(countNewNotifications(2, 9)).toBe(0);
  });
});

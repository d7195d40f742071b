/*
 * Drives the category list hook through requests that stay open until a test answers them. The
 * mocked CallApi parks loads and follows alike in `pending`, and `settle` picks one by path, so a
 * test decides which request finishes first and can look at the state in between. Assertions then
 * read the hook's current result, the callbacks it was given, and the mocked logger, analytics and
 * toast. The wording of follower counts is checked apart, straight on `interestEntry`.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { logAnalyticsEvent } from '../../../services/analytics';
import { CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { interestEntry } from '../interests';
import { FOLLOW_FAILED } from '../../../hooks/useFollowMember';
import { useInterestList } from '../useInterestList';

// Automocked, so CallApi has no behaviour until `beforeEach` gives it the parking implementation.
jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * One object shared by all renders, so `onFollow`, which depends on the navigation, is not rebuilt
 * by a fresh mock. The `mock` prefix lets the hoisted factory below refer to it, and it is read
 * only when the hook runs. The route name is what the analytics test sees as 'Pesquisar'.
 */
const mockNavigation = { getState: () => ({ routes: [{ name: 'Search' }] }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Pending = {
  path: string;
  data?: unknown;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};
let pending: Pending[] = [];
const callApi = CallApi as jest.Mock;

/**
 * Answers the oldest parked call for a path and removes it, so a second `settle` on the same path
 * reaches the next call. A path nobody requested throws instead of passing unnoticed. The async
 * `act` lets the hook's promise handlers and state updates run before the test goes on.
 */
async function settle(path: string, value: unknown, fail = false) {
  const index = pending.findIndex((p) => p.path === path);
  if (index < 0) throw new Error(`nothing pending for ${path}`);
  const [call] = pending.splice(index, 1);
  await act(async () => (fail ? call.reject(value) : call.resolve(value)));
}

const MODA = { id: 'c1', name: 'Moda', isFollowing: false, sumFollowersInterest: 3 };
// another category with the same name: its follow is its own
const MODA_2 = { id: 'c2', name: 'Moda', isFollowing: false, sumFollowersInterest: 0 };
const LIST_PATH = 'interests/api?search=';

beforeEach(() => {
  pending = [];
  callApi.mockImplementation(
    ({ path, data }) =>
      new Promise((resolve, reject) => pending.push({ path, data, resolve, reject })),
  );
});

/**
 * The text is a render prop, so `rerender({ q })` changes the search on a mounted hook, as typing
 * would.
 */
const render = (searchParam = '', onFollowInterest = jest.fn()) =>
  renderHook(({ q }: { q: string }) => useInterestList({ searchParam: q, onFollowInterest }), {
    initialProps: { q: searchParam },
  });

describe('category entries', () => {
  // A missing count becomes NaN and then 0, so it reads like zero. Only the description has a
  // fallback sentence; the friends line is empty at zero.
  it.each([
    [0, 0, 'Seja o primeiro a seguir', ''],
    [undefined, undefined, 'Seja o primeiro a seguir', ''],
    [1, 1, '1 pessoa se interessa', '1 amigo segue'],
    [3, 2, '3 pessoas se interessam', '2 amigos seguem'],
  ])('words %p followers and %p friends', (followers, friends, description, subDescription) => {
    const entry = interestEntry({
      id: 'c',
      name: 'C',
      imageSource: 'pic',
      sumFollowersInterest: followers,
      sumFriendsFollowersInterest: friends,
    });
    expect(entry).toMatchObject({ image: 'pic', description, subDescription });
  });
});

describe('useInterestList', () => {
  // Unencoded, the ampersand would end the `search` value after "casa ".
  it('sends a text with blanks and an ampersand as one encoded query value', () => {
    render('casa & jardim');
    expect(pending.map((p) => p.path)).toEqual(['interests/api?search=casa%20%26%20jardim']);
  });

  it('gives the empty list first, then the loaded list, then the list after each toggle', async () => {
    const onFollowInterest = jest.fn();
    const { result } = render('', onFollowInterest);
    expect(result.current.refreshing).toBe(true);
    await settle(LIST_PATH, [MODA, MODA_2]);
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onFollow(result.current.entries[0]));
    // The mock keeps references to the lists it was handed. The second one still reads [false,
    // false] after the toggle only because the flip builds new entries; a change in place would
    // show [true, false] there too.
    expect(
      onFollowInterest.mock.calls.map(([list]) => list.map((e: any) => e.isFollowing)),
    ).toEqual([[], [false, false], [true, false]]);
  });

  it('hands onItemFollow the entry as it stood and its new state, at each tap', async () => {
    const onItemFollow = jest.fn();
    const { result } = renderHook(() => useInterestList({ searchParam: '', onItemFollow }));
    await settle(LIST_PATH, [MODA]);
    act(() => result.current.onFollow(result.current.entries[0]));
    // The entry is read again from the result, since the new state is the opposite of the entry
    // passed in; the old object would ask for a follow twice.
    act(() => result.current.onFollow(result.current.entries[0]));
    expect(
      onItemFollow.mock.calls.map(([entry, following]) => [entry.isFollowing, following]),
    ).toEqual([
      [false, true],
      [true, false],
    ]);
    expect(onItemFollow).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }), true);
  });

  it('flips only the entry of that id, sends [id], and two taps send two calls', async () => {
    const { result } = render();
    await settle(LIST_PATH, [MODA, MODA_2]);
    act(() => result.current.onFollow(result.current.entries[0]));
    // No follow has been answered yet: the flip shows before the server replies.
    expect(result.current.entries.map((e) => e.isFollowing)).toEqual([true, false]);
    act(() => result.current.onFollow(result.current.entries[0]));
    expect(result.current.entries.map((e) => e.isFollowing)).toEqual([false, false]);
    // Both calls are still parked, so the second tap neither waits for the first nor cancels it.
    expect(pending.filter((p) => p.path === 'interests/api/follow').map((p) => p.data)).toEqual([
      ['c1'],
      ['c1'],
    ]);
  });

  it.each([
    ['', 'categorias_seguir'],
    ['mo', 'busca_categorias'],
  ])('sends the follow analytics for the text %j, and none for an unfollow', async (q, name) => {
    const { result } = render(q);
    await settle(`interests/api?search=${q}`, [MODA]);
    act(() => result.current.onFollow(result.current.entries[0]));
    expect(logAnalyticsEvent).toHaveBeenCalledWith(name, {
      nome_categoria: 'Moda',
      screen: 'Pesquisar',
    });
    // The entry now has `isFollowing` true, so this tap is an unfollow and the count stays at one.
    act(() => result.current.onFollow(result.current.entries[0]));
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
  });

  it('flips a failed follow back and tells the member', async () => {
    const { result } = render();
    await settle(LIST_PATH, [MODA, MODA_2]);
    act(() => result.current.onFollow(result.current.entries[1]));
    expect(result.current.entries[1].isFollowing).toBe(true);
    // The failure toggles the same id a second time: false, true at the tap, false again here.
    await settle('interests/api/follow', new Error('down'), true);
    expect(result.current.entries.map((e) => e.isFollowing)).toEqual([false, false]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: FOLLOW_FAILED }),
    );
  });

  it('leaves a list loaded since a failed follow as the server gave it', async () => {
    const { result, rerender } = render('m');
    await settle('interests/api?search=m', [MODA]);
    act(() => result.current.onFollow(result.current.entries[0]));
    // The tap belongs to load "0:m" and the list becomes "0:mo". The late failure finds another
    // load on show and must not flip, or the server's false would turn true.
    rerender({ q: 'mo' });
    await settle('interests/api?search=mo', [{ ...MODA, isFollowing: false }]);
    await settle('interests/api/follow', new Error('down'), true);
    expect(result.current.entries[0].isFollowing).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('never lets a slower load of an earlier text replace the list, flags included', async () => {
    const { result, rerender } = render('m');
    rerender({ q: 'mo' });
    await settle('interests/api?search=m', [MODA, MODA_2]);
    // The effect for "m" was cleaned up when the text changed, so its answer is dropped and the
    // list still waits for "mo".
    expect(result.current).toMatchObject({ entries: [], refreshing: true });
    await settle('interests/api?search=mo', [MODA]);
    expect(result.current.entries.map((e) => e.id)).toEqual(['c1']);
    expect(result.current.refreshing).toBe(false);
  });

  it('empties the list on a failed load, and a pull loads again', async () => {
    const { result } = render();
    await settle(LIST_PATH, new Error('down'), true);
    expect(logException).toHaveBeenCalledTimes(1);
    // A failed load also records itself as the one shown, which ends the refreshing state.
    expect(result.current).toMatchObject({ entries: [], refreshing: false });
    // The pull raises the counter, so the load goes from "0:" to "1:" and the same path is
    // requested again.
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await settle(LIST_PATH, [MODA]);
    expect(result.current.entries).toHaveLength(1);
  });
});

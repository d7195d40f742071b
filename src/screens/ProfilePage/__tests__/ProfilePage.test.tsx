/*
 * Runs the profile screen in a small test stack against API answers chosen by path, and checks its
 * requests, follow state, grid paging and header. A test first sets its answers with
 * answerProfile, then mounts, then calls settle so that the answers reach the screen. The calls
 * are read back from the shared `api` log, which each answerProfile replaces. Where the order of
 * arrival matters, a deferred answer is held and released by hand inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Platform, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { BlockUserPopup } from '../../../components/BlockUserPopup';
import { usePhotoEditorConsumer, type PhotoEditorContext } from '../../../contexts/PhotoEditor';
import { EVENT_TYPE } from '../../../contexts/EventManager';
import { ProfileUserProvider } from '../../../contexts/ProfileUser';
import { logAnalyticsEvent } from '../../../services/analytics';
import { ApiError, CallApi } from '../../../services/api';
import { setTabBarVisible } from '../../../navigation/tabBar';
import * as storage from '../../../services/storage';
import { AuthenticationSuccess, createStore } from '../../../store';
import { deferred, routeCalls } from '../../../test-utils/deferred';
import { renderInStack, type StackHarness } from '../../../test-utils/stackHarness';
import type { FollowerEntry } from '../../../types/member';
import ProfilePage from '..';
import { ProfileHeader } from '../ProfileHeader';

// Jest lifts these mock calls above the imports, so the screen and its hooks are loaded with the
// mocks in place.
jest.mock('../../../services/api');
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../navigation/tabBar', () => {
  const actual = jest.requireActual('../../../navigation/tabBar');
  // The spy still runs the real function, so the tab bar does change while each call is recorded
  // for the tests.
  return { ...actual, setTabBarVisible: jest.fn(actual.setTabBarVisible) };
});

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;

const ME = 'me';
/**
 * Ids run on from the start number: tiles(1, 3) gives l1 to l3 and tiles(11, 10) gives l11 to l20,
 * so two pages need not share an id.
 */
const tiles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `l${from + i}`,
    name: `Lista ${from + i}`,
    backgroundMedia: [],
    postsCount: 2,
    viewsCount: 5,
  }));
/**
 * An entry as the server sends it, with the id in userId; the tests look entries up by id once the
 * screen has taken them in. The fields come last, so a test can replace any of the defaults, even
 * with undefined.
 */
const entry = (id: string, fields: object = {}) => ({
  userId: id,
  name: `Membro ${id}`,
  followersAmount: 1,
  commonFollowers: 0,
  showFollowButton: id !== ME,
  isFollowing: false,
  ...fields,
});

let api: ReturnType<typeof routeCalls>;
/**
 * Path beginnings that count as the screen's own requests. The load of users/api/profile is not
 * among them, so a test that needs it reads the log directly.
 */
const PAGE_PATHS = [
  'posts/api/v3/summary-likes-and-lists/',
  'users/api/followers',
  'users/api/following',
  'users/api/check-is-following',
  'users/api/search',
];
/** The calls this screen made (the profile context's own loads left out). */
const asked = () =>
  api.log.filter((c) => PAGE_PATHS.some((p) => c.startsWith(`GET ${p}`)) || c.startsWith('POST'));

/**
 * Sets the answers for a signed-in Ana, who has three lists, two followers and one followed
 * member. Overrides are spread last, so a path given by a test replaces the default. An answer can
 * be plain data, an error that makes the call fail, or a function, which allows a held promise or
 * a choice by page.
 */
function answerProfile(overrides: Record<string, unknown> = {}) {
  api = routeCalls({
    'users/api/profile': { id: ME, firstName: 'Ana', photoSource: null },
    'posts/api/v3/summary-likes-and-lists/': { listsSummary: tiles(1, 3) },
    'users/api/followers': [entry('u2'), entry('u3', { isFollowing: true })],
    'users/api/following': [entry('u3', { isFollowing: true })],
    'users/api/check-is-following': [{ id: 'u2', isFollowing: false }],
    'users/api/search': [{ id: 'u2', firstName: 'Diego', photoSource: null, followersAmount: '4' }],
    'users/api/': undefined,
    ...overrides,
  });
  // Calls made from now on get the new answers, also those of screens that are already mounted.
  callApi.mockImplementation(api.implementation as never);
}

let photoEditor: PhotoEditorContext;
function PhotoEditorProbe() {
  const value = usePhotoEditorConsumer();
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render and the variable holds the
    // latest context value.
    photoEditor = value;
  });
  return null;
}

/**
 * Signs the member in before rendering, so the first render can already tell an own profile from
 * another's. Without params the own profile opens; with a userId the named member's does.
 */
function mount(params?: object) {
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: ME, onboardingCompleted: true }));
  // The same screen stands under two route names, so one profile can be pushed over another; the
  // probes are the other places it can lead to.
  return renderInStack({
    screens: { Profile: ProfilePage, UserProfile: ProfilePage },
    initialParams: params,
    probes: ['ListPage', 'Central', 'Notification'],
    store,
    around: (stack) => (
      <ProfileUserProvider>
        <PhotoEditorProbe />
        {stack}
      </ProfileUserProvider>
    ),
  });
}

// the real one, also under fake timers
const nextTurn = setImmediate;
/** Lets every answer on its way land, inside act (a few turns of the event loop, no timers). */
const settle = () =>
  act(async () => {
    // The turns are awaited one after another because one answer can cause the next request:
    // another member's follow lists are asked only after the check and the summary.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => nextTurn(next));
  });
/**
 * Gives the list element itself, whose data prop holds all lists taken, also those whose tiles are
 * not mounted. The query throws unless exactly one FlatList is on the screen.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler as the list would at its end. Its promise is not awaited, since a page held
 * back by a test would block here.
 */
const endOfGrid = async () => {
  act(() => {
    void grid().props.onEndReached();
  });
  await settle();
};
/**
 * Turns the grid's requests into page numbers in the order asked, so a repeated page shows: a
 * second try of page 2 gives [1, 2, 2].
 */
const gridPages = () =>
  asked()
    .filter((c) => c.includes('summary-likes-and-lists'))
    .map((c) => Number(/page=(\d+)/.exec(c)?.[1]));

// Each test starts from the default answers; one that needs others calls answerProfile again
// before it mounts.
beforeEach(() => answerProfile());

describe('what a profile asks', () => {
  it('asks, for the own profile, page 1, the followers and the following, and nothing about itself', async () => {
    mount();
    await settle();
    // Compares the whole log, so an extra, repeated or reordered request fails as well.
    expect(asked()).toEqual([
      'GET posts/api/v3/summary-likes-and-lists/me?page=1',
      'GET users/api/followers?userId=me',
      'GET users/api/following?userId=me',
    ]);
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    // The separator belongs to the following count's own text, and it is there because the
    // followers count stands before it.
    expect(screen.getByText(' - 1 Seguindo')).toBeOnTheScreen();
    expect(screen.getByText('2 Seguidores')).toBeOnTheScreen();
    expect(screen.getByText('Minhas listas')).toBeOnTheScreen();
  });

  it('starts the own counts line with the following count when nobody follows the member', async () => {
    answerProfile({ 'users/api/followers': [] });
    mount();
    await settle();
    expect(screen.queryByTestId('profile-followers-count')).toBeNull();
    // Anchored at both ends, so a separator left in front of the count would fail the test.
    expect(screen.getByTestId('profile-following-count')).toHaveTextContent(/^1 Seguindo$/);
  });

  it('asks, for another member, page 1, the check and the summary together, then both lists, ids encoded', async () => {
    // The slash in the id shows whether it is encoded: unencoded it would split the path, encoded
    // it travels as u%2F2.
    answerProfile({
      'users/api/search': [{ id: 'u/2', firstName: 'Diego', followersAmount: '4' }],
    });
    mount({ userId: 'u/2' });
    await settle();
    expect(asked()).toEqual([
      'GET posts/api/v3/summary-likes-and-lists/u%2F2?page=1',
      'GET users/api/check-is-following?userIds=u%2F2',
      'GET users/api/search?userIdSearch=u%2F2',
      'GET users/api/followers?userId=u%2F2',
      'GET users/api/following?userId=u%2F2',
    ]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Diego');
    expect(screen.getByTestId('profile-follow')).toHaveTextContent(' Seguir');
    // The summary's figure wins over the length of the followers list, which holds only two
    // entries here.
    expect(screen.getByText('4 Seguidores')).toBeOnTheScreen();
    // another member's following count never shows
    expect(screen.queryByTestId('profile-following-count')).toBeNull();
  });

  it('treats a profile pushed with the own id as the own one, and asks the summary', async () => {
    answerProfile({ 'posts/api/v3/summary-likes-and-lists/': { listsSummary: [] } });
    // The id is named by the route yet equals the signed-in one, so the two ways of recognising
    // the own profile are tested apart.
    mount({ userId: ME });
    await settle();
    expect(asked()).toContain('GET users/api/search?userIdSearch=me');
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    expect(screen.getByTestId('profile-following-count')).toBeOnTheScreen();
    // The wording follows the route, not the owner: a profile opened with an id gets the general
    // text even when it is the member's own.
    expect(screen.getByText('Nenhuma lista encontrada')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-grid-spinner')).toBeNull();
  });

  it('waits for the own profile’s id, then asks once', async () => {
    // Holding the profile record keeps the own id unknown, the state in which nothing may be asked
    // yet.
    const profile = deferred();
    answerProfile({ 'users/api/profile': () => profile.promise });
    mount();
    await settle();
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('profile-skeleton')).toBeOnTheScreen();
    await act(async () => profile.resolve({ id: ME, firstName: 'Ana', photoSource: null }));
    // The record's arrival must start each request once, though several effects depend on the same
    // id.
    expect(asked()).toEqual([
      'GET posts/api/v3/summary-likes-and-lists/me?page=1',
      'GET users/api/followers?userId=me',
      'GET users/api/following?userId=me',
    ]);
  });

  it('asks the summary again on focus until one has loaded', async () => {
    answerProfile({ 'users/api/search': new ApiError('500') });
    const { harness } = mount({ userId: 'u2' });
    await settle();
    // Counted anew at each call, since the log grows with every focus.
    const summaries = () => asked().filter((c) => c.includes('users/api/search')).length;
    expect(summaries()).toBe(1);
    // without a summary the follow state is not known: the button takes no press
    expect(screen.getByTestId('profile-follow')).toBeDisabled();

    // Leaving for another screen and coming back gives the profile its focus again without
    // mounting it anew.
    act(() => harness.navigation.navigate('Central'));
    act(() => harness.navigation.goBack());
    await settle();
    expect(summaries()).toBe(2);

    // Changes the answer in place instead of calling answerProfile, so the log runs on and the
    // count goes from 2 to 3.
    api.routes['users/api/search'] = [{ id: 'u2', firstName: 'Diego', followersAmount: 3 }];
    act(() => harness.navigation.navigate('Central'));
    act(() => harness.navigation.goBack());
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Diego');
    act(() => harness.navigation.navigate('Central'));
    act(() => harness.navigation.goBack());
    await settle();
    // The last return asked nothing more, because a summary had loaded by then.
    expect(summaries()).toBe(3);
  });
});

/** The text of a test id's element and its children. */
const textOf = (testID: string) => {
  // Joins the raw strings without trimming, so the leading space of ' Seguir' can be compared; the
  // text matcher would normalise it away.
  const collect = (node: any): string =>
    typeof node === 'string' ? node : (node?.children ?? []).map(collect).join('');
  return collect(screen.getByTestId(testID));
};
/**
 * Gives null instead of throwing when no count is shown, so a missing count appears as a plain
 * mismatch.
 */
const countText = () =>
  screen.queryByTestId('profile-followers-count') ? textOf('profile-followers-count') : null;
const followLabel = () => textOf('profile-follow');
/**
 * The async act also lets promises settled by the press run before the test reads the screen.
 */
const pressFollow = () => act(async () => fireEvent.press(screen.getByTestId('profile-follow')));
const follows = () => asked().filter((c) => c.startsWith('POST'));

describe('following', () => {
  // Each row gives the summary's amount, then the count before any press, after the first and
  // after the second. Text '4' becomes 5 and returns to 4. With no amount the two listed followers
  // are counted, and a word is shown as it came.
  it.each([
    ['a text of digits', '4', ['4', '5', '4']],
    ['a number', 7, ['7', '8', '7']],
    // without a whole figure the count stays (here that of the followers list), never "NaN"
    ['no figure', undefined, ['2', '2', '2']],
    ['a broken figure', 'muitos', ['muitos', 'muitos', 'muitos']],
  ])(
    'moves the count given as %s by one at each press, and flips the label',
    async (_case, amount, counts) => {
      answerProfile({
        'users/api/search': [{ id: 'u2', firstName: 'Diego', followersAmount: amount }],
      });
      mount({ userId: 'u2' });
      await settle();
      const seen = [countText()];
      const labels = [followLabel()];
      await pressFollow();
      seen.push(countText());
      labels.push(followLabel());
      await pressFollow();
      seen.push(countText());
      labels.push(followLabel());
      expect(seen).toEqual(counts.map((c) => `${c} Seguidores`));
      expect(labels).toEqual([' Seguir', ' Seguindo', ' Seguir']);
      // Following and unfollowing are the same request, so both presses send an identical POST;
      // only the label tells them apart.
      expect(follows()).toEqual(['POST users/api/u2/follow', 'POST users/api/u2/follow']);
    },
  );

  it('flips back, in every list, and tells the member when the toggle fails', async () => {
    // Replaces the real toast, so that only the call is recorded.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Holds the answer so the state shown right after the press, 5 and ' Seguindo', can be seen
    // before the failure takes it back.
    const call = deferred();
    answerProfile({ 'users/api/u2/follow': () => call.promise });
    mount({ userId: 'u2' });
    await settle();
    await pressFollow();
    expect(followLabel()).toBe(' Seguindo');
    expect(countText()).toBe('5 Seguidores');
    // The error carries a response with status 500: the server did answer, so the toggle is known
    // to have failed and is undone.
    await act(async () =>
      call.reject(new ApiError('500', { response: { status: 500, data: {} } })),
    );
    expect(followLabel()).toBe(' Seguir');
    expect(countText()).toBe('4 Seguidores');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('shows the button busy while the summary is on its way, and a press sends nothing', async () => {
    const summary = deferred();
    answerProfile({ 'users/api/search': () => summary.promise });
    mount({ userId: 'u2' });
    await settle();
    // The press comes while the follow state is still unknown, so no POST may follow from it.
    await pressFollow();
    expect(screen.getByTestId('profile-follow')).toBeDisabled();
    expect(follows()).toEqual([]);
    await act(async () => summary.resolve([{ id: 'u2', firstName: 'Diego', followersAmount: 4 }]));
    expect(screen.getByTestId('profile-follow')).toBeEnabled();
    expect(followLabel()).toBe(' Seguir');
  });

  // Neither a failed check nor a null state gives a true or false, and the button stays loading
  // until it has one of them.
  it.each([
    ['a failed check', new ApiError('500', { response: { status: 500, data: {} } })],
    ['a check of the wrong shape', [{ id: 'u2', isFollowing: null }]],
  ])('keeps the button busy after %s', async (_case, check) => {
    answerProfile({ 'users/api/check-is-following': check });
    mount({ userId: 'u2' });
    await settle();
    await pressFollow();
    expect(screen.getByTestId('profile-follow')).toBeDisabled();
    expect(follows()).toEqual([]);
  });

  it('keeps the button and the member’s list entries busy while the server is asked again after a toggle without an answer', async () => {
    const toggle = deferred();
    const check = deferred();
    answerProfile({ 'users/api/u2/follow': () => toggle.promise });
    mount({ userId: 'u2' });
    await settle();
    // Set only after the first check has answered, so the hold applies just to the check that
    // follows the toggle.
    api.routes['users/api/check-is-following'] = () => check.promise;
    await pressFollow();
    // Unlike a status 500, this error has no response: the server may or may not have applied the
    // toggle, so flipping back would be a guess and the state is asked again.
    await act(async () =>
      toggle.reject(new ApiError('timeout of 8000ms exceeded', { code: 'ECONNABORTED' })),
    );
    expect(screen.getByTestId('profile-follow')).toBeDisabled();
    // Looks the header up anew at each call, because the props read earlier keep the old entries.
    const entryOf = (id: string) =>
      screen
        .UNSAFE_getByType(ProfileHeader)
        .props.followers.find((e: FollowerEntry) => e.id === id);
    expect(entryOf('u2').isFollowing).toBeUndefined();
    // Only the toggled member's entry loses its known state; the others in the list keep theirs.
    expect(entryOf('u3').isFollowing).toBe(true);
    await act(async () => check.resolve([{ id: 'u2', isFollowing: true }]));
    expect(screen.getByTestId('profile-follow')).toBeEnabled();
    // The check's answer settles the matter: it says followed, so the label stays at the new state
    // instead of going back.
    expect(followLabel()).toBe(' Seguindo');
    expect(entryOf('u2').isFollowing).toBe(true);
  });

  it('flips a follow-list entry whose id came as a number', async () => {
    // The same member stands in both lists with the number 7 as id, which a strict comparison with
    // the text '7' would miss.
    answerProfile({
      'users/api/followers': [entry(7 as never), entry('u3', { isFollowing: true })],
      'users/api/following': [entry(7 as never)],
    });
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('profile-followers-count'));
    await settle();
    const [row] = screen.getAllByTestId('user-row-follow');
    // The row is found by position: entry 7 comes first among the followers.
    await act(async () => fireEvent.press(row!));
    expect(follows()).toEqual(['POST users/api/7/follow']);
    const { followers, followings } = screen.UNSAFE_getByType(ProfileHeader).props;
    expect(followers[0].isFollowing).toBe(true);
    expect(followings[0].isFollowing).toBe(true);
    expect(screen.getAllByTestId('user-row-follow')[0]).toHaveTextContent('Seguindo');
  });

  // The columns are the entry's state before the event and after it. Only a known false turns
  // true; undefined must stay undefined.
  it.each([
    ['not followed', false, true],
    // a follow elsewhere tells nothing of a state that was never known
    ['not known', undefined, undefined],
  ])(
    'turns a list entry whose follow state is %s when the member is followed elsewhere',
    async (_case, before, after) => {
      answerProfile({ 'users/api/followers': [entry('u2', { isFollowing: before })] });
      const { harness } = mount();
      await settle();
      // Sent through the event manager, as another screen would, without a press or a request on
      // this one.
      act(() => harness.events.triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u2' } }));
      const [shown] = screen.UNSAFE_getByType(ProfileHeader).props.followers;
      expect(shown.isFollowing).toBe(after);
    },
  );

  it('keeps two mounted profiles and both of their lists in step', async () => {
    // the own profile lists u3 among its followers and its following
    const { harness } = mount();
    await settle();
    // Changes the answers after the own profile has loaded, so they serve only the profile pushed
    // next. The default lists still name u3 as followed.
    answerProfile({
      'users/api/search': [{ id: 'u3', firstName: 'Elisa', followersAmount: '9' }],
      'users/api/check-is-following': [{ id: 'u3', isFollowing: true }],
    });
    act(() => harness.navigation.push('UserProfile', { userId: 'u3' }));
    await settle();
    expect(followLabel()).toBe(' Seguindo');
    await pressFollow();
    expect(followLabel()).toBe(' Seguir');
    // The summary's 9 goes down by one, as the press unfollowed a member who was followed.
    expect(countText()).toBe('8 Seguidores');

    act(() => harness.navigation.goBack());
    await settle();
    // the own profile heard the same event: u3 is no longer followed in either list
    expect(harness.navigation.getState().routes).toHaveLength(1);
    const { followers, followings } = screen.UNSAFE_getByType(ProfileHeader).props;
    // The lists' answers still say true, so false here can only come from the event, not from a
    // fresh load.
    expect(followers.find((e: FollowerEntry) => e.id === 'u3').isFollowing).toBe(false);
    expect(followings.find((e: FollowerEntry) => e.id === 'u3').isFollowing).toBe(false);
    // A neighbour in the same list, already false, must not be turned by an event about u3.
    expect(followers.find((e: FollowerEntry) => e.id === 'u2').isFollowing).toBe(false);
  });
});

describe('the grid', () => {
  it('asks one page at a time, asks a failed page again, and moves on only when a page is taken', async () => {
    // Holds the latest pending answer for each page number; asking a page again replaces its
    // entry, so a test releases the newest try.
    const pages: Record<number, ReturnType<typeof deferred>> = {};
    const attempt: Record<number, number> = {};
    answerProfile({
      'posts/api/v3/summary-likes-and-lists/': ({ path }: { path: string }) => {
        const n = Number(/page=(\d+)/.exec(path)?.[1]);
        if (n === 1) return { listsSummary: tiles(1, 10) };
        attempt[n] = (attempt[n] ?? 0) + 1;
        pages[n] = deferred();
        return pages[n].promise;
      },
    });
    mount();
    await settle();
    await endOfGrid();
    // The second end comes while page 2 is still held, so it must not ask again or skip on to page
    // 3.
    await endOfGrid();
    expect(gridPages()).toEqual([1, 2]);
    await act(async () => pages[2].reject(new ApiError('500')));
    await endOfGrid();
    // The failure released the flag but did not move the count, so page 2 is asked once more.
    expect(gridPages()).toEqual([1, 2, 2]);
    await act(async () => pages[2].resolve({ listsSummary: tiles(11, 10) }));
    await endOfGrid();
    expect(gridPages()).toEqual([1, 2, 2, 3]);
    // An empty page marks the end: the spinner goes and further ends ask nothing.
    await act(async () => pages[3].resolve({ listsSummary: [] }));
    expect(screen.queryByTestId('profile-grid-spinner')).toBeNull();
    await endOfGrid();
    expect(gridPages()).toEqual([1, 2, 2, 3]);
    // Ten lists from page 1 and ten from the second try of page 2; the failed and the empty page
    // added none.
    expect(grid().props.data).toHaveLength(20);
  });

  it('after a failed page 1 asks no later page, and a pull asks page 1 again', async () => {
    // Faked before mounting so that the refresh indicator's timer is caught. The settle helper
    // still works, as it kept the real setImmediate.
    jest.useFakeTimers();
    try {
      let failing = true;
      answerProfile({
        'posts/api/v3/summary-likes-and-lists/': ({ path }: { path: string }) => {
          const n = Number(/page=(\d+)/.exec(path)?.[1]);
          if (n === 1 && failing) return new ApiError('500');
          // Start numbers follow the page: page 1 brings l10 to l19, page 2 l20 to l29, and later
          // pages are empty.
          return { listsSummary: n <= 2 ? tiles(n * 10, 10) : [] };
        },
      });
      mount();
      await settle();
      // the empty grid reports its end at once: nothing was taken, so nothing further is asked
      await endOfGrid();
      expect(gridPages()).toEqual([1]);
      failing = false;
      // Called through the control's props, as there is no pull gesture in this environment.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      // Matches the 200 ms for which the grid shows its refresh indicator.
      act(() => jest.advanceTimersByTime(200));
      expect(grid().props.data).toHaveLength(10);
      await endOfGrid();
      // The two ones are the failed load and the pull; page 2 follows only because the pull's page
      // 1 was taken.
      expect(gridPages()).toEqual([1, 1, 2]);
      expect(grid().props.data).toHaveLength(20);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('starts again from page 1 on a pull, and the next end asks page 2', async () => {
    jest.useFakeTimers();
    try {
      answerProfile({
        'posts/api/v3/summary-likes-and-lists/': ({ path }: { path: string }) => ({
          listsSummary: tiles(Number(/page=(\d+)/.exec(path)?.[1]) * 10, 10),
        }),
      });
      mount();
      await settle();
      await endOfGrid();
      await endOfGrid();
      // Three pages are taken before the pull, so a page count that was not reset would next ask
      // page 4.
      expect(gridPages()).toEqual([1, 2, 3]);
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      await endOfGrid();
      // The pull put the count back to 1, and the next end therefore asks 2.
      expect(gridPages()).toEqual([1, 2, 3, 1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('mounts a window of tiles, not a thousand of them', async () => {
    answerProfile({ 'posts/api/v3/summary-likes-and-lists/': { listsSummary: tiles(1, 1000) } });
    mount();
    await settle();
    expect(grid().props.data).toHaveLength(1000);
    // The trailing hyphen matches a tile's touch area, such as list-tile-l1, but not its outer
    // cell. The lists have no pictures, so each tile counts once.
    const mounted = screen.queryAllByTestId(/^list-tile-/).length;
    // Guards the upper bound, which an empty grid would meet too.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });

  // The last column is the isLoggedUser value that the list page should receive with the list's
  // id.
  it.each([
    ['the own profile', undefined, true],
    ['another member’s profile', { userId: 'u2' }, false],
  ])('opens a list of %s, telling whether it is the member’s own', async (_c, params, own) => {
    const { harness } = mount(params);
    await settle();
    fireEvent.press(screen.getByTestId('list-tile-l2'));
    await settle();
    const route = harness.navigation.getState().routes.at(-1);
    expect([route?.name, route?.params]).toEqual(['ListPage', { listId: 'l2', isLoggedUser: own }]);
  });

  it.each([
    ['the own profile', undefined, 'Você ainda não criou nenhuma lista.'],
    ['another member’s profile', { userId: 'u2' }, 'Nenhuma lista encontrada'],
  ])('says so when %s has no list', async (_c, params, text) => {
    // An empty page 1 is an answer, not a failure, so the empty text may show in place of the
    // skeleton.
    answerProfile({ 'posts/api/v3/summary-likes-and-lists/': { listsSummary: [] } });
    mount(params);
    await settle();
    // The exact option compares the whole text, so a longer message that merely contains it fails.
    expect(screen.getByTestId('profile-grid-empty')).toHaveTextContent(text, { exact: true });
  });
});

describe('the header', () => {
  // The third column names the request that is answered with an empty list. For u2 the summary
  // still says 4 followers, but an empty followers list hides the count all the same.
  it.each([
    [
      'another member without followers, whatever the summary says',
      { userId: 'u2' },
      'users/api/followers',
    ],
    ['the own profile following nobody', undefined, 'users/api/following'],
  ])('shows no count for %s', async (_c, params, emptyList) => {
    answerProfile({ [emptyList]: [] });
    mount(params);
    await settle();
    const count = emptyList.endsWith('followers') ? 'followers' : 'following';
    // Checked first to prove that the header has loaded; otherwise the missing count could just
    // mean the skeleton is showing.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(params ? 'Diego' : 'Ana');
    expect(screen.queryByTestId(`profile-${count}-count`)).toBeNull();
  });

  it('shows the tab bar each time it gains focus, whatever the screen before had set', async () => {
    const { harness } = mount({ userId: 'u2' });
    await settle();
    expect(setTabBarVisible).toHaveBeenLastCalledWith(harness.navigation, true);

    act(() => harness.navigation.navigate('Central'));
    // Forgets the calls made so far, so the expectation below can be met only by the return to
    // this screen.
    jest.mocked(setTabBarVisible).mockClear();
    act(() => harness.navigation.goBack());
    await settle();
    expect(setTabBarVisible).toHaveBeenCalledWith(harness.navigation, true);
  });

  // The last column tells how the profile is reached: pushed over the own profile, or mounted as
  // the first screen. Of the four cases only another member's profile, with a screen beneath it
  // and on web, gets the back button.
  it.each<[string, string, typeof Platform.OS, object | undefined, boolean]>([
    ['another member’s profile opened from a screen', 'back-button', 'web', { userId: 'u2' }, true],
    ['the own profile', 'header-logo', 'web', undefined, true],
    ['a profile with no screen beneath', 'header-logo', 'web', { userId: 'u2' }, false],
    [
      'another member’s profile opened from a screen',
      'header-logo',
      'android',
      { userId: 'u2' },
      true,
    ],
  ])('puts on the left of %s the %s, on %s', async (_c, left, os, params, pushed) => {
    // Puts another platform in place for this case only; the finally block restores it even when
    // an expectation fails.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const { harness } = pushed ? mount() : mount(params);
      await settle();
      if (pushed) {
        act(() => harness.navigation.push('UserProfile', params));
        await settle();
      }
      // The profile beneath can stay mounted with a header of its own, so the last one is taken as
      // that of the screen on top.
      const header = within(screen.getAllByTestId('page-header').at(-1)!);
      const other = left === 'back-button' ? 'header-logo' : 'back-button';
      expect(header.getByTestId(left)).toBeOnTheScreen();
      expect(header.queryByTestId(other)).toBeNull();
      // Only the case with a back button goes on, to check that pressing it removes the pushed
      // profile.
      if (left !== 'back-button') return;
      fireEvent.press(header.getByTestId('back-button'));
      await settle();
      expect(harness.navigation.getState().routes.map((route) => route.name)).toEqual(['Profile']);
    } finally {
      platform.restore();
    }
  });

  it('opens and closes the follow lists, asking both lists at each toggle', async () => {
    mount();
    await settle();
    // The shared beginning matches followers and following alike, so each toggle adds two: 2 after
    // mounting, then 4, then 6.
    const lists = () => asked().filter((c) => c.includes('users/api/follow')).length;
    expect(lists()).toBe(2);
    fireEvent.press(screen.getByTestId('profile-followers-count'));
    await settle();
    expect(screen.getByTestId('followers-modal')).toBeOnTheScreen();
    expect(lists()).toBe(4);
    // Pressed while the followers modal is still open: the two modals are switched independently.
    fireEvent.press(screen.getByTestId('profile-following-count'));
    await settle();
    expect(screen.getByTestId('following-modal')).toBeOnTheScreen();
    expect(lists()).toBe(6);
  });

  it('shows the newer followers list when an older answer lands after it', async () => {
    let asks = 0;
    const held: ReturnType<typeof deferred>[] = [];
    answerProfile({
      'users/api/followers': () => {
        asks += 1;
        // The first request is answered at once, because the followers count must be on screen
        // before it can be pressed.
        if (asks === 1) return [entry('u2')];
        const call = deferred();
        held.push(call);
        return call.promise;
      },
    });
    mount();
    await settle();
    // each toggle asks the list again
    fireEvent.press(screen.getByTestId('profile-followers-count'));
    fireEvent.press(screen.getByTestId('profile-following-count'));
    await settle();
    // Requests are held in the order they were made, so the first press gave the older one and the
    // second press the newer.
    const [older, newer] = held;
    await act(async () => newer.resolve([entry('u2')]));
    // The late answer has three entries and the newer one had one, so the number of rows shows
    // which was kept.
    await act(async () => older.resolve([entry('u2'), entry('u3'), entry('u4')]));
    const modal = within(screen.getByTestId('followers-modal'));
    expect(modal.getAllByTestId('user-row')).toHaveLength(1);
  });

  it('closes both modals when the profile loses focus, without asking the lists again', async () => {
    const { harness } = mount();
    await settle();
    const lists = () => asked().filter((c) => c.includes('users/api/follow')).length;
    fireEvent.press(screen.getByTestId('profile-followers-count'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-following-count'));
    await settle();
    // The starting point for the checks below: two requests from mounting and two from each press.
    expect(lists()).toBe(6);
    // the bell inside the modal opens the notifications beneath it
    fireEvent.press(screen.getAllByTestId('notification-bell').at(-1)!);
    await settle();
    expect(harness.navigation.getState().routes.at(-1)?.name).toBe('Notification');
    expect(screen.queryByTestId('followers-modal')).toBeNull();
    expect(screen.queryByTestId('following-modal')).toBeNull();
    // Closing through loss of focus must not pass through the toggles, which would ask both lists
    // again and make this 8.
    expect(lists()).toBe(6);

    act(() => harness.navigation.goBack());
    await settle();
    expect(screen.queryByTestId('followers-modal')).toBeNull();
    // the next press opens the modal again, as the first did
    fireEvent.press(screen.getByTestId('profile-followers-count'));
    await settle();
    expect(screen.getByTestId('followers-modal')).toBeOnTheScreen();
  });

  it('hands the photo to the photo editor', async () => {
    mount({ userId: 'u2' });
    await settle();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();
    // The screen value is the name the navigation helper gives for this route, not the route's own
    // key.
    expect(logAnalyticsEvent).toHaveBeenCalledWith('perfil_usuario_foto', {
      screen: 'Perfil usuario',
    });
    expect(photoEditor.showMediaEditor).toBe(true);
    // False because u2 is not the signed-in member; the own profile would hand over true.
    expect(photoEditor.isLoggedUser).toBe(false);
    // The editor receives the summary the profile loaded, not just the id.
    expect(photoEditor.user).toMatchObject({ id: 'u2', firstName: 'Diego' });
  });

  it('opens the block popup for another member', async () => {
    const { harness } = mount({ userId: 'u2' });
    await settle();
    fireEvent.press(screen.getByTestId('profile-menu'));
    await settle();
    expect(harness.modal.isVisibleModal).toBe(true);
    // The popup is handed to the modal context as an element, so its type and props are read from
    // there.
    expect(harness.modal.dataModal.component?.type).toBe(BlockUserPopup);
    expect((harness.modal.dataModal.component?.props as { userId: string }).userId).toBe('u2');
    expect(harness.modal.isTransparent).toBe(true);
  });

  type Modal = StackHarness['modal'];
  // Calls the cancel handler that the profile passed to the popup, taken from the element's props.
  const popupCancel = (modal: Modal) =>
    (modal.dataModal.component?.props as { onCancel: () => void }).onCancel();
  // Both ways of closing must bring the bar back; the second never touches the popup's own
  // handler.
  it.each([
    ['its own cancel', popupCancel],
    ['the hardware back, which closes the window', (modal: Modal) => modal.onCloseModal()],
  ])('gives the tab bar back when the block popup goes by %s', async (_way, close) => {
    const { harness } = mount({ userId: 'u2' });
    await settle();
    fireEvent.press(screen.getByTestId('profile-menu'));
    await settle();
    // Reads the second argument of the latest call, which is the bar's current wanted state.
    const barShown = () => (setTabBarVisible as jest.Mock).mock.calls.at(-1)?.[1];
    expect(barShown()).toBe(false);

    act(() => close(harness.modal));
    await settle();
    expect(harness.modal.isVisibleModal).toBe(false);
    expect(barShown()).toBe(true);
  });

  it('logs out from the own menu: the record goes, Logout, the profile data starts over', async () => {
    const remove = jest.spyOn(storage, 'removeFromStorage');
    const { harness } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('profile-menu'));
    await settle();
    const items = harness.sheet.data.items ?? [];
    expect(items.map((item) => item.text)).toEqual(['Perfis Bloqueados', 'Sair do App']);
    // Taken from the raw log, since asked() leaves out the profile record; the count before
    // logging out is the base for the extra load expected after it.
    const before = api.log.filter((c) => c === 'GET users/api/profile').length;
    // The second item is 'Sair do App', as the expectation on the texts has just confirmed.
    await act(async () => items[1].onPress?.());
    expect(remove).toHaveBeenCalledWith('authentication');
    // The record's removal from storage and the change in the store are checked separately, since
    // one could happen without the other.
    expect(harness.store.getState().auth.logged).toBe(false);
    // the profile context asks its profile afresh for the next member
    await waitFor(() =>
      expect(api.log.filter((c) => c === 'GET users/api/profile').length).toBe(before + 1),
    );
  });
});

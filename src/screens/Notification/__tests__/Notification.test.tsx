/*
 * Exercises the notifications page inside ProfileUserProvider and a navigation stack, with the API
 * calls answered from a table of routes. A test first calls answer() to fill that table, then
 * mounts, lets the answers land with settle(), presses something and reads the rows, the top
 * route, the call log or the stored count. The groups cover drawing and opening rows, the viewed
 * count, following a sender, and what remains after a block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import {
  ProfileUserProvider,
  useProfileUserConsumer,
  type NotificationRecord,
  type ProfileUserContextValue,
} from '../../../contexts/ProfileUser';
import { ApiError, CallApi } from '../../../services/api';
import { AuthenticationSuccess, createStore } from '../../../store';
import { deferred, routeCalls } from '../../../test-utils/deferred';
import { renderInStack } from '../../../test-utils/stackHarness';
import { BlockUserPopup } from '../../../components/BlockUserPopup';
import { PageHeader } from '../../../components/PageHeader';
import { BlockBrandPopup } from '../../BrandPage/BlockBrandPopup';
import ProfilePage from '../../ProfilePage';
import Notification from '..';
import { NotificationRow } from '../NotificationRow';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
// The row still draws as it really does, but through a mock that records each call. As
// NotificationItem is memoised, the recorded calls tell which rows were drawn again.
jest.mock('../NotificationRow', () => {
  const actual = jest.requireActual('../NotificationRow');
  return { ...actual, NotificationRow: jest.fn(actual.NotificationRow) };
});

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
const drawnRow = NotificationRow as jest.MockedFunction<typeof NotificationRow>;

const ME = 'me';
const MINUTE = 60_000;
const ago = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();

/**
 * The record carries userFollow, as the server sends it, while the row reads isFollowing. Without
 * a senderId the photo address and the text simply contain the word "undefined", which leaves the
 * row drawable.
 */
const follow = (id: string, senderId: string | undefined, userFollow = false) => ({
  id,
  senderId,
  typeNotificationId: 2,
  photoSource: `http://h/${senderId}.png`,
  textNotification: `${senderId} começou a seguir você.`,
  initial: ago(90),
  userFollow,
});
/**
 * The fields are spread last, so passing undefined takes a default away: { listId: undefined }
 * makes a comment without a list. The age of 3 * 24 * 60 minutes is what the row shows as "3d".
 */
const comment = (id: string, fields: Partial<NotificationRecord> = {}) => ({
  id,
  senderId: 'diego',
  listId: 'l1',
  typeNotificationId: 1,
  photoSource: null,
  textNotification: 'Diego comentou no seu post.',
  mediaSource: 'http://h/p1.png',
  initial: ago(3 * 24 * 60),
  trackId: 'p1',
  ...fields,
});

let api: ReturnType<typeof routeCalls>;
/**
 * Must run before the screen mounts, since the loads start then. The overrides come last and win
 * over the default routes. A second call within a test replaces api, so later requests get the new
 * answers and are logged in a fresh log.
 */
function answer(
  notifications: unknown[] | (() => unknown),
  overrides: Record<string, unknown> = {},
) {
  api = routeCalls({
    'users/api/profile': { id: ME, firstName: 'Ana', photoSource: null },
    'users/api/notification': notifications,
    'users/api/followers': [],
    'users/api/following': [],
    'users/api/check-is-following': [{ id: 'carla', isFollowing: false }],
    'users/api/search': [{ id: 'carla', firstName: 'Carla', followersAmount: '3' }],
    'posts/api/v3/summary-likes-and-lists/': { listsSummary: [] },
    ...overrides,
  });
  callApi.mockImplementation(api.implementation as never);
}

/**
 * With below given, a profile page for that userId lies under the notifications and the test has
 * to navigate to them; without it the notifications page is the first screen.
 */
function mount(below?: { userId: string }) {
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: ME, onboardingCompleted: true }));
  const screens: Record<string, ComponentType> = below
    ? { UserProfile: ProfilePage, Notification }
    : { Notification };
  return renderInStack({
    screens,
    initialParams: below,
    probes: ['Profile', 'ProductPage', 'Search'],
    store,
    // The provider wraps the whole stack, so every screen in it reads the same notifications and
    // the same viewed count.
    around: (stack) => <ProfileUserProvider>{stack}</ProfileUserProvider>,
  });
}

/** Lets every answer on its way land, inside act (a few turns of the event loop, no timers). */
const settle = () =>
  act(async () => {
    // One turn is not enough when an answer sets off a render or a further call, whose own answer
    // lands a turn later.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setImmediate(next));
  });
const row = (id: string) => screen.getByTestId(`notification-${id}`);
/**
 * Throws when the row has no follow button, so tests that expect none query for it instead.
 */
const followLabel = (id: string) => within(row(id)).getByTestId('notification-follow');
const posts = () => api.log.filter((c) => c.startsWith('POST'));
const lastRoute = (harness: { navigation: { getState: () => any } }) =>
  harness.navigation.getState().routes.at(-1);

beforeEach(() => {
  // a stored count: the page, not the first start, marks things seen
  void AsyncStorage.setItem('notificationsViewed', JSON.stringify({ count: 0 }));
});

describe('the notifications page', () => {
  it('shows the title and the loader, without the header, while the notifications load', async () => {
    // The answer is held back, which keeps the page in its loading state until the test resolves
    // it.
    const held = deferred();
    answer(() => held.promise);
    mount();
    await settle();
    // the title as it stands, its blanks included (the default matcher trims them)
    expect(screen.getByText(' Notificações ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('loader-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-header')).toBeNull();
    await act(async () => held.resolve([]));
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();
    expect(screen.getByText('Não há nenhuma notificação')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-box')).toBeNull();
  });

  it('draws each kind: a comment with its picture and "Responder", a follow with its button, another kind empty', async () => {
    // Type 5 is neither a comment nor a follow, so its row must stay empty.
    answer([comment('c1'), follow('f1', 'carla', true), { id: 'x1', typeNotificationId: 5 }]);
    mount();
    await settle();
    const commentRow = within(row('c1'));
    expect(commentRow.getByText('Diego comentou no seu post.', { exact: false })).toBeOnTheScreen();
    expect(commentRow.getByText(' 3d')).toBeOnTheScreen();
    expect(commentRow.getByText('Responder')).toBeOnTheScreen();
    // no photo: our default picture
    expect(commentRow.getByTestId('notification-photo-fallback')).toBeOnTheScreen();
    expect(commentRow.getByTestId('notification-post-picture')).toBeOnTheScreen();
    expect(commentRow.queryByTestId('notification-follow')).toBeNull();

    // The follow is 90 minutes old: the hours are cut down to 1, not rounded up to 2.
    expect(within(row('f1')).getByText(' 1h')).toBeOnTheScreen();
    expect(within(row('f1')).getByTestId('notification-photo-picture')).toBeOnTheScreen();
    expect(followLabel('f1')).toHaveTextContent('Seguindo');
    expect(within(row('f1')).queryByText('Responder')).toBeNull();

    // The pattern matches a text with at least one character, so the empty result means that the
    // row shows no words at all.
    expect(within(row('x1')).queryAllByText(/./)).toEqual([]);
    expect(within(row('x1')).queryByTestId(/notification-photo/)).toBeNull();
  });

  it.each([
    ['a follow', follow('f1', 'carla'), ['Profile', { userId: 'carla', useNavigate: true }]],
    [
      'a comment',
      comment('c1'),
      ['ProductPage', { postId: 'p1', listId: 'l1', OpenModalProductPage: true }],
    ],
    [
      'a comment without list',
      comment('c1', { listId: undefined }),
      ['ProductPage', { postId: 'p1', OpenModalProductPage: true }],
    ],
  ])('opens, for %s, its page', async (_case, notification, [name, params]) => {
    answer([notification]);
    const { harness } = mount();
    await settle();
    // "Responder" is a label: a press on it is a press on the row
    const comment = notification.typeNotificationId === 1;
    fireEvent.press(comment ? screen.getByText('Responder') : row(notification.id));
    await settle();
    expect(harness.navigation.getState().routes).toHaveLength(2);
    const route = lastRoute(harness);
    // The trip through JSON drops keys whose value is undefined, so a comment without a list
    // compares equal to params without listId.
    expect([route.name, JSON.parse(JSON.stringify(route.params))]).toEqual([name, params]);
  });

  it.each([
    ['another kind', { id: 'x1', typeNotificationId: 5, senderId: 'carla', trackId: 'p1' }],
    ['a comment without post', comment('c1', { trackId: undefined })],
    ['a follow without sender', follow('f1', undefined)],
  ])('does nothing for %s', async (_case, notification) => {
    answer([notification]);
    const { harness } = mount();
    await settle();
    fireEvent.press(row(notification.id));
    const button = within(row(notification.id)).queryByTestId('notification-follow');
    // Of these three cases only the follow has a button. Pressing it must send nothing, as there
    // is no sender to follow, and its label must stay as it was.
    if (button) fireEvent.press(button);
    await settle();
    expect(harness.navigation.getState().routes).toHaveLength(1);
    expect(posts()).toEqual([]);
    if (button) expect(button).toHaveTextContent('Seguir');
  });
});

describe('the viewed count', () => {
  // Start, lying under the page, hands the context out through this object. Its effect has no
  // dependency list and so runs after each of its renders; read probe.ctx anew after an act, since
  // an earlier copy holds old values.
  const probe = {} as { ctx: ProfileUserContextValue };
  function Start() {
    const ctx = useProfileUserConsumer();
    useEffect(() => {
      probe.ctx = ctx;
    });
    return null;
  }
  // Start comes first, so the provider loads the notifications while their page is not yet in
  // front.
  function mountBehind() {
    const store = createStore();
    store.dispatch(AuthenticationSuccess({ token: 't', userId: ME, onboardingCompleted: true }));
    return renderInStack({
      screens: { Start, Notification },
      store,
      around: (stack) => <ProfileUserProvider>{stack}</ProfileUserProvider>,
    });
  }
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem('notificationsViewed')) as string);

  it('keeps the stored count when the page is left before the notifications came', async () => {
    await AsyncStorage.setItem('notificationsViewed', JSON.stringify({ count: 5 }));
    const held = deferred();
    answer(() => held.promise);
    const { harness } = mountBehind();
    await settle();
    act(() => harness.navigation.navigate('Notification'));
    await settle();
    act(() => harness.navigation.goBack());
    // Seven notifications against a stored count of 5 leave 2 new ones. Had the page marked them
    // as seen while still loading, the stored 5 would have been overwritten.
    await act(async () => held.resolve(Array.from({ length: 7 }, (_, i) => follow(`f${i}`, 's'))));
    expect(probe.ctx.newNotifications).toBe(2);
    expect(await stored()).toEqual({ count: 5 });
  });

  it('marks everything seen on focus, and what arrives while in front at once', async () => {
    answer([follow('f1', 'carla'), follow('f2', 'elisa')]);
    const { harness } = mountBehind();
    await settle();
    // The stored count is 0 here, so both notifications count as new until the page gets the
    // focus.
    expect(probe.ctx.newNotifications).toBe(2);
    act(() => harness.navigation.navigate('Notification'));
    await settle();
    expect(probe.ctx.newNotifications).toBe(0);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(await stored()).toEqual({ count: 2 });

    // one more arrives while the page is in front (the Home feed reloads them after a push)
    answer([follow('f3', 'bia'), follow('f1', 'carla'), follow('f2', 'elisa')]);
    // Reloads through the context with no change of focus, so the page has to react to the list
    // itself to bring the stored count from 2 to 3.
    await act(() => probe.ctx.loadNotifications());
    expect(screen.getByTestId('notification-f3')).toBeOnTheScreen();
    expect(probe.ctx.newNotifications).toBe(0);
    expect(await stored()).toEqual({ count: 3 });
  });
});

describe('following a sender', () => {
  it('flips every notification of the sender together, and a profile of theirs below', async () => {
    answer([follow('f1', 'carla'), follow('f2', 'elisa', true), follow('f3', 'carla')]);
    api.routes['users/api/followers'] = [{ userId: 'elisa', name: 'Elisa', isFollowing: true }];
    const { harness } = mount({ userId: 'carla' });
    await settle();
    act(() => harness.navigation.navigate('Notification'));
    await settle();
    // Forgets the draws of the mount and of the navigation, so that what is counted below comes
    // from the press alone.
    drawnRow.mockClear();
    await act(async () => fireEvent.press(followLabel('f1')));
    expect(followLabel('f1')).toHaveTextContent('Seguindo');
    expect(followLabel('f3')).toHaveTextContent('Seguindo');
    expect(followLabel('f2')).toHaveTextContent('Seguindo');
    // One request for the sender, although two rows changed.
    expect(posts()).toEqual(['POST users/api/carla/follow']);
    // only the sender's two rows were drawn again
    expect(drawnRow.mock.calls.map(([props]) => props.item.id).sort()).toEqual(['f1', 'f3']);

    act(() => harness.navigation.goBack());
    await settle();
    expect(screen.getByTestId('profile-follow')).toHaveTextContent(' Seguindo');
    // The search route gives this profile 3 followers; the follow made on the other screen adds
    // one.
    expect(screen.getByText('4 Seguidores')).toBeOnTheScreen();
  });

  it('flips back and says so when the toggle fails, so the next press follows again', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Keeps the follow request open, so the label can be read once before the answer and once
    // after the failure.
    const call = deferred();
    answer([follow('f1', 'carla'), follow('f3', 'carla')], {
      'users/api/carla/follow': () => call.promise,
    });
    mount();
    await settle();
    await act(async () => fireEvent.press(followLabel('f1')));
    // The request is still unanswered here: the flip happens at the press and reaches the sender's
    // other row too.
    expect(followLabel('f3')).toHaveTextContent('Seguindo');
    await act(async () => call.reject(new ApiError('500')));
    expect(followLabel('f1')).toHaveTextContent('Seguir');
    expect(followLabel('f3')).toHaveTextContent('Seguir');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Erro ao tentar seguir. Tente novamente.' }),
    );
  });

  it('mounts well under 100 of 500 rows, and a flip of one sender draws only theirs again', async () => {
    // s0 sends two of the 500
    answer(
      Array.from({ length: 500 }, (_, i) => follow(`f${i}`, i === 0 || i === 3 ? 's0' : `s${i}`)),
    );
    mount();
    await settle();
    const list = screen.getByTestId('notification-list');
    // The test renderer measures nothing, so the sizes the list works from are fed in by hand: a
    // viewport of 412 by 915 and content of 500 * 82 = 41000 high. With these the list can work
    // out which rows lie near the viewport.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    fireEvent(list, 'contentSizeChange', 412, 500 * 82);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // A set, so that an id found more than once still counts as one row.
    const mountedIds = new Set(
      screen
        .queryAllByTestId(/^notification-f\d+$/, { includeHiddenElements: true })
        .map((row) => String(row.props.testID).replace('notification-', '')),
    );
    const mounted = mountedIds.size;
    // Without this lower bound a list that drew nothing would pass the check below.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);

    drawnRow.mockClear();
    await act(async () => fireEvent.press(followLabel('f0')));
    // the list may mount a further batch of rows meanwhile: only rows already drawn count
    const redrawnIds = drawnRow.mock.calls
      .map(([props]) => props.item.id)
      .filter((id) => mountedIds.has(id));
    // Both rows of s0 lie among the first ten, which the list mounts at the start, so both are
    // present to be drawn again.
    expect(redrawnIds.sort()).toEqual(['f0', 'f3']);
    const redrawn = redrawnIds.length;
    // Writes the two figures to a file only when the environment variable names one; an ordinary
    // run leaves nothing behind.
    if (process.env.NOTIFICATION_ROWS_REPORT) {
      require('node:fs').writeFileSync(
        process.env.NOTIFICATION_ROWS_REPORT,
        JSON.stringify({ notifications: 500, mounted, redrawn }),
      );
    }
  });
});

describe('after a block', () => {
  const MARCA = 'marca';
  // carla sends two of the five and the brand one, so a block leaves three or four rows and the
  // two cases cannot be mistaken for each other.
  const NOTIFICATIONS = [
    follow('f1', 'carla'),
    follow('f2', 'elisa'),
    comment('c1', { senderId: MARCA }),
    follow('f3', 'carla'),
    follow('f4', 'bia'),
  ];

  /** A profile or a brand page, as far as the block goes: the header with the bell, and its popup. */
  function Blocker({ navigation, route }: { navigation: any; route: any }) {
    // The route param picks the popup, so one screen serves both the member case and the brand
    // case.
    const { kind } = route.params;
    return (
      <>
        <PageHeader />
        {kind === 'member' ? (
          <BlockUserPopup userId="carla" onCancel={() => undefined} />
        ) : (
          <BlockBrandPopup brand={MARCA} navigation={navigation} onCancel={() => undefined} />
        )}
      </>
    );
  }
  function Start() {
    return <PageHeader />;
  }

  it.each([
    [
      'a member',
      'member',
      'Bloquear Usuário',
      'users/api/block/',
      'carla',
      ['f2', 'c1', 'f4'],
      '2',
    ],
    [
      'a brand',
      'brand',
      'Não ver anúncios dessa marca',
      'brands/api/block/',
      MARCA,
      ['f1', 'f2', 'f3', 'f4'],
      '3',
    ],
  ])(
    'takes the notifications of %s out of the page and the bell',
    async (_case, kind, item, blockPath, sender, left, count) => {
      // One of the five counts as seen, so the bell starts at 4. Blocking carla leaves three
      // notifications and a badge of 2; blocking the brand leaves four and a badge of 3.
      await AsyncStorage.setItem('notificationsViewed', JSON.stringify({ count: 1 }));
      const blocked = new Set<string>();
      // A function, so the list is filtered anew at each request: a load after the block no longer
      // contains the blocked sender.
      answer(() => NOTIFICATIONS.filter((n) => !blocked.has(String(n.senderId))), {
        [blockPath]: ({ path }: { path: string }) => {
          // What follows the prefix in the path is the sender's id, decoded so that it compares
          // equal to senderId.
          blocked.add(decodeURIComponent(path.slice(blockPath.length)));
          return { blocked: true };
        },
      });
      const store = createStore();
      store.dispatch(AuthenticationSuccess({ token: 't', userId: ME, onboardingCompleted: true }));
      const { harness } = renderInStack({
        screens: { Home: Start, Blocker, Notification },
        store,
        around: (stack) => <ProfileUserProvider>{stack}</ProfileUserProvider>,
      });
      await settle();
      act(() => harness.navigation.navigate('Blocker', { kind }));
      await settle();
      expect(screen.getByTestId('notification-badge')).toHaveTextContent('4');

      // The first press chooses the entry in the popup, the second confirms it; the request is
      // expected after both.
      fireEvent.press(screen.getByText(item));
      fireEvent.press(screen.getByText('Bloquear'));
      await settle();
      expect(api.log).toContain(`POST ${blockPath}${sender}`);
      // More than one mounted screen can carry a bell, and the last one in the tree belongs to the
      // topmost of them.
      expect(screen.getAllByTestId('notification-badge').at(-1)).toHaveTextContent(count);

      fireEvent.press(screen.getAllByTestId('notification-bell').at(-1)!);
      await settle();
      const rows = screen.queryAllByTestId(/^notification-(f|c)\d$/);
      // Compares the order as well as the ids: the remaining rows keep the order in which the
      // server gave them.
      expect(rows.map((r) => String(r.props.testID).replace('notification-', ''))).toEqual(left);
    },
  );
});

/*
 * Follows one follow state across five real screens in a navigation stack, with the API, the
 * search service and the logging mocked. The profile, the notifications and the search are opened
 * one above the other, and a follow is then pressed on a list or product page at the top. The
 * screens beneath must take over the result without a press of their own, including the busy time
 * when the toggle gets no answer. `settle` has to follow each step, because the timers are fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ALGOLIA_SEARCH_INDEX } from '../../constants/appConstants';
import { ProfileUserProvider } from '../../contexts/ProfileUser';
import ListPage from '../../screens/ListPage';
import Notification from '../../screens/Notification';
import ProductPage from '../../screens/ProductPage';
import ProfilePage from '../../screens/ProfilePage';
import Search from '../../screens/Search';
import { Algolia } from '../../services/algolia';
import { ApiError, CallApi } from '../../services/api';
import { AuthenticationSuccess, createStore } from '../../store';
import { deferred, routeCalls } from '../../test-utils/deferred';
import { renderInStack } from '../../test-utils/stackHarness';

jest.mock('../../services/api');
jest.mock('../../services/algolia', () => ({
  Algolia: { Search: jest.fn(), Analytics: jest.fn(), Event: jest.fn() },
}));
jest.mock('../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../services/analytics', () => ({
  logAnalyticsEvent: jest.fn(),
  logAnalyticsScreenView: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ME = 'me';
const CARLA = 'carla';

let api: ReturnType<typeof routeCalls>;
beforeEach(() => {
  jest.useFakeTimers();
  // Each route that tells a follow state says that `CARLA` is not followed, and a press does not
  // change these answers. In the first test a later `Seguindo` therefore comes from the press and
  // not from a new read.
  api = routeCalls({
    'users/api/profile': { id: ME, firstName: 'Ana', photoSource: null },
    'users/api/notification': [
      {
        id: 'n1',
        senderId: CARLA,
        typeNotificationId: 2,
        userFollow: false,
        textNotification: 'Carla Souza começou a seguir você',
        initial: new Date().toISOString(),
      },
    ],
    'users/api/check-is-following': [{ id: CARLA, isFollowing: false }],
    'users/api/search': [{ id: CARLA, firstName: 'Carla Souza', followersAmount: '3' }],
    'users/api/followers': [],
    'users/api/following': [],
    'posts/api/v3/summary-likes-and-lists/': { listsSummary: [] },
    'posts/api/get-list/': { listName: 'Maquiagem', userId: CARLA, userName: 'Carla Souza' },
    'posts/api/get-user-list': [],
    'users/api/invite/invite-to-list': 'Vem ver a lista!',
    'posts/api/p1': { postId: 'p1', ownerId: CARLA, name: 'Carla Souza', isFollowing: false },
    [`users/api/${CARLA}/follow`]: {},
  });
  jest.mocked(CallApi).mockImplementation(api.implementation as never);
  // Only the user index has a hit, so the search shows a single follow row; `getByTestId` throws
  // when it finds more than one.
  jest
    .mocked(Algolia.Search)
    .mockImplementation(async (_query: string, index: string) =>
      index === ALGOLIA_SEARCH_INDEX.USER
        ? ({ hits: [{ id: CARLA, firstName: 'Carla Souza', followersAmount: 3 }] } as never)
        : ({ hits: [] } as never),
    );
  jest.mocked(Algolia.Analytics).mockResolvedValue([] as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers that are due and lets pending promises settle, with the React
 * updates inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function mount() {
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: ME, onboardingCompleted: true }));
  return renderInStack({
    screens: { UserProfile: ProfilePage, Notification, Search, ListPage, ProductPage },
    initialParams: { userId: CARLA },
    probes: ['Home'],
    store,
    // One provider around the whole stack, so its notifications are shared by the screens and do
    // not depend on which one is on top.
    around: (stack) => <ProfileUserProvider>{stack}</ProfileUserProvider>,
  });
}

/** The follow buttons of Carla on each screen beneath, as each shows it. */
const hidden = { includeHiddenElements: true };
/**
 * Queries can skip what a screen on top hides; with `hidden` the buttons of the covered screens
 * are found as well.
 */
const profileButton = () => screen.getByTestId('profile-follow', hidden);
const notificationButton = () => screen.getByTestId('notification-follow', hidden);
const searchButton = () => screen.getByTestId('follow-row-follow', hidden);

describe('one follow state, everywhere', () => {
  it.each([
    ['the list page', 'ListPage', { listId: 'l-1' }, 'list-page-follow'],
    ['the product page', 'ProductPage', { postId: 'p1', listId: 'l-1' }, 'product-follow'],
  ])(
    'a follow made on %s is seen on the profile, in the notifications and in the search',
    async (_case, route, params, button) => {
      const { harness } = mount();
      await settle();
      expect(profileButton()).toHaveTextContent('Seguir');
      // `push` leaves the earlier screens mounted beneath, each with the follow state it has
      // already loaded, which is what the later press has to update.
      act(() => harness.navigation.push('Notification'));
      await settle();
      expect(notificationButton()).toHaveTextContent('Seguir');
      act(() => harness.navigation.push('Search'));
      await settle();
      fireEvent.press(screen.getByRole('tab', { name: 'Usuários' }));
      await settle();
      expect(searchButton()).toHaveTextContent('Seguir');

      act(() => harness.navigation.push(route, params));
      await settle();
      expect(screen.getByTestId(button)).toHaveTextContent('Seguir');
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(screen.getByTestId(button)).toHaveTextContent('Seguindo');

      // Goes back one screen at a time, so each button is read on the screen then on top, in the
      // reverse order of opening.
      act(() => harness.navigation.goBack());
      await settle();
      expect(searchButton()).toHaveTextContent('Seguindo');
      act(() => harness.navigation.goBack());
      await settle();
      expect(notificationButton()).toHaveTextContent('Seguindo');
      act(() => harness.navigation.goBack());
      await settle();
      expect(profileButton()).toHaveTextContent('Seguindo');
      // one toggle for the one press
      expect(api.log.filter((c) => c.startsWith('POST'))).toEqual([
        `POST users/api/${CARLA}/follow`,
      ]);
    },
  );

  it('after a toggle without an answer, every screen beneath is busy until the server tells, then shows it', async () => {
    // Stays open until the test resolves it, which keeps the busy state in place long enough to be
    // checked.
    const check = deferred();
    const { harness } = mount();
    await settle();
    act(() => harness.navigation.push('Notification'));
    await settle();
    act(() => harness.navigation.push('Search'));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Usuários' }));
    await settle();
    act(() => harness.navigation.push('ListPage', { listId: 'l-1' }));
    await settle();
    // Swapped only after the screens have loaded with the normal routes. The toggle now fails with
    // a timeout, which leaves open whether the server carried it out, so the state has to be asked
    // from `check-is-following`.
    api.routes[`users/api/${CARLA}/follow`] = new ApiError('timeout of 8000ms exceeded');
    api.routes['users/api/check-is-following'] = () => check.promise;
    fireEvent.press(screen.getByTestId('list-page-follow'));
    await settle();

    // A function and not a fixed list, so that the buttons are looked up again after the check has
    // answered.
    const buttons = () => [
      screen.getByTestId('list-page-follow', hidden),
      searchButton(),
      notificationButton(),
      profileButton(),
    ];
    // The page that was pressed and the three beneath it are all blocked, since a second toggle on
    // an unknown state could undo the first.
    for (const button of buttons()) expect(button).toBeDisabled();
    // The server answers true, so the toggle had worked although its answer was lost; all four
    // buttons take that state and can be pressed again.
    await act(async () => check.resolve([{ id: CARLA, isFollowing: true }]));
    for (const button of buttons()) {
      expect(button).toBeEnabled();
      expect(button).toHaveTextContent('Seguindo');
    }
  });
});

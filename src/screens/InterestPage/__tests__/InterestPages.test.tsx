/*
 * Drives the category card, the category list, one category's page and the purchase page with
 * `CallApi` replaced by a table of routes. Each test gets a fresh `api`: its `routes` hold the
 * answers and can be replaced before a page opens, and its `log` keeps the calls as method and
 * path. Pages load asynchronously, so a test opens one, awaits `settle`, then reads the screen.
 * Where the state between request and answer matters, a `deferred` answer keeps the call pending
 * until the test resolves or rejects it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { setTabBarVisible } from '../../../navigation/tabBar';
import { logAnalyticsEvent } from '../../../services/analytics';
import { ApiError, CallApi } from '../../../services/api';
import { addEventListener, BUS_EVENT, removeEventListener } from '../../../services/eventBus';
import { deferred, routeCalls } from '../../../test-utils/deferred';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { renderInStack } from '../../../test-utils/stackHarness';
import InterestPromotionPage from '../../InterestPromotionPage';
import PurchaseCategoryPage from '../../PurchaseCategoryPage';
import InterestPage, { InterestCard } from '..';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
// Keeps the module's real exports and replaces `setTabBarVisible` alone, so that its calls can be
// asserted.
jest.mock('../../../navigation/tabBar', () => ({
  ...jest.requireActual('../../../navigation/tabBar'),
  setTabBarVisible: jest.fn(),
}));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
/**
 * The slash in the id makes encoding visible: the feed query must carry `c%2F1`, the follow body
 * the plain `c/1`. The follower counts bear the names the list's entries use, which the promotion
 * page copies to `usersFollowItem` and `friendsFollowItem` when it opens a category.
 */
const MODA = {
  id: 'c/1',
  name: 'Moda',
  isFollowing: false,
  imageSource: 'https://cdn/moda.png',
  sumFollowersInterest: 12,
  sumFriendsFollowersInterest: 3,
  sumDonate: 'R$ 10,00',
};

let api: ReturnType<typeof routeCalls>;
// Rebuilt before each test, so a route that one test replaces with a pending answer does not reach
// the next. The feed is keyed without its query, which differs between the category page and the
// purchase page.
beforeEach(() => {
  api = routeCalls({
    'interests/api?search=': [MODA, { ...MODA, id: 'c2', name: 'Beleza' }],
    'interests/api/follow': [{ id: 'c/1', isFollowing: true }],
    'posts/api/v2/feed': [{ postId: 'p1', postTitle: 'Bolsa', ownerId: 'o1' }],
  });
  callApi.mockImplementation(api.implementation as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/** Lets every answer on its way land, inside act (a few turns of the event loop, no timers). */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setImmediate(next));
  });
/**
 * The method is part of the prefix, so `POST interests/api/follow` is not counted among the reads
 * of `interests/api`.
 */
const gets = (prefix: string) => api.log.filter((c) => c.startsWith(`GET ${prefix}`));

describe('InterestCard', () => {
  // Filters the three labels in their display order, so the result can be compared with the
  // expected list as it is.
  const figures = () =>
    ['seguidores', 'em comum', 'doados'].filter((label) => screen.queryByText(label));
  // Three visible figures are spread out; with fewer they start at the left, 23 px apart. The rows
  // cover what hides a figure: 0 as number or text, an empty text, null, undefined and an object.
  // A numeric text such as '7' still shows.
  it.each([
    [
      { usersFollowItem: 12, friendsFollowItem: 3, sumDonate: 'R$ 10,00' },
      ['seguidores', 'em comum', 'doados'],
      'space-around',
    ],
    [
      { usersFollowItem: 12, friendsFollowItem: 0, sumDonate: 'R$ 10,00' },
      ['seguidores', 'doados'],
      'flex-start',
    ],
    [
      { usersFollowItem: '7', friendsFollowItem: '', sumDonate: null },
      ['seguidores'],
      'flex-start',
    ],
    [{ usersFollowItem: 0, friendsFollowItem: undefined, sumDonate: '0' }, [], 'flex-start'],
    [
      { usersFollowItem: { a: 1 }, friendsFollowItem: 3, sumDonate: 'R$ 10,00' },
      ['em comum', 'doados'],
      'flex-start',
    ],
  ])('with %j shows %j, laid out %s', (values, shown, justify) => {
    renderWithTheme(<InterestCard item={{ id: 'c1', ...values }} onFollow={jest.fn()} />);
    expect(figures()).toEqual(shown);
    expect(StyleSheet.flatten(screen.getByTestId('interest-figures').props.style)).toMatchObject({
      justifyContent: justify,
      ...(justify === 'flex-start' ? { gap: 23 } : {}),
    });
    // The items carry no `isFollowing`, and a missing value reads as not followed.
    expect(screen.getByTestId('interest-follow')).toHaveTextContent('Seguir');
  });
});

describe('the interest promotion page', () => {
  it('lists every category with arrows, opens one with its figures, and keeps its list on the way back', async () => {
    const { harness } = renderInStack({
      screens: { InterestPromotionPage, InterestPage },
      probes: ['Search'],
    });
    await settle();
    expect(screen.getByTestId('named-page-title')).toHaveTextContent('Categorias');
    // One request with an empty search brings the whole list. The same expectation is repeated
    // after the return from the category, where a second entry would mean that the list was loaded
    // again.
    expect(gets('interests/api')).toEqual(['GET interests/api?search=']);
    expect(screen.queryByText('Seguir')).toBeNull();
    fireEvent.press(screen.getByText('Moda'));
    await settle();
    // The last route is the one on top. Its params prove the mapping: 12 came in as
    // `sumFollowersInterest` and 3 as `sumFriendsFollowersInterest`.
    const route = harness.navigation.getState().routes.at(-1)!;
    expect(route.name).toBe('InterestPage');
    expect(route.params).toMatchObject({
      interest: {
        id: 'c/1',
        name: 'Moda',
        usersFollowItem: 12,
        friendsFollowItem: 3,
        sumDonate: 'R$ 10,00',
      },
    });
    // the title taps do nothing
    fireEvent.press(screen.getAllByTestId('named-page-title').at(-1)!);
    expect(harness.navigation.getState().routes).toHaveLength(2);

    // A follow on the category's page sends a POST, yet going back must not make the list
    // underneath ask for its entries again.
    await act(async () => fireEvent.press(screen.getByTestId('interest-follow')));
    act(() => harness.navigation.goBack());
    await settle();
    expect(gets('interests/api')).toEqual(['GET interests/api?search=']);
  });
});

/**
 * Opens the page without passing through the list, so the default category has to carry the
 * figures under the names the card reads.
 */
const openInterest = (interest: object = { ...MODA, usersFollowItem: 12, friendsFollowItem: 3 }) =>
  renderInStack({ screens: { InterestPage }, initialParams: { interest }, probes: ['Search'] });

describe('the interest page', () => {
  it('asks the category’s posts by its encoded id, under the skeletons while they load', async () => {
    const page = deferred();
    // Leaves the first page of posts unanswered, which keeps the page loading until `resolve` is
    // called below.
    api.routes['posts/api/v2/feed'] = () => page.promise;
    openInterest();
    await settle();
    expect(gets('posts/api/v2/feed')).toEqual(['GET posts/api/v2/feed?interest=c%2F1&page=1']);
    expect(screen.getByTestId('named-page-title')).toHaveTextContent('Moda');
    expect(screen.getByTestId('posts-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('header-skeleton')).toBeOnTheScreen();
    // While loading, the header's skeleton stands in place of its children, so the card is absent,
    // not merely covered.
    expect(screen.queryByTestId('interest-card')).toBeNull();
    await act(async () => page.resolve([]));
    expect(screen.queryByTestId('posts-skeleton')).toBeNull();
    expect(screen.getByTestId('search-box')).toHaveTextContent('Pesquise marcas, amigos e causas');
    expect(screen.getByTestId('interest-card')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum post encontrado')).toBeOnTheScreen();
  });

  it('shows the tab bar on focus and on blur', async () => {
    const { harness } = openInterest();
    await settle();
    expect(setTabBarVisible).toHaveBeenLastCalledWith(expect.anything(), true);
    // Forgets the call made on focus; the last expectation can then be met only by a call made
    // since, when `Search` takes the focus.
    jest.mocked(setTabBarVisible).mockClear();
    act(() => harness.navigation.navigate('Search'));
    await settle();
    expect(setTabBarVisible).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('follows with the analytics event of the opened name, unfollows without one', async () => {
    openInterest({ ...MODA, name: 'Moda' });
    await settle();
    // The async act also lets the POST's answer land before the label is read.
    await act(async () => fireEvent.press(screen.getByTestId('interest-follow')));
    expect(screen.getByTestId('interest-follow')).toHaveTextContent('Seguindo');
    expect(logAnalyticsEvent).toHaveBeenCalledWith('categorias_seguir', {
      nome_categoria: 'Moda',
      screen: 'InterestPage',
    });
    // Without this the event of the first press would still be recorded, and the check that
    // unfollowing logs nothing would fail.
    jest.mocked(logAnalyticsEvent).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('interest-follow')));
    expect(screen.getByTestId('interest-follow')).toHaveTextContent('Seguir');
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    // Following and unfollowing post to the same path with the same body, the id in an array; the
    // request does not name the direction.
    expect(api.log.filter((c) => c.startsWith('POST'))).toEqual([
      'POST interests/api/follow',
      'POST interests/api/follow',
    ]);
    expect(callApi).toHaveBeenCalledWith(expect.objectContaining({ data: ['c/1'] }));
  });

  it('flips back and says so when the follow fails', async () => {
    const call = deferred();
    api.routes['interests/api/follow'] = () => call.promise;
    openInterest();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('interest-follow')));
    // The answer is still pending here, so the new label comes from the flip made at the press.
    // The rejection then flips it back, from followed to not followed.
    expect(screen.getByTestId('interest-follow')).toHaveTextContent('Seguindo');
    await act(async () => call.reject(new ApiError('500')));
    expect(screen.getByTestId('interest-follow')).toHaveTextContent('Seguir');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Erro ao tentar seguir. Tente novamente.' }),
    );
  });

  it('titles a category without a name with nothing', async () => {
    openInterest({ id: 'c3', name: '' });
    await settle();
    expect(screen.getByTestId('named-page-title')).toHaveTextContent('', { exact: true });
    // This category has no figures at all, so the card is drawn with its button but without
    // labels.
    expect(within(screen.getByTestId('interest-card')).queryByText('seguidores')).toBeNull();
  });
});

// Both pages share the search box and the announcement of their feed. `open` is a function so that
// rendering happens inside each test, after `beforeEach` has set the routes. The category page's
// key is `InterestPromotion`, which is not its route name.
describe.each([
  ['the interest page', () => openInterest(), 'InterestPromotion'],
  [
    'the purchase page',
    () => renderInStack({ screens: { PurchaseCategoryPage }, probes: ['Search'] }),
    'PurchaseCategory',
  ],
])('%s', (_name, open, pageKey) => {
  it(`names its feed "${pageKey}" to the other feeds when it gains focus`, async () => {
    const feeds: unknown[] = [];
    // Registered before the page opens, since the event is sent as the page gains focus and a
    // later listener would miss it.
    addEventListener({
      event: BUS_EVENT.LoadPageFeed,
      key: 'probe_LoadPageFeed',
      callback: (args: unknown) => feeds.push(args),
    });
    try {
      open();
      await settle();
      // Comparing the whole array also proves that the event is sent once.
      expect(feeds).toEqual([{ pageKey }]);
    } finally {
      // Runs even when the expectation throws; otherwise the listener would stay registered during
      // the following tests.
      removeEventListener({ key: 'probe_LoadPageFeed' });
    }
  });

  it('opens the search screen from its search box', async () => {
    const { harness } = open();
    await settle();
    fireEvent.press(screen.getByTestId('search-box'));
    await settle();
    expect(harness.navigation.getState().routes.at(-1)!.name).toBe('Search');
  });
});

describe('the purchase page', () => {
  it('asks the purchase selection under its title, with the search box alone above the posts', async () => {
    renderInStack({ screens: { PurchaseCategoryPage }, probes: ['Search'] });
    await settle();
    expect(screen.getByTestId('named-page-title')).toHaveTextContent('Para comprar');
    // The selection is asked by `purchase=true` instead of a category id, and no card is shown
    // because there is no single category to follow.
    expect(gets('posts/api/v2/feed')).toEqual(['GET posts/api/v2/feed?purchase=true&page=1']);
    expect(screen.getByTestId('search-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('interest-card')).toBeNull();
    expect(setTabBarVisible).toHaveBeenCalledWith(expect.anything(), true);
  });
});

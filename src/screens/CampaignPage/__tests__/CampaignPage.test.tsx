/*
 * Checks the campaign's feed path alone, then the whole page mounted in a test stack with the
 * modal's content beside it. The network is replaced by a table of routes, and most page tests
 * read the log of calls to see which feed path was asked and how often. Opening the page makes two
 * feed calls, so later checks skip the first two or count them in. After each press that starts a
 * request, `settle` must run before anything is expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DOUBLE_TAP_DELAY_MS } from '../../../components/Post';
import { logAnalyticsEvent } from '../../../services/analytics';
import { ApiError, CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { routeCalls } from '../../../test-utils/deferred';
import { renderInStack, ShellModalContent } from '../../../test-utils/stackHarness';
import { GetPostsSize } from '../../../utils/postSizes';
import CampaignPage, { campaignFeedPath } from '..';

// The call function is mocked here and gets its behaviour before each test; the logger and
// analytics mocks only record.
jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;

describe('campaignFeedPath', () => {
  // With no filter the path ends in "?", so the feed's own "&page=1" gives "?&page=1". With ids 3
  // and 9 and the coupon, one "&" stands between the last category and "Coupon=true".
  it.each([
    [[], false, 'posts/api/salescampaign/7/posts?&page=1'],
    [[], true, 'posts/api/salescampaign/7/posts?Coupon=true&page=1'],
    [['3', '9'], false, 'posts/api/salescampaign/7/posts?CategoryIds=3&CategoryIds=9&page=1'],
    [
      ['3', '9'],
      true,
      'posts/api/salescampaign/7/posts?CategoryIds=3&CategoryIds=9&Coupon=true&page=1',
    ],
  ])('gives, for categories %j and coupon %s, the first page %s', (ids, coupon, first) => {
    // Adds the page number the way the feed does, to compare the address that is really asked.
    expect(`${campaignFeedPath(7, ids, coupon)}&page=1`).toBe(first);
  });

  it('encodes the campaign id and each category id', () => {
    // A slash in the id becomes %2F, so the id stays one segment of the path; "&" becomes %26, so
    // "a&b" stays one value.
    expect(campaignFeedPath('7/../x', ['a&b', 'c d'], false)).toBe(
      'posts/api/salescampaign/7%2F..%2Fx/posts?CategoryIds=a%26b&CategoryIds=c%20d',
    );
  });
});

/**
 * Only the first category has a picture, so the other rows draw the plain circle.
 */
const INTERESTS = [
  { id: 'c1', name: 'Moda', imageSource: 'https://cdn/moda.png' },
  { id: 'c2', name: 'Beleza' },
  { id: 'c3', name: 'Tecnologia' },
];
/**
 * Kept outside the tests so that each can swap an answer in `routes` or read `log`.
 */
let api: ReturnType<typeof routeCalls>;
beforeEach(() => {
  // The keys are the beginnings of paths, so one entry answers the feed whatever its filters. The
  // table is built anew for each test, so a swapped route does not reach the next one.
  api = routeCalls({
    'posts/api/salescampaign/': [{ postId: 'p1', postTitle: 'Cachecol', ownerId: 'b1' }],
    'interests/api': INTERESTS,
  });
  callApi.mockImplementation(api.implementation as never);
});

function mount() {
  // The modal's content is drawn beside the stack, which lets the tests reach the sheet the filter
  // button opens.
  return renderInStack({
    screens: { CampaignPage },
    initialParams: { data: { id: 7, campaignBanner: 'https://cdn/banner.png' } },
    probes: ['ProductPage'],
    beside: <ShellModalContent />,
  });
}

/** Lets every answer on its way land, inside act (a few turns of the event loop, no timers). */
const settle = () =>
  act(async () => {
    // Each turn lets waiting promise callbacks run; several turns cover answers that pass through
    // a chain of awaits.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setImmediate(next));
  });
/**
 * Leaves out the categories' call, which goes into the same log.
 */
const feedCalls = () => api.log.filter((c) => c.startsWith('GET posts/api/salescampaign/'));
/** The filter button's text as it stands, its trailing blank included. */
const filterText = () =>
  within(screen.getByTestId('campaign-filter')).getByText(/^Filtros/).props.children;
/**
 * The settle matters: the boxes exist only after the categories have been answered.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('campaign-filter'));
  await settle();
};
/** Ticks a category's box, found as screen readers find it: a checkbox named by the category. */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('the campaign page', () => {
  it('shows the banner at the campaign box, and asks page 1 twice at opening', async () => {
    mount();
    await settle();
    // Read from the same helper as the page, so the check holds for whatever screen size the test
    // runs with.
    const { width, height } = GetPostsSize().campaign;
    expect(screen.getByTestId('campaign-banner')).toHaveStyle({ width, height });
    expect(feedCalls()).toEqual([
      'GET posts/api/salescampaign/7/posts?&page=1',
      'GET posts/api/salescampaign/7/posts?&page=1',
    ]);
    expect(screen.getByText('Cupom Vesko')).toBeOnTheScreen();
    expect(filterText()).toBe('Filtros (0) ');
    expect(screen.getByText('Resultados de busca')).toBeOnTheScreen();
    // The loading flag starts on, so its absence shows that the feed has reported the end of the
    // load.
    expect(screen.queryByTestId('campaign-skeleton')).toBeNull();
  });

  it('opens a post as a campaign card: the campaign event, then its product page', async () => {
    // the card waits out a second tap on the test's clock
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // setImmediate stays real because `settle` waits on it; with that faked too, it would never
    // finish.
    try {
      mount();
      await settle();
      fireEvent.press(screen.getByTestId('post-tap-area'));
      // Passes the whole double-tap delay, after which the press counts as a single tap.
      await act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_DELAY_MS));
      // Just the names are compared here, in the order they were logged: the campaign's own event
      // comes before the general one.
      expect(jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name)).toEqual([
        'campanha_post_click',
        'post_click',
      ]);
      expect(logAnalyticsEvent).toHaveBeenCalledWith('campanha_post_click', {
        post_name: 'Cachecol',
        screen: 'CampaignPage',
      });
      // The probe screen prints its params as JSON, so this proves that the post's id is all the
      // product page receives.
      expect(JSON.parse(screen.getByTestId('params-ProductPage').props.children)).toEqual({
        postId: 'p1',
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows the skeleton while the posts load', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    callApi.mockImplementation(() => new Promise(() => undefined));
    mount();
    await settle();
    expect(screen.getByTestId('campaign-skeleton')).toBeOnTheScreen();
  });

  it('draws the coupon pill filled while on and outlined while off, and tells screen readers', async () => {
    mount();
    await settle();
    const pill = () => screen.getByRole('switch', { name: 'Cupom Vesko' });
    // Each round checks the look first and then presses, so the third round proves that the pill
    // goes back to its outline.
    for (const on of [false, true, false]) {
      expect(pill()).toHaveStyle({
        backgroundColor: on ? '#FFFFFF' : 'transparent',
        borderColor: '#FFFFFF',
      });
      expect(screen.getByText('Cupom Vesko')).toHaveStyle({ color: on ? '#000' : '#FFFFFF' });
      if (on) expect(pill()).toBeChecked();
      else expect(pill()).not.toBeChecked();
      fireEvent.press(pill());
      await settle();
    }
  });

  it('reloads from page 1 at each turn of the coupon toggle', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('campaign-coupon'));
    await settle();
    expect(screen.getByTestId('campaign-coupon')).toBeChecked();
    fireEvent.press(screen.getByTestId('campaign-coupon'));
    await settle();
    // The first two calls belong to the opening; each turn of the toggle adds exactly one.
    expect(feedCalls().slice(2)).toEqual([
      'GET posts/api/salescampaign/7/posts?Coupon=true&page=1',
      'GET posts/api/salescampaign/7/posts?&page=1',
    ]);
  });

  it('narrows to the categories ticked, in the list’s order, by their boxes only', async () => {
    const { harness } = mount();
    await settle();
    await openSheet();
    // This flag comes from the object the page gives to the modal, next to the sheet itself.
    expect(harness.modal.isTransparent).toBe(true);
    expect(api.log).toContain('GET interests/api');
    expect(screen.getByText('Filtre por categorias')).toBeOnTheScreen();
    // a press on the name ticks nothing
    fireEvent.press(screen.getByText('Moda'));
    // Ticked against the list's order on purpose: c3 first, then c1, yet the path below has c1
    // before c3.
    tick('Tecnologia');
    tick('Moda');
    fireEvent.press(screen.getByTestId('filter-show'));
    await settle();
    expect(screen.queryByTestId('category-filter-sheet')).toBeNull();
    // One call for two ticks: the page hears of them only when the results are asked for.
    expect(feedCalls().slice(2)).toEqual([
      'GET posts/api/salescampaign/7/posts?CategoryIds=c1&CategoryIds=c3&page=1',
    ]);
    expect(filterText()).toBe('Filtros (2) ');

    // the same choice again gives the same path: nothing reloads
    await openSheet();
    // The sheet was built again, so this tick comes from the page's choice and not from leftover
    // state.
    expect(screen.getByTestId('filter-box-c1')).toBeChecked();
    fireEvent.press(screen.getByTestId('filter-show'));
    await settle();
    // Two calls at opening and one for the filter. The page gets a new array with the same ids,
    // but the path is an equal string, so its effect does not run.
    expect(feedCalls()).toHaveLength(3);
  });

  it('keeps the filter when the sheet is closed, and loses unsaved ticks on a pull', async () => {
    mount();
    await settle();
    await openSheet();
    tick('Beleza');
    fireEvent.press(screen.getByTestId('filter-show'));
    await settle();

    await openSheet();
    tick('Moda');
    // The sheet's refresh control is the last one in the tree, hence at(-1).
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    // The pull starts again from what the page holds, c2 alone, so the unsaved tick on c1 is gone.
    expect(screen.getByTestId('filter-box-c1')).not.toBeChecked();
    expect(screen.getByTestId('filter-box-c2')).toBeChecked();
    tick('Tecnologia');
    fireEvent.press(screen.getByTestId('filter-close'));
    await settle();
    // The tick on "Tecnologia" was closed away unsaved; the page still counts only "Beleza".
    expect(filterText()).toBe('Filtros (1) ');
    expect(feedCalls()).toHaveLength(3);
  });

  it('clears the filter with "Limpar Filtros", reloading only when something was chosen', async () => {
    mount();
    await settle();
    await openSheet();
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    // Clearing an empty choice leaves the path as it was, so the two opening calls stand alone.
    expect(feedCalls()).toHaveLength(2);

    await openSheet();
    tick('Beleza');
    fireEvent.press(screen.getByTestId('filter-show'));
    await settle();
    await openSheet();
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    // One call when c2 is chosen and one when it is cleared, the second back on the unfiltered
    // path.
    expect(feedCalls().slice(2)).toEqual([
      'GET posts/api/salescampaign/7/posts?CategoryIds=c2&page=1',
      'GET posts/api/salescampaign/7/posts?&page=1',
    ]);
    expect(filterText()).toBe('Filtros (0) ');
  });

  it('lists a category whose name is no text as a nameless row, to the eye and to screen readers', async () => {
    // Spreads the shared list into a new one, so the odd entry stays within this test.
    api.routes['interests/api'] = [...INTERESTS, { id: 'c4', name: { a: 1 } }];
    mount();
    await settle();
    await openSheet();
    expect(screen.getByTestId('filter-row-c4')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('filter-box-c4')).toHaveAccessibleName('');
    // The tick goes by id, so a row without a name works like the others.
    fireEvent.press(screen.getByTestId('filter-box-c4'));
    expect(screen.getByTestId('filter-box-c4')).toBeChecked();
  });

  it('shows an empty sheet when the categories fail, and a pull asks again', async () => {
    // The feed's route is left alone: only the sheet's request fails, and the page itself still
    // loads.
    api.routes['interests/api'] = new ApiError('500');
    mount();
    await settle();
    await openSheet();
    // The hook logs the failure and still lands an empty list, which also ends the refreshing
    // state.
    expect(logException).toHaveBeenCalled();
    expect(screen.queryByTestId('filter-box-c1')).toBeNull();
    api.routes['interests/api'] = INTERESTS;
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    expect(screen.getByTestId('filter-box-c1')).toBeOnTheScreen();
  });
});

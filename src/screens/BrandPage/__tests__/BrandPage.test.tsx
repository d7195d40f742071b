/*
 * Drives the whole brand page in a small test stack, with the API answered from a table of routes
 * and each request written to a log. A test sets its answers first, then opens the page and waits
 * for its skeleton to go, then presses and reads the screen, the log or the mocks. Together they
 * cover what the page shows, its links, reloading on return, following with its doubtful outcomes,
 * and blocking with its effect on the stack and the tab bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EVENT_TYPE } from '../../../contexts/EventManager';
import { logAnalyticsScreenView } from '../../../services/analytics';
import { ApiError, CallApi } from '../../../services/api';
import { deferred, routeCalls } from '../../../test-utils/deferred';
import { setTabBarVisible } from '../../../navigation/tabBar';
import { AuthenticationSuccess, createStore } from '../../../store';
import { renderInStack, RouteProbe } from '../../../test-utils/stackHarness';
import { OpenWhatsApp } from '../../../utils/links';
import BrandPage from '..';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({
  logAnalyticsEvent: jest.fn(),
  logAnalyticsScreenView: jest.fn(),
}));
// Only the setter is replaced, so that tests can read the order in which the bar is hidden and
// shown.
jest.mock('../../../navigation/tabBar', () => ({
  ...jest.requireActual('../../../navigation/tabBar'),
  setTabBarVisible: jest.fn(),
}));
// Opening a website stays real and ends in the Linking spy below, which therefore sees the
// finished address; the chat is checked by its arguments alone.
jest.mock('../../../utils/links', () => ({
  ...jest.requireActual('../../../utils/links'),
  OpenWhatsApp: jest.fn(async () => undefined),
}));

const callApi = CallApi as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The space is there to prove the encoding: this id has to go out as "b%201" in each path.
 */
const BRAND = 'b 1';
const RECORD_PATH = 'brands/api/b%201';
const DONATIONS_PATH = 'institutions/api/donations?id=b%201&donateViewType=BrandView';
const FEED_PATH = 'posts/api/v2/feed?ownerId=b%201';

/**
 * Holds the edge values that the first test reads: no followers, an empty donation total and a
 * site without a scheme.
 */
const RECORD = {
  id: BRAND,
  name: 'Casa Verde',
  description: 'Plantas e vasos.',
  website: 'www.casaverde.example',
  phoneContact: '5511990003002',
  logoSource: 'https://logo.example/casa.png',
  followers: 0,
  friendsFollowing: 0,
  sumDonate: '',
  donationTag: true,
  isFollowing: false,
};
const DONATIONS = [
  { institutionId: 'i1', institutionName: 'Mata Viva', institutionLogo: 'https://logo/i1.png' },
  { institutionId: 'i2', institutionName: 'Patas', institutionLogo: 'https://logo/i2.png' },
];

let api: ReturnType<typeof routeCalls>;

/**
 * Overrides are spread last, so a test replaces one route and keeps the rest. A route can be plain
 * data, an error that fails the call, or a function whose promise the test settles later. A key
 * need not be the whole path: "brands/api/block/" also answers for "brands/api/block/b%201". Each
 * call starts a new log, so it belongs before the page is opened.
 */
function answer(overrides: Record<string, unknown> = {}) {
  api = routeCalls({
    [RECORD_PATH]: RECORD,
    [DONATIONS_PATH]: DONATIONS,
    [FEED_PATH]: { postsBrandsBig: [], postsBrandsSmall: [{ postId: 'p1', ownerId: BRAND }] },
    'brands/api/block/': { blocked: true },
    ...overrides,
  });
  callApi.mockImplementation(api.implementation);
}

/** A store with a member signed in, whose blocks count. */
function signedIn() {
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: 'me', onboardingCompleted: true }));
  return store;
}

async function open() {
  const view = renderInStack({
    screens: { BrandPage },
    initialParams: { brandId: BRAND },
    probes: ['Home', 'Other'],
    store: signedIn(),
  });
  await waitFor(() => expect(screen.queryByTestId('brand-skeleton')).toBeNull());
  return view;
}

/**
 * Compares the method and the whole path, so a POST to the record's "/follow" does not count as a
 * reading of the record.
 */
const count = (path: string) => api.log.filter((c) => c === `GET ${path}`).length;

// the page's waits run on the test's clock, so a busy machine cannot make them run out
beforeEach(() => {
  jest.useFakeTimers();
  answer();
});
afterEach(() => jest.useRealTimers());

describe('BrandPage', () => {
  it('shows the record, the links, the figures and the donations; one feed request', async () => {
    await open();
    screen.getByText('Casa Verde');
    screen.getByText('Plantas e vasos.');
    screen.getByTestId('brand-donor-ring');
    // followers 0 hides the figure; in common "0"; an empty total "R$ 0,00"
    expect(screen.queryByText('seguidores')).toBeNull();
    screen.getByText('R$ 0,00');
    screen.getByText('Seguidores Casa Verde doaram para');
    expect(screen.getAllByTestId('institution-logo-picture')).toHaveLength(2);
    // The wait ends once the expected request is there; the next check then looks at each feed
    // address, so an extra request with other parameters fails too.
    await waitFor(() => expect(count(FEED_PATH)).toBe(1));
    expect(api.log.filter((c) => c.includes('posts/api/v2/feed'))).toEqual([`GET ${FEED_PATH}`]);
    expect(logAnalyticsScreenView).toHaveBeenCalledWith('PERFIL MARCA');
  });

  it('shows no link without a site or phone, and no title or strip without donations', async () => {
    answer({
      [RECORD_PATH]: { ...RECORD, website: '', phoneContact: '', donationTag: false },
      [DONATIONS_PATH]: [],
    });
    await open();
    expect(screen.queryByText('> Visite o site')).toBeNull();
    expect(screen.queryByText('> Whatsapp')).toBeNull();
    expect(screen.queryByText(/doaram para/)).toBeNull();
    expect(screen.queryByTestId('institutions-strip')).toBeNull();
    screen.getByTestId('brand-plain-ring');
  });

  it('opens a bare www site over https, and the chat with the greeting', async () => {
    await open();
    fireEvent.press(screen.getByText('> Visite o site'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.casaverde.example'));
    fireEvent.press(screen.getByText('> Whatsapp'));
    expect(OpenWhatsApp).toHaveBeenCalledWith('5511990003002', 'Olá Casa Verde, vim pela Vesko!!!');
  });

  it('greets no one in the chat when the brand’s name is no text', async () => {
    // An object as name becomes empty text, not "[object Object]", which leaves the greeting with
    // a space before its comma.
    answer({ [RECORD_PATH]: { ...RECORD, name: { a: 1 } } });
    await open();
    fireEvent.press(screen.getByText('> Whatsapp'));
    expect(OpenWhatsApp).toHaveBeenCalledWith('5511990003002', 'Olá , vim pela Vesko!!!');
  });

  it.each([
    ['casaverde.com.br', 'https://www.casaverde.com.br'],
    ['https://casaverde.example/Loja', 'https://casaverde.example/Loja'],
    ['javascript:alert(1)', null],
    ['Casa Verde', null],
  ])('with the site %j, "> Visite o site" opens %j', async (website, url) => {
    answer({ [RECORD_PATH]: { ...RECORD, website } });
    await open();
    // Proves that the links are drawn, so a missing site link means a refused address and not a
    // page still loading.
    screen.getByText('> Whatsapp');
    if (url === null) {
      expect(screen.queryByText('> Visite o site')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('> Visite o site'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  });

  it('asks the record and the donations again when the page comes back, without skeletons', async () => {
    const { harness } = await open();
    // The page stays mounted under the other screen, so coming back gives it focus without a new
    // mount: the requests go from 1 to 2 while the content stays in place.
    act(() => harness.navigation.navigate('Other'));
    await screen.findByTestId('screen-Other');
    act(() => harness.navigation.goBack());
    await waitFor(() => expect(count(RECORD_PATH)).toBe(2));
    expect(count(DONATIONS_PATH)).toBe(2);
    expect(screen.queryByTestId('brand-skeleton')).toBeNull();
    expect(screen.queryByTestId('institutions-skeleton')).toBeNull();
  });

  it('follows, and the button reads "Seguindo"', async () => {
    await open();
    fireEvent.press(screen.getByText('Seguir'));
    await screen.findByText('Seguindo');
    expect(api.log).toContain(`POST ${RECORD_PATH}/follow`);
  });

  it.each([
    ['applied it', true, 'Seguindo', '7'],
    ['did not apply it', false, 'Seguir', '6'],
  ])(
    'after a follow without an answer, asks the record again and shows it: the server %s',
    async (_case, following, label, followers) => {
      // Both promises are held by the test, which can then look at the page between the failed
      // follow and the record's second answer.
      const follow = deferred();
      const record = deferred();
      answer({
        [`${RECORD_PATH}/follow`]: () => follow.promise,
        [RECORD_PATH]: { ...RECORD, followers: 6 },
      });
      await open();
      // Swapped only after opening, so the first load is answered at once and just the second one
      // waits.
      api.routes[RECORD_PATH] = () => record.promise;
      fireEvent.press(screen.getByText('Seguir'));
      // An error without a response leaves the outcome unknown, so the page reads the record
      // again: one request from opening plus this one makes 2.
      await act(async () => follow.reject(new ApiError('timeout of 8000ms exceeded')));
      expect(count(RECORD_PATH)).toBe(2);
      // busy while the server is asked
      expect(screen.getByTestId('brand-follow-button')).toBeDisabled();
      // The new state comes from this answer and not from the press: 6 followers become 7 with
      // "Seguindo", or stay 6 with "Seguir".
      await act(async () =>
        record.resolve({ ...RECORD, isFollowing: following, followers: Number(followers) }),
      );
      expect(screen.getByTestId('brand-follow-button')).toHaveTextContent(label);
      screen.getByText(followers);
    },
  );

  it('keeps the state after a follow the server refused, without asking again', async () => {
    // A status of 500 is an answer, unlike the timeout above: the follow is known to have failed,
    // so there is nothing to ask.
    answer({
      [`${RECORD_PATH}/follow`]: new ApiError('500', { response: { status: 500, data: {} } }),
    });
    await open();
    fireEvent.press(screen.getByText('Seguir'));
    // Lets the refusal be handled first; checked at once, the unchanged label and count would
    // prove nothing.
    await act(async () => undefined);
    expect(screen.getByTestId('brand-follow-button')).toHaveTextContent('Seguir');
    expect(count(RECORD_PATH)).toBe(1);
  });

  it('blocks in two steps, asks the Home feed to reload and ends on Home', async () => {
    const { harness } = await open();
    fireEvent.press(screen.getByTestId('brand-menu'));
    fireEvent.press(screen.getByText('Não ver anúncios dessa marca'));
    screen.getByText('Bloquear Conteúdo');
    fireEvent.press(screen.getByText('Bloquear'));
    await screen.findByTestId('screen-Home');
    expect(api.log).toContain('POST brands/api/block/b%201');
    expect(harness.events.event).toEqual({ type: EVENT_TYPE.REFRESH_FEED_ON_RELOAD });
  });

  it('after a block, goes back to the Home feed below with the tab bar shown', async () => {
    // Home lies under the brand page here, so the number of routes tells the two ways back apart:
    // popping leaves 1, pushing a second Home would leave 3.
    const { harness } = renderInStack({
      screens: { Home: RouteProbe, BrandPage },
      store: signedIn(),
    });
    act(() => harness.navigation.navigate('BrandPage', { brandId: BRAND }));
    await waitFor(() => expect(screen.queryByTestId('brand-skeleton')).toBeNull());
    const tabBar = setTabBarVisible as jest.Mock;
    // Forgets the calls made while opening, so the list below holds only the menu's hiding and the
    // showing after the block.
    tabBar.mockClear();
    fireEvent.press(screen.getByTestId('brand-menu'));
    fireEvent.press(screen.getByText('Não ver anúncios dessa marca'));
    fireEvent.press(screen.getByText('Bloquear'));
    await waitFor(() => expect(harness.navigation.getState().routes).toHaveLength(1));
    expect(harness.navigation.getState().routes[0].name).toBe('Home');
    expect(tabBar.mock.calls.map(([, visible]) => visible)).toEqual([false, true]);
  });

  it('stays on the confirmation when the block fails, and the backdrop closes it', async () => {
    // The popup logs this error and throws it on, which skips the feed event and the navigation
    // that follow a successful block.
    answer({ 'brands/api/block/': new Error('down') });
    await open();
    const tabBar = setTabBarVisible as jest.Mock;
    fireEvent.press(screen.getByTestId('brand-menu'));
    // the menu hides the tab bar
    expect(tabBar.mock.calls.map(([, visible]) => visible)).toEqual([false]);
    fireEvent.press(screen.getByText('Não ver anúncios dessa marca'));
    fireEvent.press(screen.getByText('Bloquear'));
    await screen.findByText('Bloquear');
    screen.getByText('Bloquear Conteúdo');
    expect(screen.queryByTestId('screen-Home')).toBeNull();

    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByText('Bloquear Conteúdo')).toBeNull();
    // and its close shows it again
    expect(tabBar.mock.calls.map(([, visible]) => visible)).toEqual([false, true]);
    // Opened again, the menu starts at its first step and not at the confirmation it was closed
    // on.
    fireEvent.press(screen.getByTestId('brand-menu'));
    screen.getByText('Não ver anúncios dessa marca');
  });
});

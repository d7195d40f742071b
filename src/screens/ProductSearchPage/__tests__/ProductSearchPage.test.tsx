/*
 * Tests the product search page from typed text to request, results, tapped hit and tab bar.
 * Requests are held by a double of CallApi: a test types with search(), checks held.paths(), then
 * settles a chosen request with answer(), so it decides when and in what order answers arrive.
 * Timers are fake, and the typing pause, the double-tap window and the navigation steps pass only
 * when wait() moves the clock. Most tests mount the page in a bare stack through open(); the tab
 * bar tests use the home shell instead.
 */
import { writeFileSync } from 'node:fs';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DOUBLE_TAP_DELAY_MS } from '../../../components/Post/PostTapHandler';
import { SEARCH_DELAY_MS } from '../../../components/SearchBar';
import { logAnalyticsEvent } from '../../../services/analytics';
import { holdCallApi } from '../../../test-utils/callApiDouble';
import { renderInHomeShell } from '../../../test-utils/homeShell';
import { RouteProbe, renderInStack } from '../../../test-utils/stackHarness';
import ProductSearchPage from '..';

// Jest hoists these mock calls above the imports, so the page already gets the doubles when it is
// loaded.
jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
// Every picture reports 400 by 600, so no layout depends on reading a real image.
jest.mock('../../../components/Post/imageSize', () => ({
  readImageSize: jest.fn(async () => ({ width: 400, height: 600 })),
}));

const SHOPPING = 'posts/api/search/google-shopping?query=';
const IMAGES = 'posts/api/search/google-images?query=';
/**
 * Made anew before each test, so call indexes start again at 0.
 */
let held: ReturnType<typeof holdCallApi>;

/**
 * The given fields are spread last and win over the defaults. Passing price: undefined removes
 * only the price; priceFormatted stays on the hit.
 */
const offer = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  postTitle: `Tênis ${id}`,
  brand: 'Ponto Esporte',
  price: 'R$ 499,90',
  priceFormatted: 'R$ 499,90',
  link: `https://ponto-esporte.example/${id}`,
  externalId: `shop-${id}`,
  media: `https://cdn.example/${id}.png`,
  thumbnailMediaSource: `https://cdn.example/${id}-t.png`,
  ...fields,
});

beforeEach(() => {
  // The clock must be fake before the page mounts, or its timers would run on real time.
  jest.useFakeTimers();
  held = holdCallApi();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets pending promises run between timers, and act applies the state
 * updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open() {
  // PublishList is a probe that only shows its route params, which is enough to check what a tap
  // hands over.
  const view = renderInStack({
    screens: { ProductSearchPage },
    probes: ['PublishList'],
  });
  return view;
}

/** Types into the search field and lets it settle. */
async function search(text: string, placeholder = 'Pesquisar Produtos') {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // Moves the clock by exactly the search delay, which is enough for a timer due at that moment to
  // fire.
  await wait(SEARCH_DELAY_MS);
}

/**
 * The index is the order in which requests were made, not the order of answering, so a later
 * request can be answered first.
 */
async function answer(index: number, hits: unknown[]) {
  await act(async () => held.calls[index].resolve(hits));
}

describe('the search', () => {
  it('asks nothing for the empty text, and page 1 once for each settled text', async () => {
    open();
    // The full delay passes first, so a request for the empty text would have had time to show up.
    await wait(SEARCH_DELAY_MS);
    expect(held.paths()).toEqual([]);

    // typed key by key: one request, once the typing has paused
    for (const text of ['t', 'tê', 'tên', 'têni', 'tênis']) {
      fireEvent.changeText(screen.getByPlaceholderText('Pesquisar Produtos'), text);
      // Each key comes 300 ms after the last, so the test relies on SEARCH_DELAY_MS being longer
      // than that: every key then restarts the pause, and only the fifth text is sent.
      await wait(300);
    }
    await wait(SEARCH_DELAY_MS);
    expect(held.paths()).toEqual([`${SHOPPING}t%C3%AAnis&page=1`]);

    // a later text asks its own page 1 at once, and only that
    await search('tênis de corrida');
    expect(held.paths()).toEqual([
      `${SHOPPING}t%C3%AAnis&page=1`,
      `${SHOPPING}t%C3%AAnis%20de%20corrida&page=1`,
    ]);
  });

  // A raw "&" would end the query value and a raw "#" would cut off the rest of the address, page
  // included. So 'a&b?c #d' must arrive as a%26b%3Fc%20%23d. The single blank shows that the text
  // is not trimmed: it counts as a search, unlike the empty text.
  it.each([
    ['a blank', ' ', '%20'],
    ['"&", "?", "#" and blanks', 'a&b?c #d', 'a%26b%3Fc%20%23d'],
  ])('sends %s whole, as one query value', async (_name, text, query) => {
    open();
    await search(text);
    expect(held.paths()).toEqual([`${SHOPPING}${query}&page=1`]);
  });

  it('covers the feed with the skeleton until its first page is in', async () => {
    open();
    await search('tênis');
    expect(screen.getByTestId('search-skeleton')).toBeOnTheScreen();
    // The feed has to be mounted under the skeleton, since it is the feed that makes the request.
    expect(screen.getByTestId('post-feed')).toBeOnTheScreen();
    await answer(0, [offer('a'), offer('b')]);
    expect(screen.queryByTestId('search-skeleton')).toBeNull();
    expect(screen.getAllByTestId('post-card')).toHaveLength(2);
    expect(screen.getAllByTestId('post-shop')[0]).toHaveTextContent('Ponto Esporte');
    expect(screen.getAllByTestId('price-row')[0]).toHaveTextContent('R$ 499,90');
  });

  it('never shows the answer of an older text that comes last', async () => {
    open();
    await search('tênis');
    await search('mochila');
    // Request 1 (mochila) is answered before request 0 (tênis). The stale answer carries two hits,
    // so if it were taken the count would no longer be one.
    await answer(1, [offer('mochila')]);
    await answer(0, [offer('tenis1'), offer('tenis2')]);
    expect(screen.getAllByTestId('post-card')).toHaveLength(1);
    expect(screen.getByText('Tênis mochila')).toBeOnTheScreen();
  });

  it('removes the results when the text is erased, and starts again at page 1', async () => {
    open();
    await search('tênis');
    await answer(0, [offer('a')]);
    await search('');
    expect(screen.queryByTestId('post-feed')).toBeNull();
    await search('tênis');
    // The same path twice shows that erasing drops the old results: the repeated text is asked
    // again, not served from what was loaded before.
    expect(held.paths()).toEqual([`${SHOPPING}t%C3%AAnis&page=1`, `${SHOPPING}t%C3%AAnis&page=1`]);
  });

  it('asks page 2 at the end of the list, once', async () => {
    open();
    await search('tênis');
    await answer(0, [offer('a'), offer('b')]);
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    // The second call comes while page 2 is still unanswered, and must not ask for it again or
    // skip to page 3.
    await act(async () => list.props.onEndReached());
    expect(held.paths()).toEqual([`${SHOPPING}t%C3%AAnis&page=1`, `${SHOPPING}t%C3%AAnis&page=2`]);
  });

  it('cannot be pulled to refresh', async () => {
    open();
    await search('tênis');
    await answer(0, [offer('a')]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });
});

describe('the tabs', () => {
  it('searches the other path from page 1 with the same text, in a masonry; the placeholder follows', async () => {
    open();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Produtos');
    await search('tênis');
    await answer(0, [offer('a')]);
    fireEvent.press(screen.getByText('Qualquer coisa'));
    // No search delay is waited for here: changing the tab must ask at once, with the text that
    // has already settled.
    await wait(0);
    expect(screen.getByPlaceholderText('Pesquisar Qualquer coisa')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Qualquer coisa');
    expect(held.paths()).toEqual([`${SHOPPING}t%C3%AAnis&page=1`, `${IMAGES}t%C3%AAnis&page=1`]);
    await answer(1, [offer('x', { price: undefined }), offer('y', { price: undefined })]);
    expect(screen.getByTestId('post-group-masonry')).toBeOnTheScreen();
    expect(screen.queryByTestId('price-row')).toBeNull();

    fireEvent.press(screen.getByText('Produtos'));
    await wait(0);
    // Going back to the first tab makes a third request, so a tab's results are not kept while the
    // other one is shown.
    expect(held.paths()).toHaveLength(3);
    expect(held.paths()[2]).toBe(`${SHOPPING}t%C3%AAnis&page=1`);
    expect(screen.getByPlaceholderText('Pesquisar Produtos')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Produtos');
  });
});

describe('the pictures tab', () => {
  it('keeps the pictures of every page in one masonry group, all mounted', async () => {
    open();
    fireEvent.press(screen.getByText('Qualquer coisa'));
    await search('a', 'Pesquisar Qualquer coisa');
    // Looked up again at each use, so that onEndReached and data come from the latest render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    for (let page = 1; page <= 10; page += 1) {
      expect(held.paths().at(-1)).toBe(`${IMAGES}a&page=${page}`);
      // The page number is part of the id, so hits of different pages never share one.
      const hits = Array.from({ length: 6 }, (_, i) => offer(`${page}-${i}`, { price: undefined }));
      await answer(page - 1, hits);
      // Page 10 is the last one wanted, so the end of the list is not reached again after it.
      if (page < 10) await act(async () => list().props.onEndReached());
    }
    const cards = screen.getAllByTestId('post-card').length;
    // `npm run bench` prints the figure
    const report = process.env.SEARCH_CARDS_REPORT;
    // Written before the checks below, so the figure is there even when they fail, and only when
    // the variable names a file.
    if (report) writeFileSync(report, JSON.stringify({ pages: 10, cards }));
    // The list holds one item, the whole group, so it cannot leave out single cards that are off
    // screen: 10 pages of 6 hits give 60 mounted cards.
    expect(list().props.data).toHaveLength(1);
    expect(cards).toBe(60);
  });
});

describe('a hit', () => {
  async function tapFirst(hit: Record<string, unknown>) {
    const view = open();
    await search('tênis');
    await answer(0, [hit]);
    fireEvent.press(screen.getAllByTestId('post-tap-area')[0]);
    // A single tap counts only once the time for a second tap has run out, so the clock goes 10 ms
    // past it.
    await wait(DOUBLE_TAP_DELAY_MS + 10);
    return view;
  }

  // The probe renders its params as JSON, so a field that is undefined would be missing here.
  const params = () => JSON.parse(screen.getByTestId('params-PublishList').props.children);

  it('opens PublishList with the web hit whole, between the two analytics events', async () => {
    // The price has a no-break space, which must reach PublishList unchanged.
    const hit = offer('a', { priceFormatted: 'R$\u00a01.299,00' });
    await tapFirst(hit);
    expect(params()).toEqual({ productItemList: hit });
    // Compares the full list of calls, so an extra event or a swapped order fails too.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([
      ['pesquisar_produt_post_click', { post_name: 'Tênis a', screen: 'ProductSearchPage' }],
      ['post_click', { post_name: 'Tênis a', tipo: 'gratuito', screen: 'ProductSearchPage' }],
    ]);
  });

  it("opens PublishList with only the short record of one of the app's own posts", async () => {
    await tapFirst({
      postId: 'p-1',
      ownerId: 'o-1',
      ownerName: 'Fábio Rocha',
      postTitle: 'Tênis de corrida amortecido',
      price: 'R$ 599,90',
      media: 'https://cdn.example/p-1.png',
      thumbnailMediaSource: 'https://cdn.example/p-1-t.png',
    });
    // ownerName arrives as brand, while ownerId and the thumbnail are left out. An offer() hit has
    // no postId and is passed on whole.
    expect(params()).toEqual({
      productItemList: {
        postId: 'p-1',
        postTitle: 'Tênis de corrida amortecido',
        price: 'R$ 599,90',
        brand: 'Fábio Rocha',
        media: 'https://cdn.example/p-1.png',
      },
    });
  });

  it('keeps the text and the results when the member comes back', async () => {
    const { harness } = await tapFirst(offer('a'));
    await act(async () => harness.navigation.goBack());
    expect(screen.getByDisplayValue('tênis')).toBeOnTheScreen();
    expect(screen.getAllByTestId('post-card')).toHaveLength(1);
    // Still one request: the page stayed mounted under PublishList, and coming back does not
    // search again.
    expect(held.paths()).toHaveLength(1);
  });
});

describe('the tab bar', () => {
  async function openInShell() {
    const view = renderInHomeShell([
      { name: 'ProductSearchPage', component: ProductSearchPage },
      { name: 'PublishList', component: RouteProbe },
    ]);
    await wait(100);
    // Pushed over Home, not opened as the first screen, so that there is a page to return to and a
    // tab bar to bring back.
    act(() => view.navigation.dispatch(StackActions.push('ProductSearchPage')));
    await wait(100);
    return view;
  }

  it('is hidden on the page and stays hidden when PublishList is pushed over it', async () => {
    const { navigation } = await openInShell();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => navigation.dispatch(StackActions.push('PublishList')));
    await wait(100);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  // The first case presses the page's own button and ignores the navigation argument; the other
  // two act on the navigation directly, so the bar's return cannot hang on the button's handler
  // alone.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('back-button'))],
    ['the system back', (nav: any) => nav.goBack()],
    ['a reset to Home', (nav: any) => nav.dispatch(StackActions.popToTop())],
  ])('shows again when the page is left by %s', async (_name, leave) => {
    const { navigation } = await openInShell();
    act(() => leave(navigation));
    await wait(100);
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });
});

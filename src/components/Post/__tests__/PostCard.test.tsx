/*
 * Renders one `PostCard` at a time and checks what its taps do and which layers it shows, with the
 * API, analytics, contexts and navigation mocked. Fake timers drive whatever waits: `advance`
 * moves the clock 200 ms to turn a lone tap into an opening, or 300 ms after a double tap to let
 * its request go out. Navigation is read back through `pushes`, as the actions dispatched to
 * `mockNavigation`. The route name from `getState` feeds the analytics label, so `beforeEach` puts
 * it back to 'ListPage'.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import { logAnalyticsEvent } from '../../../services/analytics';
import { CallApi } from '../../../services/api';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import type { PostSizes } from '../../../utils';
import { PostCard, type CardPost } from '../PostCard';
import { REPORTED_TEXT, REPORTED_TITLE } from '../ReportedPostOverlay';

jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
// The feed is empty and its setters are bare mocks, so a recommendation is seen here through its
// request and its heart, not through changed posts.
jest.mock('../../../contexts/Posts', () => ({
  usePostsConsumer: () => ({ listPosts: [], setListPosts: jest.fn() }),
  usePostsSetter: () => jest.fn(),
}));
jest.mock('../../../contexts/ProfileUser', () => ({
  useProfileUserConsumer: () => ({ userListContent: [], getUserList: jest.fn() }),
}));
const mockNavigation = {
  dispatch: jest.fn(),
  // No parent navigator: the card has to work without a tab bar around it.
  getParent: () => undefined,
  getState: jest.fn(() => ({ routes: [{ name: 'ListPage' }] })),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
/**
 * The small box, 159 by 254.4, is the one the masonry tests measure against.
 */
const sizes: PostSizes = {
  small: { width: 159, height: 254.4 },
  wrapper: { width: 334, height: 487.64 },
  full: { width: 360, height: 525.6 },
  campaign: { width: 334, height: 110 },
};
const basePost: CardPost = {
  postId: 'p1',
  postTitle: 'Tênis azul',
  ownerId: 'o1',
  ownerName: 'Loja Azul',
  listId: 'l1',
  media: 'http://127.0.0.1:4010/media/p1.jpg',
  price: 'R$ 100',
};

function renderCard(
  post: Partial<CardPost> = {},
  props: Partial<Parameters<typeof PostCard>[0]> = {},
) {
  // An explicit `undefined` in `post` overrides the base value, which is how tests take away
  // `listId` or `ownerId`.
  return renderWithTheme(<PostCard post={{ ...basePost, ...post }} postSizes={sizes} {...props} />);
}

const tap = () => fireEvent.press(screen.getByTestId('post-tap-area'));
/**
 * `act` makes sure that state changed by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pushes = () => mockNavigation.dispatch.mock.calls.map(([action]) => action);

// Jest's modern fake timers move `Date.now` together with `setTimeout`. The tap handler needs both
// in step: the timer settles a single tap, and the clock measures the burst after a double one.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'ListPage' }] });
});
afterEach(() => jest.useRealTimers());

describe('PostCard taps', () => {
  it('opens the post once a single tap stands alone for 200 ms', () => {
    renderCard();
    tap();
    // The timer set by the tap fires at 200 ms, so at 150 nothing has opened yet; the next 50
    // bring it.
    advance(150);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    advance(50);
    expect(pushes()).toEqual([StackActions.push('ProductPage', { postId: 'p1', listId: 'l1' })]);
    expect(callApi).not.toHaveBeenCalled();
  });

  it('recommends once on a double tap, even when tapped again while the request runs', async () => {
    // The request stays open until `answer` is called, which leaves room for a second double tap
    // before the first is answered.
    let answer!: (value: unknown) => void;
    callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderCard({ promoteAmount: 2 });
    tap();
    tap();
    // The heart comes with the second tap itself, ahead of the request, which waits until 300 ms
    // have passed: not yet at 299, sent at 300.
    expect(screen.getByTestId('like-animation')).toBeTruthy();
    advance(299);
    expect(callApi).not.toHaveBeenCalled();
    advance(1);
    expect(callApi).toHaveBeenCalledWith({
      path: 'posts/api/promote/p1?promoteMessage=',
      type: 'POST',
    });
    // another double tap, while it runs and after the burst is over
    advance(300);
    // The first burst ended at 200 ms and the clock now stands at 299 + 1 + 300 = 600, so these
    // two taps are a new double tap. What must hold back a second call is the running request, not
    // the burst rule.
    tap();
    tap();
    // Goes past the 300 ms after which the second double tap would send, with the first request
    // still unanswered.
    advance(600);
    await act(async () => answer({}));
    advance(600);
    expect(callApi).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // the heart has sprung in and out
    expect(screen.queryByTestId('like-animation')).toBeNull();
  });

  it('withdraws on a double tap of a recommended post', () => {
    // This promise stays pending, so the test sees the request alone, without the effects of an
    // answer.
    callApi.mockReturnValue(new Promise(() => undefined));
    renderCard({ userPromoted: true });
    tap();
    tap();
    advance(300);
    expect(callApi).toHaveBeenCalledWith({ path: 'posts/api/unpromote/p1', type: 'POST' });
  });

  it('treats a third quick tap as part of the double tap', () => {
    callApi.mockReturnValue(new Promise(() => undefined));
    renderCard();
    tap();
    tap();
    // All three taps happen at the same clock time t. The second sets the end of the burst to t +
    // 200, so the third falls inside it and starts no single-tap timer that would open the post.
    tap();
    advance(1000);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens without a list id when neither the post nor the feed has one, and prefers `id`', () => {
    // The base post still carries `postId` 'p1', so 'web-1' in the pushed action shows that `id`
    // goes first.
    renderCard({ listId: undefined, id: 'web-1' });
    tap();
    advance(200);
    expect(pushes()).toEqual([StackActions.push('ProductPage', { postId: 'web-1' })]);
  });

  it('takes the feed list id for a post that carries none', () => {
    renderCard({ listId: undefined }, { ListId: 'feed-list' });
    tap();
    advance(200);
    expect(pushes()).toEqual([
      StackActions.push('ProductPage', { postId: 'p1', listId: 'feed-list' }),
    ]);
  });

  // The columns are post fields, page key, route name, expected screen label and event names in
  // order. The first event depends on where the card is shown, and 'post_click' comes last in each
  // row. On the campaign page the label is the route name unchanged.
  it.each<[string, Partial<CardPost>, string | undefined, string, string, string[]]>([
    [
      'an ordinary post on the brand page',
      {},
      'brandPage',
      'BrandPage',
      'Perfil marca',
      ['marca_post_click', 'post_click'],
    ],
    [
      'a Big post on a profile',
      { postSize: 'Big' },
      undefined,
      'Profile',
      'Perfil usuario',
      ['perfil_usuario_post_click', 'post_click'],
    ],
    [
      'a post on the campaign page',
      {},
      'CampaignPage',
      'CampaignPage',
      'CampaignPage',
      ['campanha_post_click', 'post_click'],
    ],
  ])('sends the events of %s in order', (_name, post, pageKey, route, label, events) => {
    // The label follows the route and not `pageKey`: the second row has no page key and still
    // expects 'Perfil usuario'.
    mockNavigation.getState.mockReturnValue({ routes: [{ name: route }] });
    renderCard(post, { pageKey });
    tap();
    advance(200);
    const sent = (logAnalyticsEvent as jest.Mock).mock.calls;
    expect(sent.map(([name]) => name)).toEqual(events);
    // Looks at the last event, 'post_click'. Its `tipo` follows the size: 'patrocinado' for a Big
    // post, 'gratuito' for the others.
    expect(sent[sent.length - 1][1]).toEqual({
      post_name: 'Tênis azul',
      tipo: post.postSize === 'Big' ? 'patrocinado' : 'gratuito',
      screen: label,
    });
  });
});

describe('PostCard on the web product search', () => {
  it('has no buttons or pill, shows the price line and shop, and a tap opens the publish screen', () => {
    callApi.mockResolvedValue({});
    renderCard(
      { ownerId: undefined, brand: 'Loja Web', priceFormatted: 'R$ 99,90' },
      { pageKey: 'ProductSearchPage', showBrand: 'sim' },
    );
    expect(screen.queryByTestId('promote-button')).toBeNull();
    expect(screen.queryByTestId('add-to-list-button')).toBeNull();
    expect(screen.queryByTestId('price-pill')).toBeNull();
    expect(screen.getByTestId('price-row')).toHaveTextContent('R$ 99,90');
    expect(screen.getByTestId('post-shop')).toHaveTextContent('Loja Web');

    tap();
    tap();
    // no heart: a double tap does not recommend a hit
    expect(screen.queryByTestId('like-animation')).toBeNull();
    // Lets the burst of the double tap run out, so the tap below counts as a new single tap and
    // not as part of it.
    advance(1000);
    expect(callApi).not.toHaveBeenCalled();
    tap();
    advance(200);
    const [push] = pushes();
    // A partial match: the route, brand and id are fixed here, while the item may carry other
    // fields.
    expect(push).toMatchObject({ type: 'PUSH', payload: { name: 'PublishList' } });
    expect(
      (push as { payload: { params: { productItemList: CardPost } } }).payload.params
        .productItemList,
    ).toMatchObject({ brand: 'Loja Web', postId: 'p1' });
  });

  it('shows the thumbnail of a hit before its picture', () => {
    // The base post's `media` is still present, so the expected source shows that the thumbnail is
    // preferred to it.
    renderCard(
      { ownerId: undefined, thumbnailMediaSource: 'https://shop.example/thumb.jpg' },
      { pageKey: 'ProductSearchPage' },
    );
    expect(screen.getByTestId('post-picture').props.source).toEqual([
      { uri: 'https://shop.example/thumb.jpg' },
    ]);
  });

  it('hands a post of the network to the publish screen as its own fields', () => {
    renderCard({}, { pageKey: 'ProductSearchPage' });
    tap();
    advance(200);
    // `ownerName` arrives as `brand`, and the owner and list ids do not go along.
    expect(pushes()[0]).toEqual(
      StackActions.push('PublishList', {
        productItemList: {
          postId: 'p1',
          postTitle: 'Tênis azul',
          price: 'R$ 100',
          brand: 'Loja Azul',
          media: basePost.media,
        },
      }),
    );
  });
});

describe('PostCard layers', () => {
  // The last two columns tell whether the cover and its texts are expected. The card leaves a Big
  // post uncovered, so the overlay's own choice of texts for that size does not come into play
  // here.
  it.each<[string, Partial<CardPost>, boolean, boolean]>([
    [
      'a reported Small post shows the icon alone',
      { blocked: true, postSize: 'Small' },
      true,
      false,
    ],
    ['a reported post without a size shows the title and text', { blocked: true }, true, true],
    ['a reported Big post shows its picture', { blocked: true, postSize: 'Big' }, false, false],
  ])('%s', (_name, post, overlay, texts) => {
    renderCard(post);
    expect(!!screen.queryByTestId('reported-overlay')).toBe(overlay);
    expect(!!screen.queryByText(REPORTED_TITLE)).toBe(texts);
    expect(!!screen.queryByText(REPORTED_TEXT)).toBe(texts);
    if (post.postSize === 'Big') expect(screen.getByTestId('big-post-image')).toBeTruthy();
  });

  // The page decides the form of a price: a pill on a feed, a row on the campaign page. Both 0 and
  // an empty string count as no price; the cast is there to pass a number where the type wants a
  // string.
  it.each<[string, Partial<CardPost>, string | undefined, { pill: boolean; row: boolean }]>([
    ['a priced post on a feed', {}, undefined, { pill: true, row: false }],
    ['a price of 0', { price: 0 as unknown as string }, undefined, { pill: false, row: false }],
    ['an empty price', { price: '' }, 'CampaignPage', { pill: false, row: false }],
    ['a priced post on the campaign page', {}, 'CampaignPage', { pill: false, row: true }],
  ])('price of %s', (_name, post, pageKey, { pill, row }) => {
    renderCard(post, { pageKey });
    expect(!!screen.queryByTestId('price-pill')).toBe(pill);
    expect(!!screen.queryByTestId('price-row')).toBe(row);
  });

  it('shows the offer first and the old price struck through', () => {
    // Once `priceOffer` is set, the base price 'R$ 100' becomes the old one.
    renderCard({ priceOffer: 'R$ 80' });
    const pill = within(screen.getByTestId('price-pill'));
    expect(pill.getByText('R$ 80')).toBeTruthy();
    expect(pill.getByText('R$ 100')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows on the campaign page the discount pill alone when there is no coupon', () => {
    renderCard({ percentDiscount: '20% OFF', hasCoupon: false }, { pageKey: 'CampaignPage' });
    const tags = within(screen.getByTestId('campaign-tags'));
    expect(tags.getByText('20% OFF')).toBeTruthy();
    expect(tags.queryByText('Cupom')).toBeNull();
  });

  it('captions a post without a title with its description', () => {
    // An empty title counts as no title, so the description takes its place.
    renderCard({ postTitle: '', postDescription: 'Só a descrição' });
    expect(screen.getByText('Só a descrição')).toHaveProp('numberOfLines', 2);
  });

  it('opens the brand page from the logo of a Big post', () => {
    renderCard({ postSize: 'Big', ownerLogo: 'http://127.0.0.1:4010/logo.png' });
    // The clock is not moved: the logo answers its own press at once, without the 200 ms wait of
    // the tap area. The post's `ownerId` becomes the `brandId`.
    fireEvent.press(screen.getByTestId('brand-logo-header'));
    expect(pushes()).toEqual([StackActions.push('BrandPage', { brandId: 'o1' })]);
  });
});

describe('PostCard in a masonry feed', () => {
  // Puts the real `Image.getSize` back, since the spies sit on an object shared with other tests.
  afterEach(() => jest.restoreAllMocks());
  // Gives the box element itself; the matcher reads the height from its style.
  const boxHeight = () => screen.getByTestId('post-picture-box');

  it('scales the box to the card width by the picture proportions', async () => {
    const getSize = jest
      .spyOn(NativeImage, 'getSize')
      .mockImplementation((_uri, ok) => ok?.(1000, 1500));
    renderCard({ thumbnailMediaSource: 'http://127.0.0.1:4010/t.jpg' }, { isMasonry: true });
    // An empty async `act` flushes pending promise callbacks, so the measured size is rendered
    // before the checks.
    await act(async () => undefined);
    expect(getSize).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/t.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    // A 1000 by 1500 picture on a card 159 wide gives 159 * 1500 / 1000 = 238.5, in place of the
    // small box's 254.4.
    expect(boxHeight()).toHaveStyle({ height: 238.5 });
  });

  it('keeps the ordinary height when the size cannot be read', async () => {
    jest
      .spyOn(NativeImage, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    renderCard({ thumbnailMediaSource: 'http://127.0.0.1:4010/t.jpg' }, { isMasonry: true });
    await act(async () => undefined);
    // Without proportions to scale by, the small box keeps its own height from `sizes`.
    expect(boxHeight()).toHaveStyle({ height: 254.4 });
  });
});

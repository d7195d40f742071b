/*
 * Tests the details part of the product page: first its pure label and address functions with
 * tables of cases, then the drawn component. The component is rendered in a real stack navigator
 * with a second screen, so that params, focus and going back behave as in the app. Server calls,
 * analytics, WhatsApp, the profile and the modal are replaced by mocks, which the tests read to
 * see what a press caused. Each rendered test sets the profile and the server's answer before it
 * renders or presses.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { useProfileUserConsumer } from '../../../contexts/ProfileUser';
import { logAnalyticsEvent } from '../../../services/analytics';
import { ApiError, CallApi } from '../../../services/api';
import { deferred } from '../../../test-utils/deferred';
import { renderSignedIn } from '../../../test-utils/renderSignedIn';
import type { SerializedPost } from '../../../types/post';
import { OpenWhatsApp } from '../../../utils/links';
import { callToAction, commentsLabel, ProductDetails, siteAddress } from '../ProductDetails';

// The real module is spread in first so that ApiError stays the real class, which the refused
// follow needs; CallApi alone is replaced.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  CallApi: jest.fn(),
}));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
// The component takes OpenWhatsApp from the utils index, so this mock reaches it through what the
// index passes on from links.
jest.mock('../../../utils/links', () => ({ OpenWhatsApp: jest.fn() }));
jest.mock('../../../contexts/ProfileUser', () => ({ useProfileUserConsumer: jest.fn() }));
jest.mock('../../../contexts/Modal', () => ({
  // Jest lifts this factory above the constant below. That works because mockOpenModal is read
  // when a component calls useModal, by which time it is set; reading it directly in the factory
  // would come too early.
  useModal: () => ({ onOpenModal: mockOpenModal, onCloseModal: jest.fn() }),
}));
const mockOpenModal = jest.fn();

/**
 * Holds a known follow state and neither WhatsApp nor site, so a test that wants a call to action
 * has to add one.
 */
const basePost: SerializedPost = {
  postId: 'p1',
  ownerId: 'brand-1',
  name: 'Loja Azul',
  listName: 'Favoritos',
  postTitle: 'Tênis de corrida',
  totalComment: 2,
  isFollowing: false,
  media: [],
  brand: {},
};

/**
 * Lets a test push and go back from outside the rendered screens.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Fields of the given post win over the base, even undefined ones: { isFollowing: undefined }
 * replaces false and makes the state unknown. The modal request is read from the route, so when
 * the component clears the param, its prop clears too.
 */
function renderDetails(post: Partial<SerializedPost>, params: Record<string, unknown> = {}) {
  const Stack = createStackNavigator();
  return renderSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="ProductPage" initialParams={params}>
          {({ route }) => (
            <ProductDetails
              post={{ ...basePost, ...post }}
              OpenModalProductPage={
                (route.params as { OpenModalProductPage?: boolean })?.OpenModalProductPage
              }
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="UserProfile">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The default member differs from the owner 'brand-1', so the follow button is drawn unless a
  // test says otherwise.
  (useProfileUserConsumer as jest.Mock).mockReturnValue({ profile: { id: 'me' } });
});

describe('product details', () => {
  // Zero, one and many each have wording of their own; a missing or NaN total has no label.
  it.each([
    [0, 'Comentar'],
    [1, 'Ver 1 comentário'],
    [12, 'Ver 12 comentários'],
    [undefined, null],
    [Number.NaN, null],
  ])('comments label for %p is %p', (total, label) => {
    expect(commentsLabel(total)).toBe(label);
  });

  // The first row carries both WhatsApp and site to prove which one wins; the last has neither and
  // gives null.
  it.each([
    [{ postWhatsapp: '11999999999', postSite: 'loja.com', isProduct: true }, 'Compre por Whatsapp'],
    [{ postWhatsapp: '11999999999' }, 'Whatsapp'],
    [{ postSite: 'loja.com', isPartner: true, isProduct: true }, 'Compre Agora'],
    [{ postSite: 'loja.com', isPartner: true }, 'Saiba Mais'],
    [{ postSite: 'loja.com' }, 'Ir Para o Site'],
    [{}, null],
  ])('call to action of %p', (fields, label) => {
    expect(callToAction({ ...basePost, ...fields })?.label ?? null).toBe(label);
  });

  it.each([
    ['Loja.com/Promo', 'https://www.loja.com/promo'],
    ['http://loja.com', 'http://loja.com'],
    ['javascript:open("http://x")', null],
  ])('opens only web addresses: %s', (site, address) => {
    expect(siteAddress(site)).toBe(address);
  });

  it('shows no follow button on the member own post, and a follow toggle on another', async () => {
    (useProfileUserConsumer as jest.Mock).mockReturnValue({ profile: { id: 'brand-1' } });
    const own = renderDetails({});
    expect(screen.queryByTestId('product-follow')).toBeNull();
    // The first page is removed before the second is drawn, so the queries below see a single
    // page.
    own.unmount();

    (useProfileUserConsumer as jest.Mock).mockReturnValue({ profile: { id: 'me' } });
    (CallApi as jest.Mock).mockResolvedValue(undefined);
    // The slash in the id shows that it is encoded in the path: 'brand/1' is sent as 'brand%2F1'.
    renderDetails({ ownerId: 'brand/1' });
    expect(screen.getByText('Seguir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-follow'));
    expect(await screen.findByText('Seguindo')).toBeTruthy();
    expect(CallApi).toHaveBeenCalledWith({ path: 'users/api/brand%2F1/follow', type: 'POST' });
  });

  it('a follow the server refuses turns back, and the member is told', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Holding the answer back leaves time to see "Seguindo" while the request is still open; the
    // refusal then has something to turn back.
    const call = deferred();
    (CallApi as jest.Mock).mockReturnValue(call.promise);
    renderDetails({});
    fireEvent.press(screen.getByTestId('product-follow'));
    expect(await screen.findByText('Seguindo')).toBeTruthy();
    // Rejecting inside an async act lets the state changes that follow the refusal finish before
    // the label is read.
    await act(async () =>
      call.reject(new ApiError('500', { response: { status: 500, data: {} } })),
    );
    expect(screen.getByText('Seguir')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('shows the author’s follow state busy while it is not known, and sends nothing', () => {
    // An explicit undefined overrides the base post's false.
    renderDetails({ isFollowing: undefined });
    const button = screen.getByTestId('product-follow');
    expect(button).toBeDisabled();
    expect(screen.queryByText('Seguir')).toBeNull();
    fireEvent.press(button);
    // This holds only when the mock's call count starts the test at zero.
    expect(CallApi).not.toHaveBeenCalled();
  });

  it('the WhatsApp call to action reports and opens the chat', () => {
    // The number is expected at OpenWhatsApp just as the post wrote it, brackets and dash
    // included, so the component does not reformat it.
    renderDetails({ postWhatsapp: '(11) 99999-0000', isProduct: true });
    fireEvent.press(screen.getByTestId('product-cta'));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('marca_cta', {
      cta: 'compre por whatsapp',
      marca: 'Loja Azul',
      screen: 'Post marca',
    });
    expect(OpenWhatsApp).toHaveBeenCalledWith(
      '(11) 99999-0000',
      'Olá Loja Azul, gostei desse post Tênis de corrida',
    );
  });

  it('the site call to action opens the address with the system or the in-app browser', async () => {
    // A false answer sends the press down the in-app browser branch.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
    renderDetails({ postSite: 'Loja.com' });
    fireEvent.press(screen.getByTestId('product-cta'));
    // The handler awaits canOpenURL before it opens anything, so the browser call comes after the
    // press has returned and has to be waited for.
    await waitFor(() => expect(browser).toHaveBeenCalledWith('https://www.loja.com'));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('marca_cta', {
      cta: 'saiba mais',
      marca: 'Loja Azul',
    });
  });

  it('opens the comments once when asked by the route, not again on the next focus', async () => {
    // The param is set from the start, so the first focus opens the comments.
    renderDetails({}, { OpenModalProductPage: true });
    await waitFor(() => expect(mockOpenModal).toHaveBeenCalledTimes(1));

    // a screen above it, and back: the page gains focus again
    act(() => {
      navigationRef.dispatch(StackActions.push('UserProfile'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserProfile');
    act(() => {
      navigationRef.goBack();
    });
    // An empty async act lets pending effects run; without it the count could be read before a
    // second opening had its chance.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage');
    expect(mockOpenModal).toHaveBeenCalledTimes(1);
  });
});

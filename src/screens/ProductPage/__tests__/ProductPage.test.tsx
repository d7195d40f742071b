/*
 * Tests the whole product page: which media it shows, how it loads and fails, the events it sends
 * and hears, and when the tab bar is hidden. Some tests render the page alone in a stack; those
 * about focus and the bar put it in a tab shell with a feed, so that leaving and returning are
 * real navigation. The server is one mocked function whose answer must be set before the page is
 * rendered, pushed or focused again, because each of these starts a load. Timers are fake, and
 * spies are undone after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { useCallback } from 'react';
import { Dimensions, Image, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ReportedPostOverlay } from '../../../components/Post/ReportedPostOverlay';
import { useProfileUserConsumer } from '../../../contexts/ProfileUser';
import { CallApi } from '../../../services/api';
import { addEventListener, removeEventListener, triggerEvent } from '../../../services/eventBus';
import { TestTabBar } from '../../../test-utils/TestTabBar';
import { renderSignedIn } from '../../../test-utils/renderSignedIn';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import ProductPage from '..';
import { setTabBarVisible } from '../../../navigation/tabBar';
import { productPath } from '../productReads';

jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
// The __esModule flag makes the default import resolve to this object's default, where the tests
// find show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../contexts/ProfileUser', () => ({ useProfileUserConsumer: jest.fn() }));
// Modals do nothing here, so the page is tested without its menu or comments sheet opening.
jest.mock('../../../contexts/Modal', () => ({
  useModal: () => ({ onOpenModal: jest.fn(), onCloseModal: jest.fn() }),
}));
jest.mock('../../../contexts/Posts', () => ({
  usePostsConsumer: () => ({ setListPosts: jest.fn(), listPosts: [] }),
  usePostsSetter: () => jest.fn(),
}));
jest.mock('../../../contexts/MenuList', () => ({
  useMenuOptions: () => ({
    onOpenMenu: jest.fn(),
    onCloseMenu: jest.fn(),
    isVisible: false,
    data: {},
  }),
}));

const callApi = CallApi as jest.Mock;

/**
 * The type is a parameter because the page must accept both full types such as 'image/png' and the
 * bare 'image'.
 */
const media = (mediaType: string, name: string) => ({
  mediaType,
  mediaSource: `http://127.0.0.1:4010/media/${name}.png`,
});

/**
 * Enough for tests that do not leave the page; those that do use renderInShell.
 */
function renderPage(params: Record<string, unknown>) {
  const Stack = createStackNavigator();
  return renderSignedIn(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ProductPage" component={ProductPage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Created once at module level, so the navigators stay the same component types from one render to
 * the next and their screens are not mounted anew.
 */
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();

/** The feed shows the bar when it gains focus, as the Home feed does. */
function Feed() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, true);
    }, [navigation]),
  );
  return <Text>Feed</Text>;
}

/** The page inside the shell's tabs, the Home stack holding the feed, the page and another screen. */
function renderInShell() {
  // The ref drives navigation from outside the screens. Animations are off, so a pushed or closed
  // screen changes at once.
  const ref = createNavigationContainerRef();
  renderSignedIn(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator tabBar={TestTabBar} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab">
          {() => (
            <HomeStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <HomeStack.Screen name="Home" component={Feed} />
              <HomeStack.Screen name="ProductPage" component={ProductPage} />
              <HomeStack.Screen name="Other">{() => <Text>Outra</Text>}</HomeStack.Screen>
            </HomeStack.Navigator>
          )}
        </Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Push adds a new screen even when one of that name is already in the stack, which the test with
  // two product pages depends on.
  const push = (name: string, params?: object) =>
    act(() => {
      ref.dispatch(StackActions.push(name, params));
    });
  // Returns to the screen below, which then gains focus and runs its focus effects.
  const goBack = () =>
    act(() => {
      ref.goBack();
    });
  return { push, goBack };
}

/**
 * The bar counts as hidden when it is not in the tree at all.
 */
const barShown = () => screen.queryByTestId('tab-bar') !== null;
/**
 * A single picture, named after the post's id, so the page takes the 'product-picture' branch.
 */
const post = (postId: string) => ({
  postId,
  ownerId: 'o1',
  name: 'Loja',
  medias: [media('image/png', postId)],
});

// the page's waits run on the test's clock, so a busy machine cannot make them run out
beforeEach(() => {
  jest.useFakeTimers();
  (useProfileUserConsumer as jest.Mock).mockReturnValue({ profile: { id: 'me' } });
  // Calls back at once with 600 by 600, so no real picture is fetched for its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(600, 600));
});
afterEach(() => {
  // Real timers come back first; restoring the mocks then undoes spies such as those on
  // Image.getSize and Dimensions.get, which would otherwise reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('product page', () => {
  // A slash in the id becomes %2F, so it cannot split the path; a missing list leaves the value
  // after "listId=" blank.
  it('asks the post without sending "undefined" for a missing list and encodes the id', () => {
    expect(productPath('p/1')).toBe('posts/api/p%2F1?listId=');
    expect(productPath('p1', 'l1')).toBe('posts/api/p1?listId=l1');
  });

  // Each row pairs a media list with the test id of the one element that list should produce.
  it.each([
    [
      'three media: a carousel with three dots',
      [media('image/jpeg', 'a'), media('image/jpeg', 'b'), media('image/png', 'c')],
      'media-carousel',
    ],
    [
      'one video: the looping player',
      [{ mediaType: 'video', mediaSource: 'https://image.mux.com/abc/animated.gif' }],
      'post-video',
    ],
    ['one item typed "image": a picture', [media('image', 'a')], 'product-picture'],
  ])('%s', async (_name, medias, testID) => {
    callApi.mockResolvedValue({ postId: 'p1', ownerId: 'o1', name: 'Loja', medias, viewed: true });
    renderPage({ postId: 'p1', listId: 'l1' });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(callApi).toHaveBeenCalledWith({ path: 'posts/api/p1?listId=l1', type: 'GET' });
  });

  // Screen and window heights differ on purpose: the screen's height picks the class and its
  // margin, and the margin is taken off the window's height. So 800 gives 780 − 190 = 590, and 900
  // gives 880 − 250 = 630.
  it.each([
    ['between 740 and 830 points high', 800, 780, 780 - 190],
    ['of another class', 900, 880, 880 - 250],
  ])(
    'covers a reported single media, as high as the window less its margin, on a screen %s',
    async (_class, screenHeight, windowHeight, expected) => {
      // The real function is kept before the spy replaces it; calling Dimensions.get inside the
      // mock would call the mock again without end.
      const real = Dimensions.get;
      jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({
        ...real(dimension),
        height: dimension === 'screen' ? screenHeight : windowHeight,
      }));
      callApi.mockResolvedValue({ ...post('p1'), blocked: true });
      renderPage({ postId: 'p1' });
      expect(await screen.findByText('Conteúdo foi denunciado')).toBeTruthy();
      expect(screen.getByTestId('reported-media')).toHaveStyle({ height: expected });
    },
  );

  it('hides a reported single media as thickly as a reported card does', async () => {
    callApi.mockResolvedValue({ ...post('p1'), blocked: true });
    renderPage({ postId: 'p1' });
    await screen.findByTestId('reported-media');
    // Finding the blur by its type depends on the platform under test not being Android, where the
    // cover is a plain view.
    const onPage = screen.UNSAFE_getByType(BlurView).props;
    // The page is taken down before the card is drawn, so the next lookup by type finds the card's
    // blur alone.
    screen.unmount();

    // The card is rendered for comparison instead of writing numbers here, so the test holds when
    // the shared intensity changes and fails when the two part ways.
    renderWithTheme(<ReportedPostOverlay item={{ media: 'http://h/p.png', blocked: true }} />);
    const onCard = screen.UNSAFE_getByType(BlurView).props;
    expect({ intensity: onPage.intensity, tint: onPage.tint }).toEqual({
      intensity: onCard.intensity,
      tint: onCard.tint,
    });
  });

  it('announces the view and follows recommends made elsewhere for the same post', async () => {
    const views: unknown[] = [];
    // The listener is added before the page renders, since the view is announced while the post
    // loads.
    addEventListener({
      event: 'OnPostViewUpdate',
      key: 'test_view',
      callback: (a) => views.push(a),
    });
    callApi.mockResolvedValue({
      postId: 'p1',
      ownerId: 'o1',
      medias: [media('image/png', 'a')],
      promoteAmount: 3,
      userPromoted: false,
      viewed: 'yes',
    });
    renderPage({ postId: 'p1' });
    await screen.findByTestId('product-picture');
    // Comparing the whole list proves a single announcement, with 'yes' passed on as the server
    // sent it.
    expect(views).toEqual([{ postId: 'p1', viewed: 'yes' }]);
    // The same post id moves the count from 3 to 4.
    act(() =>
      triggerEvent({
        event: 'OnPostPromoteUpdate',
        args: { postId: 'p1', promoteAmount: 4, userPromoted: true },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('promote-count')).toHaveTextContent('4'));
    // An event for another post must leave the count at 4; a page that ignored the id would show
    // 9.
    act(() =>
      triggerEvent({
        event: 'OnPostPromoteUpdate',
        args: { postId: 'other', promoteAmount: 9, userPromoted: true },
      }),
    );
    expect(screen.getByTestId('promote-count')).toHaveTextContent('4');
    // The listener is removed by its key, so it does not go on collecting in later tests.
    removeEventListener({ key: 'test_view' });
  });

  it('keeps what it held when a later load fails, with the loader gone', async () => {
    const shell = renderInShell();
    // The answers are used up in order: this one serves the first load, and the rejection queued
    // below serves the load on return.
    callApi.mockResolvedValueOnce(post('p1'));
    shell.push('ProductPage', { postId: 'p1' });
    await screen.findByTestId('product-picture');

    // back from a screen above it, the page loads again, and that load fails
    callApi.mockRejectedValueOnce(new Error('500'));
    // Covering the page and uncovering it gives it focus again, which is what starts the second
    // load.
    shell.push('Other');
    shell.goBack();
    // Waiting for the second call first matters: the loader is also absent before that load
    // begins, so the next check alone could pass too early.
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('loader-animation')).toBeNull());
    // the picture is measured again once the page shows it
    expect(await screen.findByTestId('product-picture')).toBeOnTheScreen();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Ops, há algo errado com sua conexão.' }),
    );
  });

  // A rejected call and a resolved string are both failures to the page: 'erro' arrives without
  // error but is no post.
  it.each([
    ['fails', () => Promise.reject(new Error('500'))],
    ['answers something that is not a post', async () => 'erro'],
  ])(
    'keeps a way back when the first load %s: the back header, a toast, and the bar on the way home',
    async (_case, answer) => {
      const shell = renderInShell();
      // The answer is set for every call and not just once, so a repeated load could not succeed
      // by accident.
      callApi.mockImplementation(answer);
      shell.push('ProductPage', { postId: 'p1' });
      // The toast marks the end of the failed load, so the loader and the bar are checked after
      // it.
      await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('loader-animation')).toBeNull();
      expect(barShown()).toBe(false);

      // With no post to draw, this header is the page's own way out, and it leads to the feed.
      fireEvent.press(screen.getByTestId('product-back'));
      expect(await screen.findByText('Feed')).toBeOnTheScreen();
      expect(barShown()).toBe(true);
    },
  );

  it('shows the back header while it loads, and the hardware back gives the bar back', async () => {
    const shell = renderInShell();
    // A promise that does not settle holds the page in its loading state for the whole test.
    callApi.mockImplementation(() => new Promise(() => undefined));
    shell.push('ProductPage', { postId: 'p1' });
    expect(screen.getByTestId('product-back')).toBeOnTheScreen();
    expect(barShown()).toBe(false);
    // Going back through the ref skips the header's own handler, so the bar cannot depend on that
    // button being pressed.
    shell.goBack();
    expect(screen.getByText('Feed')).toBeOnTheScreen();
    expect(barShown()).toBe(true);
  });

  it('keeps the bar hidden over a product page opened from another, and after going back to it', async () => {
    const shell = renderInShell();
    // The answer follows the path, so each page receives its own post however the loads
    // interleave: 'posts/api/p2?listId=' gives p2, other paths p1.
    callApi.mockImplementation(async ({ path }: { path: string }) =>
      post(path.startsWith('posts/api/p2') ? 'p2' : 'p1'),
    );
    expect(barShown()).toBe(true);
    shell.push('ProductPage', { postId: 'p1' });
    await screen.findByTestId('product-picture');
    expect(barShown()).toBe(false);

    shell.push('ProductPage', { postId: 'p2' });
    // The second call shows that the upper page has begun to load; the empty act below lets its
    // answer land before the bar is checked.
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(barShown()).toBe(false);

    // The first page gains focus again and loads a third time. The bar must stay hidden, though
    // the page above has just closed.
    shell.goBack();
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    expect(barShown()).toBe(false);

    // The second step back reaches the feed, whose focus effect shows the bar.
    shell.goBack();
    expect(screen.getByText('Feed')).toBeOnTheScreen();
    expect(barShown()).toBe(true);
  });
});

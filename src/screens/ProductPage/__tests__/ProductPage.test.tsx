import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { useProfileUserConsumer } from '../../../contexts/ProfileUser';
import { CallApi } from '../../../services/api';
import { addEventListener, removeEventListener, triggerEvent } from '../../../services/eventBus';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import ProductPage from '..';
import { reportedMediaHeight } from '../pageSize';
import { productPath } from '../useProductPage';
import { PAGE_SIZE } from '../../../constants';

jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../../contexts/ProfileUser', () => ({ useProfileUserConsumer: jest.fn() }));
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

const media = (mediaType: string, name: string) => ({
  mediaType,
  mediaSource: `http://127.0.0.1:4010/media/${name}.png`,
});

function renderPage(params: Record<string, unknown>) {
  const Stack = createStackNavigator();
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ProductPage" component={ProductPage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  (useProfileUserConsumer as jest.Mock).mockReturnValue({ profile: { id: 'me' } });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(600, 600));
});

describe('product page', () => {
  it('asks the post without sending "undefined" for a missing list and encodes the id', () => {
    expect(productPath('p/1')).toBe('posts/api/p%2F1?listId=');
    expect(productPath('p1', 'l1')).toBe('posts/api/p1?listId=l1');
  });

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

  it('covers a reported single media and gives its height by the screen class', async () => {
    callApi.mockResolvedValue({
      postId: 'p1',
      ownerId: 'o1',
      blocked: true,
      medias: [media('image/png', 'a')],
    });
    renderPage({ postId: 'p1' });
    expect(await screen.findByText('Conteúdo foi denunciado')).toBeTruthy();
    const { height } = Dimensions.get('window');
    expect(reportedMediaHeight(PAGE_SIZE.MEDIUM, height)).toBe(height - 190);
    expect(reportedMediaHeight(PAGE_SIZE.FULL, height)).toBe(height - 250);
  });

  it('announces the view and follows recommends made elsewhere for the same post', async () => {
    const views: unknown[] = [];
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
    expect(views).toEqual([{ postId: 'p1', viewed: 'yes' }]);
    act(() =>
      triggerEvent({
        event: 'OnPostPromoteUpdate',
        args: { postId: 'p1', promoteAmount: 4, userPromoted: true },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('promote-count')).toHaveTextContent('4'));
    act(() =>
      triggerEvent({
        event: 'OnPostPromoteUpdate',
        args: { postId: 'other', promoteAmount: 9, userPromoted: true },
      }),
    );
    expect(screen.getByTestId('promote-count')).toHaveTextContent('4');
    removeEventListener({ key: 'test_view' });
  });

  it('keeps what it held when the load fails', async () => {
    callApi.mockRejectedValue(new Error('500'));
    renderPage({ postId: 'p1' });
    await waitFor(() => expect(screen.queryByTestId('product-media')).toBeNull());
    expect(screen.getByTestId('screen-ProductPage')).toBeTruthy();
  });
});

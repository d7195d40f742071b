/*
 * Checks how the button shows a post's recommend count and heart, and which request a press sends.
 * The request function, the posts context and navigation are mocks, so the post passed in as a
 * prop is the sole source of what is drawn. The last test keeps a request pending to look at the
 * state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CallApi } from '../../../services/api';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import type { Post } from '../../../types/post';
import { PromoteButton } from '../PromoteButton';

jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getState: () => ({ routes: [{ name: 'Home' }] }) }),
}));
// The list is empty and the setters do nothing, so a successful press cannot change the post the
// button was given.
jest.mock('../../../contexts/Posts', () => ({
  usePostsConsumer: () => ({ listPosts: [], setListPosts: jest.fn() }),
  usePostsSetter: () => jest.fn(),
}));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;

describe('PromoteButton', () => {
  // The count may be absent, text or not a number at all: '3' shows as 3, while 'muitos' falls
  // back to 0. The heart follows `userPromoted` and not the count.
  it.each<[string, Post, string, string]>([
    ['a post without a count', { postId: 'p1' }, '0', 'heart-white'],
    [
      'a count sent as text',
      { postId: 'p1', promoteAmount: '3', userPromoted: true },
      '3',
      'heart-red',
    ],
    ['a count that is no number', { postId: 'p1', promoteAmount: 'muitos' }, '0', 'heart-white'],
  ])('shows %s with its count and heart', (_name, post, count, heart) => {
    renderWithTheme(<PromoteButton post={post} />);
    expect(screen.getByTestId('promote-count')).toHaveTextContent(count);
    expect(screen.getByTestId(heart)).toBeTruthy();
  });

  // `userPromoted` picks between the promote and unpromote paths, and `promoteMessage` goes with
  // the first alone. With both ids present, "web-9" wins over "p1".
  it.each<[string, Post, string]>([
    [
      'recommends a post not yet recommended',
      { postId: 'p1' },
      'posts/api/promote/p1?promoteMessage=',
    ],
    ['withdraws a recommended one', { postId: 'p1', userPromoted: true }, 'posts/api/unpromote/p1'],
    [
      'takes the id first when the record has one',
      { id: 'web-9', postId: 'p1' },
      'posts/api/promote/web-9?promoteMessage=',
    ],
  ])('%s', async (_name, post, path) => {
    callApi.mockResolvedValue({});
    renderWithTheme(<PromoteButton post={post} />);
    // The async `act` also waits for the state updates that follow the resolved request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('promote-button'));
    });
    expect(callApi).toHaveBeenCalledWith({ path, type: 'POST' });
  });

  it('stands a spinner in place of the heart while the request runs', async () => {
    // The promise is built right away by the next statement, so `answer` is set before the press;
    // the `!` tells the compiler so.
    let answer!: (value: unknown) => void;
    callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithTheme(<PromoteButton post={{ postId: 'p1' }} />);
    fireEvent.press(screen.getByTestId('promote-button'));
    expect(screen.getByTestId('promote-loading')).toBeTruthy();
    // A press during the spinner must not send a second request, which the call count below
    // confirms.
    fireEvent.press(screen.getByTestId('promote-button'));
    await act(async () => answer({}));
    expect(callApi).toHaveBeenCalledTimes(1);
    // the count follows the caller's copy of the post, not the button
    expect(screen.getByTestId('heart-white')).toBeTruthy();
  });
});

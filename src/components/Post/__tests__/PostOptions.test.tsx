/*
 * Drives the options menu of a post with its requests, toast, logger, modal and navigation reset
 * replaced by mocks. A test first sets what the request mock answers, then renders the menu, which
 * asks for the share text on mount, and lets that request settle before it presses a button. What
 * follows is read back from the recorded requests and from `mockOrder`, where the refresh, reset
 * and close mocks each leave their name. That shared list is what lets a test check the order of
 * the effects and not just that they happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { EVENT_TYPE } from '../../../contexts/EventManager';
import { resetToFreshShell } from '../../../navigation/tabBar';
import { ApiError, CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { shareMessage } from '../../../services/share';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { DELETE_FAILED, PostOptionsMenu, REPORT_FAILED } from '../PostOptions';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../navigation/tabBar', () => ({ resetToFreshShell: jest.fn() }));

/**
 * Jest hoists `jest.mock` calls above the rest of the file and lets a factory refer to outer
 * variables whose names start with `mock`. The prefix of these names must therefore stay. The
 * factories read them inside the hooks, which run at render time, when the constants are already
 * set.
 */
const mockOrder: string[] = [];
const mockTrigger = jest.fn(() => mockOrder.push('refresh'));
const mockCloseModal = jest.fn(() => mockOrder.push('close-modal'));
// The real module is spread in first so that `EVENT_TYPE` keeps its real values; the consumer hook
// alone is replaced.
jest.mock('../../../contexts/EventManager', () => ({
  ...jest.requireActual('../../../contexts/EventManager'),
  useEventManagerConsumer: () => ({ triggerEvent: mockTrigger }),
}));
jest.mock('../../../contexts/Modal', () => ({
  useModal: () => ({ onCloseModal: mockCloseModal }),
}));
/**
 * One object for all renders, so the reset test can name it as the argument it expects.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
const reset = resetToFreshShell as jest.Mock;
/**
 * Turns the recorded requests into "METHOD path" strings in call order. Index 0 is the share text
 * asked on mount, so an action pressed later stands at index 1.
 */
const paths = () => callApi.mock.calls.map(([call]) => `${call.type} ${call.path}`);
const close = jest.fn();

/** Answers the share-text request, and the action with `action`. */
function answer(action: () => Promise<unknown>) {
  // `action` is called when the request is made, not when the test sets it up, so a rejecting
  // promise comes into being with the menu already waiting on it.
  callApi.mockImplementation(async ({ path }) =>
    path.startsWith('users/api/invite') ? 'Venha ver minha lista' : action(),
  );
}

/**
 * The default ids hold characters that must be encoded in an address: "p/1" has to appear as p%2F1
 * and "l 1" as l%201. `props` is spread last, so an explicit `listId: undefined` replaces the
 * default as well.
 */
function renderMenu(props: Partial<Parameters<typeof PostOptionsMenu>[0]> = {}) {
  return renderWithTheme(
    <PostOptionsMenu postId="p/1" listId="l 1" isLoggedUser={false} close={close} {...props} />,
  );
}

beforeEach(() => {
  // The array is emptied in place because the mocks hold on to this same array. The reset mock was
  // made without a body, so it gets here the one that records its turn.
  mockOrder.length = 0;
  reset.mockImplementation(() => mockOrder.push('reset'));
});

describe('PostOptionsMenu', () => {
  // Each row gives the two entries that must show and the one that must not: delete belongs to the
  // member's own post, report to someone else's.
  it.each([
    ['the member’s own post', true, ['Deletar publicação', 'Compartilhar'], 'Denunciar publicação'],
    [
      "another member's post",
      false,
      ['Denunciar publicação', 'Compartilhar'],
      'Deletar publicação',
    ],
  ])('offers on %s', async (_name, isLoggedUser, offered, absent) => {
    answer(async () => ({}));
    renderMenu({ isLoggedUser });
    // An empty async `act` lets the share-text request from the mount settle and its state update
    // be drawn before anything is checked.
    await act(async () => undefined);
    for (const text of offered) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('asks the share text with the list id as a query value and shares it', async () => {
    answer(async () => ({}));
    renderMenu();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('post-options-share')));
    // The exact list also proves that pressing share sends no second request: the text fetched on
    // mount is the one shared.
    expect(paths()).toEqual(['GET users/api/invite/invite-to-list?listId=l%201']);
    expect(shareMessage).toHaveBeenCalledWith('Venha ver minha lista');
  });

  it('closes from the backdrop, asking nothing but the share text', async () => {
    answer(async () => ({}));
    renderMenu();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('post-options-backdrop'));
    expect(close).toHaveBeenCalled();
    // The single request is the one from the mount.
    expect(paths()).toHaveLength(1);
  });

  it.each([
    [
      'delete',
      true,
      'post-options-delete',
      'DELETE posts/api/delete-post-user-list?postId=p%2F1&listId=l%201',
    ],
    ['report', false, 'post-options-send-report', 'POST posts/api/report/p%2F1'],
  ])(
    '%s: on a real answer refreshes the feed, then resets to a fresh Home, then closes',
    async (_name, isLoggedUser, button, call) => {
      answer(async () => '');
      renderMenu({ isLoggedUser });
      await act(async () => undefined);
      // Reporting takes two presses, the first opening a confirmation that holds the send button.
      // Deleting goes out on its first press.
      if (!isLoggedUser) fireEvent.press(screen.getByTestId('post-options-report'));
      await act(async () => fireEvent.press(screen.getByTestId(button)));

      // Checks the method and the encoded ids together, since `paths` joins them.
      expect(paths()[1]).toBe(call);
      expect(mockTrigger).toHaveBeenCalledWith({ type: EVENT_TYPE.REFRESH_FEED_ON_RELOAD });
      expect(reset).toHaveBeenCalledWith(mockNavigation);
      // Compares the whole list, so a swapped, missing or repeated step fails the test.
      expect(mockOrder).toEqual(['refresh', 'reset', 'close-modal']);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  // A failure comes in two forms: a rejected request, and one that resolves to undefined. The
  // second must not pass for success, so it ends in the same toast and log as a refusal.
  it.each([
    [
      'delete refused',
      true,
      () => Promise.reject(new ApiError('500', { response: { status: 500, data: {} } })),
      DELETE_FAILED,
    ],
    ['delete not sent', true, () => Promise.resolve(undefined), DELETE_FAILED],
    [
      'report refused',
      false,
      () => Promise.reject(new ApiError('Network Error', { notSent: true })),
      REPORT_FAILED,
    ],
  ])(
    '%s: shows an error toast, stays on the page and closes',
    async (_name, isLoggedUser, outcome, text) => {
      answer(outcome);
      renderMenu({ isLoggedUser });
      await act(async () => undefined);
      if (!isLoggedUser) fireEvent.press(screen.getByTestId('post-options-report'));
      const button = isLoggedUser ? 'post-options-delete' : 'post-options-send-report';
      await act(async () => fireEvent.press(screen.getByTestId(button)));

      expect(logException).toHaveBeenCalled();
      // Neither the feed refresh nor the navigation reset may run after a failure, while the modal
      // still has to close.
      expect(mockTrigger).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
      expect(mockCloseModal).toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: text }),
      );
    },
  );

  it('shows the report confirmation and sends one report while it runs', async () => {
    // `settle` is assigned when the report request creates its promise, which the compiler cannot
    // see, hence the `!`. Until it is called the report stays in flight.
    let settle!: (value: unknown) => void;
    answer(() => new Promise((resolve) => (settle = resolve)));
    renderMenu();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('post-options-report'));
    expect(screen.getByText('Você quer denunciar esta publicação?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-options-send-report'));
    // The second press comes while the first report is still pending and must be swallowed, so one
    // POST is counted at the end.
    fireEvent.press(screen.getByTestId('post-options-send-report'));
    expect(screen.getByTestId('post-options-send-report')).toBeDisabled();
    await act(async () => settle({}));
    expect(paths().filter((p) => p.startsWith('POST'))).toHaveLength(1);
  });

  it('leaves a missing list id out of the queries', async () => {
    answer(async () => ({}));
    renderMenu({ listId: undefined, isLoggedUser: true });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('post-options-delete')));
    // The key stays in both queries with nothing after the equals sign; the word "undefined" must
    // not end up in an address.
    expect(paths()).toEqual([
      'GET users/api/invite/invite-to-list?listId=',
      'DELETE posts/api/delete-post-user-list?postId=p%2F1&listId=',
    ]);
  });

  it('logs a failed share-text request and shares an empty text', async () => {
    // Rejects whatever is asked, so the share text from the mount fails and the share button has
    // to work without it.
    callApi.mockRejectedValue(new ApiError('500'));
    renderMenu();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('post-options-share')));
    expect(logException).toHaveBeenCalled();
    expect(shareMessage).toHaveBeenCalledWith('');
  });
});

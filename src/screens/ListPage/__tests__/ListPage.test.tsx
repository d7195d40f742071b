/*
 * Tests the list page with its API mocked: routeCalls gives prepared answers by path and logs the
 * calls, while the page runs in a stack with a store and the profile provider. The default answers
 * are installed before each test, and a test that needs others calls answerList again before
 * mounting. After mounting, settle lets promises and effects finish before anything is asserted.
 * Deferred answers hold a request open so that the page can be looked at in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { EVENT_TYPE } from '../../../contexts/EventManager';
import { ProfileUserProvider } from '../../../contexts/ProfileUser';
import { ApiError, CallApi } from '../../../services/api';
import { shareMessage } from '../../../services/share';
import { AuthenticationSuccess, createStore } from '../../../store';
import { deferred, routeCalls } from '../../../test-utils/deferred';
import { renderInStack } from '../../../test-utils/stackHarness';
import ListPage from '..';
import { listCountsText } from '../listPageState';

jest.mock('../../../services/api');
// The failure cases reach logException; the stub keeps them from doing any real logging.
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
const ME = 'me';
/**
 * The slash shows whether ids are encoded: in a path this owner must appear as o%2F1.
 */
const OWNER = 'o/1';

/**
 * Replaced at each answerList call, so asked() sees just the calls made since the latest one.
 */
let api: ReturnType<typeof routeCalls>;
/**
 * GET prefixes that belong to the page and its feed; others, such as the profile request, stay out
 * of asked().
 */
const PAGE_PATHS = [
  'posts/api/get-list/',
  'users/api/invite/',
  'users/api/check-is-following',
  'posts/api/get-user-list?',
];
/**
 * A POST is kept whatever its path, so an unexpected write would show up in the assertions too.
 */
const asked = () =>
  api.log.filter((c) => PAGE_PATHS.some((p) => c.startsWith(`GET ${p}`)) || c.startsWith('POST'));

/**
 * The overrides are spread last, so they win over a default with the same key. A value can be a
 * plain answer, an ApiError to fail with, or a function returning a promise.
 */
function answerList(overrides: Record<string, unknown> = {}) {
  api = routeCalls({
    'users/api/profile': { id: ME, firstName: 'Ana', photoSource: null },
    'posts/api/get-list/': {
      listName: 'Achados da semana',
      userId: OWNER,
      userName: 'Elisa Prado',
      postsCount: 5,
      viewsCount: 1,
    },
    'users/api/invite/invite-to-list': 'Vem ver a lista!',
    'users/api/check-is-following': [{ id: OWNER, isFollowing: false }],
    'posts/api/get-user-list': [{ postId: 'p1', postTitle: 'Bolsa de palha', ownerId: OWNER }],
    ...overrides,
  });
  callApi.mockImplementation(api.implementation as never);
}

/**
 * The blank in the default id has to be encoded as well: the paths must carry l%201.
 */
function mount(listId = 'l 1') {
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: ME, onboardingCompleted: true }));
  return renderInStack({
    screens: { ListPage },
    initialParams: { listId },
    probes: ['Profile'],
    store,
    // The page takes the member's id from this provider to decide whether the list is their own.
    around: (stack) => <ProfileUserProvider>{stack}</ProfileUserProvider>,
  });
}

/**
 * An empty async act lets waiting promise callbacks, and the state updates they cause, run before
 * the test goes on.
 */
const settle = () => act(async () => undefined);
const followLabel = () => screen.getByTestId('list-page-follow');
/**
 * Also used on a disabled button, to show that no POST follows from the press.
 */
const pressFollow = () => act(async () => fireEvent.press(followLabel()));

beforeEach(() => answerList());

describe('counts text', () => {
  // One takes the singular and larger counts the plural; undefined is read as 0.
  it.each([
    [1, 0, '1 item'],
    [5, 1, '5 itens - 1 visualização'],
    [2, 10, '2 itens - 10 visualizações'],
    [0, 3, ' - 3 visualizações'],
    [0, 0, ''],
    [undefined, undefined, ''],
  ])('reads %p posts and %p views as %p', (posts, views, text) => {
    expect(listCountsText(posts, views)).toBe(text);
  });
});

describe('list page', () => {
  // The order matters for the last call: the follow check needs the owner's id, which is known
  // only from the record's answer.
  it('asks the record and the share text, then whether the member follows the owner, ids encoded', async () => {
    mount();
    await settle();
    // the feed inside the page asks its first page first
    expect(asked()).toEqual([
      'GET posts/api/get-user-list?listId=l%201&page=1',
      'GET posts/api/get-list/l%201',
      'GET users/api/invite/invite-to-list?listId=l%201',
      'GET users/api/check-is-following?userIds=o%2F1',
    ]);
    expect(screen.getByTestId('list-page-title')).toHaveTextContent('Achados da semana');
    expect(screen.getByTestId('list-page-owner')).toHaveTextContent('por Elisa Prado');
    expect(screen.getByTestId('list-page-counts')).toHaveTextContent('5 itens - 1 visualização');
    expect(followLabel()).toHaveTextContent('Seguir');
  });

  it('shows the skeletons while the feed loads, then the header', async () => {
    // Holding the feed's answer back keeps the page in its loading state, although the record and
    // the follow check are answered by then.
    const page = deferred();
    answerList({ 'posts/api/get-user-list': () => page.promise });
    mount();
    await settle();
    expect(screen.getByTestId('list-page-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-page-header')).toBeNull();
    // An empty first page ends the loading as well, so the header comes up together with the text
    // for an empty list.
    await act(async () => page.resolve([]));
    expect(screen.queryByTestId('list-page-skeleton')).toBeNull();
    expect(screen.getByTestId('list-page-header')).toBeOnTheScreen();
    expect(screen.getByText('Nenhuma lista encontrada')).toBeOnTheScreen();
  });

  // A failed record names no owner, so useListPage returns before the check. The follow state
  // stays unknown, and with it the button stays busy.
  it('asks no follow check after a failed record, and its follow button takes no press', async () => {
    answerList({ 'posts/api/get-list/': new ApiError('500') });
    mount();
    await settle();
    expect(asked().filter((c) => c.includes('check-is-following'))).toEqual([]);
    await pressFollow();
    expect(followLabel()).toBeDisabled();
    expect(asked().filter((c) => c.startsWith('POST'))).toEqual([]);
  });

  it('offers only the share button on the member’s own list, and shares the text', async () => {
    // A userId equal to the member's own id is what makes isOwnList true.
    answerList({
      'posts/api/get-list/': { listName: 'Favoritos', userId: ME, userName: 'Ana', postsCount: 0 },
    });
    mount();
    await settle();
    expect(screen.queryByTestId('list-page-follow')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('list-page-share')));
    expect(shareMessage).toHaveBeenCalledWith('Vem ver a lista!');
  });

  // Both taps post the same path, since the call is a toggle: the state goes from false to true
  // and back to false.
  it('sends two follow calls for two quick taps and ends as it started', async () => {
    mount();
    await settle();
    await pressFollow();
    expect(followLabel()).toHaveTextContent('Seguindo');
    await pressFollow();
    expect(followLabel()).toHaveTextContent('Seguir');
    expect(asked().filter((c) => c.startsWith('POST'))).toEqual([
      'POST users/api/o%2F1/follow',
      'POST users/api/o%2F1/follow',
    ]);
  });

  it('flips back and tells the member when the follow fails', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Left open so that the flipped label can be seen before the failure arrives.
    const call = deferred();
    answerList({ 'users/api/o%2F1/follow': () => call.promise });
    mount();
    await settle();
    await pressFollow();
    expect(followLabel()).toHaveTextContent('Seguindo');
    await act(async () =>
      call.reject(new ApiError('500', { response: { status: 500, data: {} } })),
    );
    expect(followLabel()).toHaveTextContent('Seguir');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  // None of these answers gives a true or false for this owner: 'sim' is a string, and o/2 is
  // somebody else. The state therefore stays unknown and the button busy, where a guess could make
  // the next press toggle the wrong way.
  it.each([
    ['failed', new ApiError('500', { response: { status: 500, data: {} } })],
    ['answered with the wrong shape', { id: OWNER, isFollowing: false }],
    ['answered a state that is no boolean', [{ id: OWNER, isFollowing: 'sim' }]],
    ['answered for another member only', [{ id: 'o/2', isFollowing: true }]],
  ])(
    'keeps the follow button busy while the check is on its way, and after it %s',
    async (_case, answer) => {
      const check = deferred();
      answerList({ 'users/api/check-is-following': () => check.promise });
      mount();
      await settle();
      await pressFollow();
      expect(followLabel()).toBeDisabled();
      // Error values reject and the others resolve, so one table covers both failed and malformed
      // answers.
      await act(async () =>
        answer instanceof Error ? check.reject(answer) : check.resolve(answer),
      );
      await pressFollow();
      expect(followLabel()).toBeDisabled();
      expect(asked().filter((c) => c.startsWith('POST'))).toEqual([]);
    },
  );

  it('asks again when the owner was followed elsewhere while the check was on its way', async () => {
    // One deferred for each check, in the order asked. A third check would find no entry and
    // throw.
    const checks = [deferred(), deferred()];
    let asks = 0;
    answerList({ 'users/api/check-is-following': () => checks[asks++]!.promise });
    const { harness } = mount();
    await settle();
    // The event raises the press count in useListPage while the first check is open, so that
    // check's answer, false, is dropped and the question is sent again.
    act(() => harness.events.triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: OWNER } }));
    await act(async () => checks[0]!.resolve([{ id: OWNER, isFollowing: false }]));
    expect(followLabel()).toBeDisabled();
    await act(async () => checks[1]!.resolve([{ id: OWNER, isFollowing: true }]));
    expect(followLabel()).toHaveTextContent('Seguindo');
  });

  it('opens the owner’s profile from the name', async () => {
    const { harness } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('list-page-owner'));
    await settle();
    // The last route is the one on top of the stack. Its param carries the raw id, o/1, since
    // encoding belongs to request paths.
    const route = harness.navigation.getState().routes.at(-1);
    expect([route?.name, route?.params]).toEqual(['Profile', { userId: OWNER }]);
  });
});

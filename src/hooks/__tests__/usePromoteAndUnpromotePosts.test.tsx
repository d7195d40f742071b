/*
 * Tests recommending a post and withdrawing it, from the request to the places that hear of the
 * result. A successful call updates the Home entries, then shows in the analytics, on the event
 * bus and in a flash message; a failed one is only logged. The Posts context is replaced by a
 * module variable that the tests can change while a request runs, which is how they tell an update
 * of the latest state from one of an old copy. The two helpers for counts and entries are also
 * tested directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flashMessage } from '../../components/FlashMessage';
import { logAnalyticsEvent } from '../../services/analytics';
import { ApiError, CallApi } from '../../services/api';
import { addEventListener, BUS_EVENT, removeEventListener } from '../../services/eventBus';
import { logException } from '../../services/logger';
import type { Post } from '../../types/post';
import {
  toPromoteCount,
  usePromoteAndUnpromotePosts,
  withPromoteUpdate,
  type PromoteOptions,
} from '../usePromoteAndUnpromotePosts';

jest.mock('../../services/api');
jest.mock('../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('../../services/logger', () => ({ logException: jest.fn() }));
// The rest of the library stays real. The routes end in ProductPage, and the tests that give no
// `currentRoute` expect the screen label 'Post marca'.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    getState: () => ({ routes: [{ name: 'Home' }, { name: 'ProductPage' }] }),
  }),
}));

type Entry = { listId: string; posts: Post[] };
/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names start with "mock", so the prefix has to stay.
 */
let mockEntries: Entry[] = [];
/**
 * Takes a value or an updater, as a React setter does. The updater runs on the entries of that
 * moment, so pages added during a request are part of what it gets.
 */
const mockSetListPosts = jest.fn((next: Entry[] | ((entries: Entry[]) => Entry[])) => {
  mockEntries = typeof next === 'function' ? next(mockEntries) : next;
});
jest.mock('../../contexts/Posts', () => ({
  usePostsConsumer: () => ({ listPosts: mockEntries, setListPosts: mockSetListPosts }),
  usePostsSetter: () => mockSetListPosts,
}));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
const post: Post = { postId: 'p/1', postTitle: 'Tênis', ownerName: '', name: 'Loja Azul' };

/**
 * The post's id has a slash, which the expected paths show as %2F. Options given by a test
 * override these defaults.
 */
function mount(options: Partial<PromoteOptions> = {}) {
  return renderHook(() =>
    usePromoteAndUnpromotePosts({ message: '', postId: 'p/1', post, ...options }),
  );
}

const heard = { promote: jest.fn(), unpromote: jest.fn() };
let flashInfo: jest.SpyInstance;

// The entries live outside the tests, so they are emptied here to keep one test's posts from
// reaching the next.
beforeEach(() => {
  mockEntries = [];
  flashInfo = jest.spyOn(flashMessage, 'info').mockImplementation(() => undefined);
  addEventListener({
    event: BUS_EVENT.OnPostPromoteUpdate,
    key: 'T_promote',
    callback: heard.promote,
  });
  addEventListener({
    event: BUS_EVENT.OnPostUnpromoteUpdate,
    key: 'T_unpromote',
    callback: heard.unpromote,
  });
});

// The listeners sit on a bus shared by the whole module; each key is removed so that the next
// registration starts from none.
afterEach(() => {
  removeEventListener({ key: 'T_promote' });
  removeEventListener({ key: 'T_unpromote' });
  flashInfo.mockRestore();
});

describe('usePromoteAndUnpromotePosts', () => {
  // The new amount is the old one plus or minus one: 4 becomes 5 on a recommend, and the text '3'
  // becomes the number 2 on a withdrawal.
  it.each([
    [
      'recommend',
      'onPromote',
      { isPromoted: false, promotedQuantity: 4 },
      'posts/api/promote/p%2F1?promoteMessage=',
      'post_indicacao',
      heard.promote,
      { postId: 'p/1', promoteAmount: 5, userPromoted: true },
      'Adicionado aos seus curtidos',
    ],
    [
      'withdraw',
      'onUnPromote',
      { isPromoted: true, promotedQuantity: '3' },
      'posts/api/unpromote/p%2F1',
      'post_nao_promovido',
      heard.unpromote,
      { postId: 'p/1', promoteAmount: 2, userPromoted: false },
      'Removido dos seus curtidos',
    ],
  ] as const)(
    '%s: sends the call, then the analytics, the bus event and the flash',
    async (_name, action, state, path, analytics, listener, update, text) => {
      callApi.mockResolvedValue('');
      const { result } = mount(state);
      await act(() => result.current[action]());

      expect(callApi).toHaveBeenCalledWith({ path, type: 'POST' });
      expect(logAnalyticsEvent).toHaveBeenCalledWith(analytics, {
        post_name: 'Tênis',
        marca: 'Loja Azul',
        screen: 'Post marca',
      });
      expect(listener).toHaveBeenCalledWith(update);
      expect(flashInfo).toHaveBeenCalledWith({ message: text, duration: 800 });
      expect(result.current.isLoading).toBe(false);
    },
  );

  // Unencoded, the & in the message would end the query value and cut the text after "bom".
  it('encodes the message as a query value and labels the analytics with the given route', async () => {
    callApi.mockResolvedValue({});
    const { result } = mount({ message: 'bom & barato', currentRoute: 'Home' });
    await act(() => result.current.onPromote());
    expect(callApi.mock.calls[0][0].path).toBe(
      'posts/api/promote/p%2F1?promoteMessage=bom%20%26%20barato',
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'post_indicacao',
      expect.objectContaining({ screen: 'Home' }),
    );
  });

  it('updates the Home list from its latest state, so pages loaded meanwhile stay', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the request open, so the entries can change between the tap and the answer.
    callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockEntries = [
      { listId: 'a', posts: [{ postId: 'p/1', promoteAmount: 0 }, { postId: 'x' }] },
      { listId: 'b', posts: [{ postId: 'p/1', promoteAmount: 0 }] },
    ];
    const { result } = mount({ isPromoted: false, promotedQuantity: 0 });
    let running!: Promise<void>;
    act(() => {
      running = result.current.onPromote();
    });
    // the feed loads another page while the recommend runs
    const nextPage = { listId: 'c', posts: [{ postId: 'y' }] };
    // Puts a new array in place after the request began. Writing back a list remembered from the
    // tap would lose entry c.
    mockEntries = [...mockEntries, nextPage];
    await act(async () => {
      answer({});
      await running;
    });

    expect(mockEntries.map((e) => e.listId)).toEqual(['a', 'b', 'c']);
    expect(mockEntries[0].posts[0]).toMatchObject({ promoteAmount: 1, userPromoted: true });
    expect(mockEntries[1].posts[0]).toMatchObject({ promoteAmount: 1, userPromoted: true });
    expect(mockEntries[0].posts[1]).toEqual({ postId: 'x' });
    // The same object and not a copy: an entry without the post passes through the update
    // untouched.
    expect(mockEntries[2]).toBe(nextPage);
  });

  // The two mounts are separate hook instances with the same post id, so the guard cannot live in
  // the state of one of them.
  it('sends one request while one runs, whichever caller taps the same post', async () => {
    let answer!: (value: unknown) => void;
    callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const heart = mount();
    const doubleTap = mount();
    let first!: Promise<void>;
    act(() => {
      first = heart.result.current.onPromote();
    });
    expect(heart.result.current.isLoading).toBe(true);
    // Both of these end without waiting for the open request, and neither sends a call of its own.
    await act(() => heart.result.current.onPromote());
    await act(() => doubleTap.result.current.onPromote());
    expect(callApi).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer({});
      await first;
    });
    expect(heard.promote).toHaveBeenCalledTimes(1);
    callApi.mockResolvedValue({});
    // Once the first request has ended the post is free again, and the opposite action sends its
    // own call.
    await act(() => heart.result.current.onUnPromote());
    expect(callApi).toHaveBeenCalledTimes(2);
  });

  // A promise that resolves to undefined counts as a failure although nothing was thrown, while an
  // empty object counts as success in the other tests.
  it.each([
    [
      'a refused call',
      () => Promise.reject(new ApiError('500', { response: { status: 500, data: {} } })),
    ],
    ['a call that never went out', () => Promise.resolve(undefined)],
  ])('after %s: logs it, changes nothing and shows nothing', async (_name, outcome) => {
    callApi.mockImplementation(outcome as never);
    mockEntries = [{ listId: 'a', posts: [{ postId: 'p/1', promoteAmount: 2 }] }];
    const { result } = mount({ promotedQuantity: 2 });
    await act(() => result.current.onPromote());

    expect(logException).toHaveBeenCalled();
    // The amount stays at 2 because the entries change only after a success; there is no early
    // update to take back.
    expect(mockEntries[0].posts[0]).toEqual({ postId: 'p/1', promoteAmount: 2 });
    expect(heard.promote).not.toHaveBeenCalled();
    expect(flashInfo).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  // Text is read as a number with the blanks around it ignored, so ' 2.5 ' gives 2.5. What cannot
  // be read becomes 0, which keeps NaN out of the sums.
  it.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    ['abc', 0],
    ['', 0],
    ['3', 3],
    [' 2.5 ', 2.5],
    [7, 7],
  ])('reads the count %p as %p', (value, count) => {
    expect(toPromoteCount(value)).toBe(count);
  });

  // The missing count is read as 0, and 0 minus 1 would be -1, so the result is held at 0.
  it('counts a missing count as 0 and never goes below it', async () => {
    callApi.mockResolvedValue({});
    const { result } = mount({ isPromoted: true, promotedQuantity: undefined });
    await act(() => result.current.onUnPromote());
    expect(heard.unpromote).toHaveBeenCalledWith({
      postId: 'p/1',
      promoteAmount: 0,
      userPromoted: false,
    });
  });

  // Identity is checked, not just equal content: an entry that keeps its object does not look
  // changed to code that compares by reference.
  it('leaves entries without the post as they were', () => {
    const untouched = { listId: 'z', posts: [{ postId: 'q' }] };
    const [same] = withPromoteUpdate([untouched], {
      postId: 'p/1',
      promoteAmount: 1,
      userPromoted: true,
    });
    expect(same).toBe(untouched);
  });
});

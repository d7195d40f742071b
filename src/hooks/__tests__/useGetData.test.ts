/*
 * Checks the hooks that load profile tiles, member lists, categories and a single list, above all
 * when answers are late, empty or missing. The tile loader adds later pages to a first page and
 * tells the caller how a page ended; the other loaders hold one value that the newest load
 * decides. To put answers out of order, the tests hold the calls and settle them by hand. The rule
 * behind most cases is that an answer belonging to a replaced load must not touch what is shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import { deferred } from '../../test-utils/deferred';
import { useGetFeedProfile, useGetInterest, useGetLists, useGetUserLists } from '../useGetData';

jest.mock('../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../services/logger', () => ({ logException: jest.fn(async () => undefined) }));
const callApi = CallApi as jest.MockedFunction<typeof CallApi>;

/** Calls wait until the test answers them, oldest first per path. */
function deferCalls() {
  // Filled in the order the calls were made, and nothing is removed, so an index keeps naming the
  // same call for the whole test.
  const waiting: { path: string; settle: (value: unknown) => void }[] = [];
  callApi.mockImplementation(
    ({ path }) =>
      new Promise((settle) => {
        waiting.push({ path, settle });
      }),
  );
  // The index counts calls across all paths: 0 is the first call made, even when it is answered
  // last.
  return (index: number, value: unknown) =>
    act(async () => {
      waiting[index].settle(value);
    });
}

const tile = (id: string) => ({ id, name: id, backgroundMedia: [], postsCount: 1, viewsCount: 0 });

describe('profile list tiles', () => {
  // The slash in u/1 shows whether the id is encoded: it must reach the path as %2F and not split
  // it.
  function mount() {
    const setIsLoadingUser = jest.fn();
    const hook = renderHook(() => useGetFeedProfile({ userId: 'u/1', setIsLoadingUser }));
    return { ...hook, setIsLoadingUser };
  }

  it('asks page 1 for "initial" and the given page otherwise, with the id encoded', async () => {
    callApi.mockResolvedValue({ listsSummary: [tile('a')] });
    const { result } = mount();
    await act(() => result.current.getProfileFeed('initial'));
    await act(() => result.current.getProfileFeed(3));
    expect(callApi.mock.calls.map(([c]) => (c as { path: string }).path)).toEqual([
      'posts/api/v3/summary-likes-and-lists/u%2F1?page=1',
      'posts/api/v3/summary-likes-and-lists/u%2F1?page=3',
    ]);
    // Page 3 was added behind page 1. Both answers held the same tile and it appears twice, so
    // pages are joined without removing duplicates.
    expect(result.current.listPosts.map((t) => t.id)).toEqual(['a', 'a']);
  });

  // A later page that brings nothing must end the loading flags without costing the tiles already
  // there, whether it was empty, rejected or resolved without a value.
  it.each([
    ['an empty page', async () => ({ listsSummary: [] })],
    ['a failed page', async () => Promise.reject(new Error('500'))],
    ['a page that resolved with no value', async () => undefined],
  ])('keeps the tiles shown after %s', async (_name, second) => {
    callApi.mockResolvedValueOnce({ listsSummary: [tile('a'), tile('b')] });
    const { result, setIsLoadingUser } = mount();
    await act(() => result.current.getProfileFeed('initial'));
    callApi.mockImplementationOnce(second as never);
    await act(() => result.current.getProfileFeed(2));
    expect(result.current.listPosts.map((t) => t.id)).toEqual(['a', 'b']);
    expect(result.current.isLoading).toBe(false);
    expect(setIsLoadingUser).toHaveBeenLastCalledWith(false);
  });

  // Page 2 is call 0 and the new first page is call 1. The first page answers first, so the older
  // call lands on tiles it was not asked for and has to be dropped.
  it('drops a later page asked for the tiles that a new first page replaced', async () => {
    const answer = deferCalls();
    const { result } = mount();
    act(() => {
      void result.current.getProfileFeed(2);
    });
    act(() => {
      void result.current.getProfileFeed('initial');
    });
    await answer(1, { listsSummary: [tile('fresh')] });
    await answer(0, { listsSummary: [tile('stale')] });
    expect(result.current.listPosts.map((t) => t.id)).toEqual(['fresh']);
  });

  it('marks the last page at the first empty page and a failed first page empties the tiles', async () => {
    callApi.mockResolvedValueOnce({ listsSummary: [tile('a')] });
    const { result } = mount();
    await act(() => result.current.getProfileFeed('initial'));
    callApi.mockResolvedValueOnce({ listsSummary: [] });
    await act(() => result.current.getProfileFeed(2));
    // The empty page 2 sets the mark, and the next "initial" load has to clear it even though that
    // load fails; otherwise paging would stay ended for a list that starts over.
    expect(result.current.isLastPage).toBe(true);
    callApi.mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.getProfileFeed('initial'));
    expect(result.current.isLastPage).toBe(false);
    // A failed first page differs from a failed later one: the old tiles go, because the load was
    // meant to replace them.
    expect(result.current.listPosts).toEqual([]);
  });
});

describe('profile list tiles that arrive late', () => {
  // Unlike the earlier case, a first page is already shown when page 2 is asked for, and the
  // returned outcome is checked as well as the tiles.
  it('drops a later page that lands after a new first page, and says so', async () => {
    const setIsLoadingUser = jest.fn();
    const { result } = renderHook(() => useGetFeedProfile({ userId: 'u1', setIsLoadingUser }));
    callApi.mockResolvedValueOnce({ listsSummary: [tile('a')] });
    await act(() => result.current.getProfileFeed('initial'));

    const late = deferred();
    callApi.mockReturnValueOnce(late.promise as never);
    let second!: Promise<unknown>;
    act(() => {
      second = result.current.getProfileFeed(2);
    });
    callApi.mockResolvedValueOnce({ listsSummary: [tile('b')] });
    await act(() => result.current.getProfileFeed('initial'));
    await act(async () => late.resolve({ listsSummary: [tile('late')] }));
    // Its own outcome, so a caller can tell a dropped page from a failed or an empty one.
    await expect(second).resolves.toBe('superseded');
    expect(result.current.listPosts.map((t) => t.id)).toEqual(['b']);
  });

  // A call that resolves without a value counts as failed, the same as a rejection; only a real
  // page with no tiles counts as empty.
  it.each([
    ['taken', async () => ({ listsSummary: [tile('a')] })],
    ['empty', async () => ({ listsSummary: [] })],
    ['failed', async () => undefined],
    ['failed', async () => Promise.reject(new Error('500'))],
  ])('tells the page ended %s', async (outcome, answer) => {
    const { result } = renderHook(() =>
      useGetFeedProfile({ userId: 'u1', setIsLoadingUser: jest.fn() }),
    );
    callApi.mockImplementationOnce(answer as never);
    let ended: unknown;
    await act(async () => {
      ended = await result.current.getProfileFeed(2);
    });
    expect(ended).toBe(outcome);
  });
});

describe('lists', () => {
  // Each row returns just the loader, so one body serves three hooks. No error is thrown in this
  // case, and without the report a missing value would go unnoticed.
  it.each([
    ['the member lists', () => useGetUserLists().getUserList],
    ['the categories', () => useGetInterest().getInterests],
    ['a list', () => useGetLists({ ListId: 'l1' }).getList],
  ])('reports a load of %s that brings no value', async (_name, useLoad) => {
    callApi.mockResolvedValue(undefined);
    const { result } = renderHook(useLoad);
    await act(() => result.current());
    expect(logException).toHaveBeenCalledWith(expect.stringContaining('nothing was loaded'));
  });

  it('keeps the newest answer when an older load of the same list answers last', async () => {
    const answer = deferCalls();
    const { result } = renderHook(() => useGetLists({ ListId: 'l1' }));
    act(() => {
      void result.current.getList();
    });
    act(() => {
      void result.current.getList();
    });
    // The second load answers first and the first one last; taking whichever lands last would put
    // the older name back.
    await answer(1, { listName: 'nova' });
    await answer(0, { listName: 'antiga' });
    expect(result.current.ListContent).toEqual({ listName: 'nova' });
  });

  it('drops the answers of loads begun before dropLoads, and their failures', async () => {
    const answer = deferCalls();
    const { result } = renderHook(() => useGetUserLists());
    act(() => {
      void result.current.getUserList();
    });
    // The load is still open at this point. Dropping it makes its later answer count for nothing,
    // so the list stays as it was and nothing is reported.
    act(() => result.current.dropLoads());
    await answer(0, [{ id: 'old', name: 'Antiga' }]);
    expect(result.current.userListContent).toEqual([]);
    expect(logException).not.toHaveBeenCalled();
  });

  it('an answer with no value leaves the empty values', async () => {
    callApi.mockResolvedValue(undefined);
    const lists = renderHook(() => useGetUserLists());
    await act(() => lists.result.current.getUserList());
    expect(lists.result.current.userListContent).toEqual([]);

    // The id holds a space, which must arrive in the path as %20. The empty value here is an
    // object, where the member lists use an array.
    const detail = renderHook(() => useGetLists({ ListId: 'l 1' }));
    await act(() => detail.result.current.getList());
    expect(detail.result.current.ListContent).toEqual({});
    expect(detail.result.current.loading).toBe(false);
    expect(callApi).toHaveBeenLastCalledWith({ path: 'posts/api/get-list/l%201', type: 'GET' });
  });
});

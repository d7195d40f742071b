import { act, renderHook } from '@testing-library/react-native';

import { CallApi } from '../../services/api';
import { useGetFeedProfile, useGetLists, useGetUserLists } from '../useGetData';

jest.mock('../../services/api', () => ({ CallApi: jest.fn() }));
const callApi = CallApi as jest.MockedFunction<typeof CallApi>;

const tile = (id: string) => ({ id, name: id, backgroundMedia: [], postsCount: 1, viewsCount: 0 });

describe('profile list tiles', () => {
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
    expect(result.current.listPosts.map((t) => t.id)).toEqual(['a', 'a']);
  });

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

  it('marks the last page at the first empty page and a failed first page empties the tiles', async () => {
    callApi.mockResolvedValueOnce({ listsSummary: [tile('a')] });
    const { result } = mount();
    await act(() => result.current.getProfileFeed('initial'));
    callApi.mockResolvedValueOnce({ listsSummary: [] });
    await act(() => result.current.getProfileFeed(2));
    expect(result.current.isLastPage).toBe(true);
    callApi.mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.getProfileFeed('initial'));
    expect(result.current.isLastPage).toBe(false);
    expect(result.current.listPosts).toEqual([]);
  });
});

describe('lists', () => {
  it('an answer with no value leaves the empty values', async () => {
    callApi.mockResolvedValue(undefined);
    const lists = renderHook(() => useGetUserLists());
    await act(() => lists.result.current.getUserList());
    expect(lists.result.current.userListContent).toEqual([]);

    const detail = renderHook(() => useGetLists({ ListId: 'l 1' }));
    await act(() => detail.result.current.getList());
    expect(detail.result.current.ListContent).toEqual({});
    expect(detail.result.current.loading).toBe(false);
    expect(callApi).toHaveBeenLastCalledWith({ path: 'posts/api/get-list/l%201', type: 'GET' });
  });
});

describe('useGetLists', () => {
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  it.each([
    ['an answer', (d: ReturnType<typeof deferred>) => d.resolve({ listName: 'Velha' })],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('late'))],
  ])('keeps the newer list when %s of an older id lands last', async (_case, settleOld) => {
    const older = deferred();
    const newer = deferred();
    callApi.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result, rerender } = renderHook((props: { ListId: string }) => useGetLists(props), {
      initialProps: { ListId: 'old' },
    });
    let first!: Promise<void>;
    act(() => {
      first = result.current.getList();
    });
    rerender({ ListId: 'new' });
    let second!: Promise<void>;
    act(() => {
      second = result.current.getList();
    });

    await act(async () => {
      newer.resolve({ listName: 'Nova' });
      await second;
    });
    expect(result.current.ListContent).toEqual({ listName: 'Nova' });
    await act(async () => {
      settleOld(older);
      await first;
    });
    expect(result.current.ListContent).toEqual({ listName: 'Nova' });
    expect(result.current.loading).toBe(false);
  });
});

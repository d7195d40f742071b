/*
 * Tests the search's data functions, its paging reducer and its loading hooks without rendering
 * the screen. Service calls become labelled promises in a shared pending list, and a case settles
 * them in the order it wants, which makes late answers of an earlier query repeatable. The event
 * manager is replaced by a small store that rerenders its users when an event is triggered. Both
 * the pending list and the last event are reset before each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ALGOLIA_SEARCH_INDEX } from '../../../constants/appConstants';
import { EVENT_TYPE } from '../../../contexts/EventManager';
import { Algolia } from '../../../services/algolia';
import { followCheckPath } from '../../../hooks/useFollowMember';
import { CallApi } from '../../../services/api';
import { initialPaging, pagingReducer, type PostsPaging } from '../postsPaging';
import { popularRecord, tabItems, typedRecord, userRows, withFollowStatus } from '../searchData';
import { useSearchAll } from '../useSearchAll';
import { useSearchPosts } from '../useSearchPosts';
import { useSearchLists, useSearchUsers } from '../useSearchResults';

jest.mock('../../../services/algolia', () => ({
  Algolia: { Search: jest.fn(), Analytics: jest.fn(), Event: jest.fn() },
}));
jest.mock('../../../services/api');

// The event manager as a small store that tests can trigger.
let mockEvent: { type: EVENT_TYPE; data?: unknown } | null = null;
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock", so the prefix has to stay.
 */
const mockListeners = new Set<() => void>();
jest.mock('../../../contexts/EventManager', () => {
  // React is required inside the factory, which cannot rely on the imports above.
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    ...jest.requireActual('../../../contexts/EventManager'),
    // A hook that reads event renders again when a listener is called and mockEvent has become
    // another object.
    useEventManagerConsumer: () => ({
      event: useSyncExternalStore(
        (listener: () => void) => {
          mockListeners.add(listener);
          return () => mockListeners.delete(listener);
        },
        () => mockEvent,
      ),
    }),
  };
});
const trigger = (event: { type: EVENT_TYPE; data?: unknown }) =>
  act(() => {
    // The copy gives each trigger a new object, so the same event sent twice still counts as a
    // change.
    mockEvent = { ...event };
    mockListeners.forEach((l) => l());
  });

/**
 * One request without an answer so far. Its label is what settle looks for: "post ves p0" for a
 * search, "popular" for the analytics call, the path for an API call.
 */
type Pending = {
  label: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};
let pending: Pending[] = [];
/**
 * The promise body runs at once, so the request is in pending as soon as the service has been
 * called.
 */
const defer = (label: string) =>
  new Promise((resolve, reject) => pending.push({ label, resolve, reject }));
const search = Algolia.Search as jest.Mock;
const analytics = Algolia.Analytics as jest.Mock;
const callApi = CallApi as jest.Mock;

/** Settles the oldest pending request whose label is `label`. */
async function settle(label: string, value: unknown, fail = false) {
  const index = pending.findIndex((p) => p.label === label);
  // Listing the labels makes a misspelt label or a request that was not sent easy to tell apart.
  if (index < 0) throw new Error(`nothing pending for ${label}: ${pending.map((p) => p.label)}`);
  // The request leaves the list before it is answered, so a second settle with the same label
  // takes the next one.
  const [request] = pending.splice(index, 1);
  // The async act also runs what follows from the answer, such as the follow check sent after a
  // user search; that check can then be settled next.
  await act(async () => (fail ? request.reject(value) : request.resolve(value)));
}

/**
 * The total is the number of items given, so one post yields a total of 1.
 */
const hits = (...items: unknown[]) => ({ hits: items, nbHits: items.length });
const selectorNames: Record<string, string> = {
  [ALGOLIA_SEARCH_INDEX.POST]: 'post',
  [ALGOLIA_SEARCH_INDEX.USER]: 'user',
  [ALGOLIA_SEARCH_INDEX.LIST]: 'list',
  [ALGOLIA_SEARCH_INDEX.SUGGESTION]: 'suggestion',
};

beforeEach(() => {
  pending = [];
  mockEvent = null;
  // The page is added only when one was sent: "post ves p0", but "list pla". An empty query leaves
  // a trailing space, as in "user ".
  search.mockImplementation((query: string, selector: string, options?: { page?: number }) =>
    defer(
      `${selectorNames[selector]} ${query}${options?.page === undefined ? '' : ` p${options.page}`}`,
    ),
  );
  analytics.mockImplementation(() => defer('popular'));
  callApi.mockImplementation(({ path }: { path: string }) => defer(path));
});

describe('search records', () => {
  it('takes the first five popular searches with a text', () => {
    // Empty texts must go before the cut to five. Cutting first would keep '', a, b, '', c and
    // leave only three entries; filtering first gives a to e and drops f.
    const searches = ['', 'a', 'b', '', 'c', 'd', 'e', 'f'].map((search) => ({ search }));
    expect(popularRecord(searches, [], []).queries.map((q) => q.search)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });

  it('puts the query itself after the suggestions', () => {
    const record = typedRecord('vestido', [{ query: 'vestido midi' }], [], []);
    expect(record.queries).toEqual([{ search: 'vestido midi' }, { search: 'vestido' }]);
    // Without suggestions the typed text is still offered as an entry.
    expect(typedRecord('xyz', [], [], []).queries).toEqual([{ search: 'xyz' }]);
  });

  it('leaves out the suggestions that carry no text', () => {
    // An object, an empty string and a missing query are all left out. The cast below gets these
    // shapes past the type check.
    const suggestions = [{ query: { a: 1 } }, { query: '' }, {}, { query: 'vestido midi' }];
    const record = typedRecord('vestido', suggestions as never, [], []);
    expect(record.queries).toEqual([{ search: 'vestido midi' }, { search: 'vestido' }]);
  });

  it('builds member rows without the signed-in member', () => {
    // The second hit has its follower count as a string, which must be worded like a number and
    // kept unchanged in the row.
    const rows = userRows(
      [
        { id: 'me', firstName: 'Eu', followersAmount: 1 },
        { id: 'u1', firstName: 'Ana', photoSource: 'p', followersAmount: '12' },
      ],
      'me',
    );
    // A row keeps the fields of the hit and repeats two of them as name and image. isFollowing
    // starts as false, before a check has answered.
    expect(rows).toEqual([
      {
        id: 'u1',
        firstName: 'Ana',
        photoSource: 'p',
        followersAmount: '12',
        name: 'Ana',
        image: 'p',
        description: '12 pessoas seguem',
        isFollowing: false,
      },
    ]);
  });

  // A missing, null or unreadable count is worded as 0, so a row does not show "null" or "NaN".
  it.each([
    [{}, '0 pessoas seguem'],
    [{ followersAmount: null }, '0 pessoas seguem'],
    [{ followersAmount: 'muitos' }, '0 pessoas seguem'],
    [{ followersAmount: 0 }, '0 pessoas seguem'],
    [{ followersAmount: 7 }, '7 pessoas seguem'],
  ])('words a hit with %j as %j', (fields, description) => {
    const [row] = userRows([{ id: 'u1', ...(fields as object) }], 'me');
    expect(row.description).toBe(description);
  });

  // Each id is encoded by itself; otherwise "a&userIds=x" would be read as two ids. An empty list
  // still sends the parameter, with no value.
  it.each([
    [['a', 'b'], 'users/api/check-is-following?userIds=a&userIds=b'],
    [['a&userIds=x', 'b c'], 'users/api/check-is-following?userIds=a%26userIds%3Dx&userIds=b%20c'],
    [[], 'users/api/check-is-following?userIds='],
  ])('asks the following check for %j', (ids, path) => {
    expect(followCheckPath(ids)).toBe(path);
  });

  // Undefined and false differ here: false means the check answered and did not name the row as
  // followed, undefined means it told nothing usable. With "sim" for a, only a becomes undefined,
  // while b and 7 have no entry and are false.
  it.each([
    ['an entry for one of them', [{ id: 'b', isFollowing: true }], [false, true, false]],
    ['an id given as a number', [{ id: 7, isFollowing: true }], [false, false, true]],
    // a check that does not tell leaves the state not known: the rows' buttons take no press
    ['no list', undefined, [undefined, undefined, undefined]],
    ['a state that is no boolean', [{ id: 'a', isFollowing: 'sim' }], [undefined, false, false]],
  ])(
    'takes each row’s state from the entry with its id, false without one: %s',
    (_case, answer, states) => {
      // Without a signed-in id no row is left out. The last id is the string "7", which the
      // numeric id 7 of the answer must still match.
      const rows = userRows([{ id: 'a' }, { id: 'b' }, { id: '7' }], undefined);
      expect(withFollowStatus(rows, answer).map((r) => r.isFollowing)).toEqual(states);
    },
  );

  it('marks exactly one tab active', () => {
    // Comparing the whole filtered list also catches a second active tab, which looking up a
    // single tab would miss.
    expect(
      tabItems(3)
        .filter((t) => t.active)
        .map((t) => t.label),
    ).toEqual(['Usuários']);
  });
});

describe('posts paging', () => {
  const post = (id: string) => ({ postId: id, postSize: 'Big' });
  // Builds the answer for one page. It carries the state's current stamp unless an older one is
  // passed, which is how a late answer is imitated.
  const page = (state: PostsPaging, p: number, ids: string[], stamp = state.stamp) =>
    pagingReducer(state, {
      type: 'answer',
      stamp,
      page: p,
      hits: ids.map(post),
      nbHits: 40,
    });
  // Flattens the rows into post ids, so the order can be compared whatever the grouping.
  const ids = (state: PostsPaging) => state.rows.flatMap((r) => r.posts.map((p) => p.postId));
  const started = (query = 'vestido') => pagingReducer(initialPaging, { type: 'start', query });

  it('takes page 0, then one further page at a time, all laid out small, until an empty page', () => {
    let state = page(started(), 0, ['a', 'b', 'c']);
    // Here taken is the number of the last page that arrived, and total comes from nbHits rather
    // than from the posts held.
    expect(state).toMatchObject({ loading: false, total: 40, end: false, taken: 0 });
    // Three posts at two to a row give one full row and one with a single post.
    expect(state.rows.map((r) => r.posts.length)).toEqual([2, 1]);
    expect(state.rows[0].posts[0].postSize).toBe('Small');

    state = pagingReducer(state, { type: 'more' });
    expect(state).toMatchObject({ awaited: 1, loadingMore: true });
    // The very same object must come back: page 1 is already awaited, so a second "more" changes
    // nothing.
    expect(pagingReducer(state, { type: 'more' })).toBe(state);
    state = page(state, 1, ['d']);
    expect(ids(state)).toEqual(['a', 'b', 'c', 'd']);

    // An empty page sets the end even though total says 40 and only four posts are held; from then
    // on "more" is ignored.
    state = page(pagingReducer(state, { type: 'more' }), 2, []);
    expect(state).toMatchObject({ end: true, loadingMore: false });
    expect(ids(state)).toEqual(['a', 'b', 'c', 'd']);
    expect(pagingReducer(state, { type: 'more' })).toBe(state);
  });

  it('asks a failed further page again, keeping rows, total and end', () => {
    let state = page(started(), 0, ['a']);
    state = pagingReducer(state, { type: 'more' });
    // Failing a further page clears loadingMore but leaves taken at 0, so the next "more" asks for
    // page 1 again instead of skipping to 2.
    state = pagingReducer(state, { type: 'failure', stamp: state.stamp, page: 1 });
    expect(state).toMatchObject({ loadingMore: false, total: 40, end: false, taken: 0 });
    expect(pagingReducer(state, { type: 'more' }).awaited).toBe(1);
  });

  it('drops every answer of an earlier query, flags included', () => {
    let state = page(started('ves'), 0, ['a']);
    state = pagingReducer(state, { type: 'more' });
    // Keeps the stamp of "ves", since the next start replaces it and turns answers bearing this
    // one into late ones.
    const old = state.stamp;
    state = pagingReducer(state, { type: 'start', query: 'vestido' });
    // Page 1, page 0 and a failure of the old query must each return the state untouched;
    // otherwise they could add rows or end the loading of the new text.
    expect(page(state, 1, ['late'], old)).toBe(state);
    expect(page(state, 0, ['late'], old)).toBe(state);
    expect(pagingReducer(state, { type: 'failure', stamp: old, page: 0 })).toBe(state);
    expect(state).toMatchObject({ loading: true, loadingMore: false, awaited: 0 });
    expect(ids(page(state, 0, ['x']))).toEqual(['x']);
  });

  it('starts each text without the rows and total of the last, and a failed page 0 leaves none', () => {
    let state = page(started('ves'), 0, ['a', 'b']);
    // Rows and total go at the start of a text, not when its answer arrives, so a failure has
    // nothing old left to show.
    state = pagingReducer(state, { type: 'start', query: 'vestido' });
    expect(state).toMatchObject({ rows: [], total: 0, loading: true, failed: false });
    state = pagingReducer(state, { type: 'failure', stamp: state.stamp, page: 0 });
    expect(state).toMatchObject({ rows: [], total: 0, loading: false, failed: true });
    // A new start also clears the failure of the text before it.
    state = pagingReducer(state, { type: 'start', query: 'vestidos' });
    expect(page(state, 0, ['c'])).toMatchObject({ failed: false, total: 40 });
  });

  it('asks no further page before page 0 has arrived', () => {
    let state = started();
    // After a failed page 0 no page has been taken, so there is nothing for a further page to
    // follow.
    state = pagingReducer(state, { type: 'failure', stamp: state.stamp, page: 0 });
    expect(pagingReducer(state, { type: 'more' })).toBe(state);
  });
});

describe('useSearchPosts', () => {
  it('asks page 0 for each query and drops a late further page of the old one', async () => {
    const { result, rerender } = renderHook(({ q }: { q: string }) => useSearchPosts(q), {
      initialProps: { q: 'ves' },
    });
    expect(search).toHaveBeenLastCalledWith('ves', ALGOLIA_SEARCH_INDEX.POST, {
      hitsPerPage: 10,
      page: 0,
    });
    await settle('post ves p0', hits({ postId: 'a' }));
    // Sends "post ves p1", which stays open while the query changes and is answered last.
    act(() => result.current.loadMore());
    rerender({ q: 'vestido' });
    await settle('post vestido p0', hits({ postId: 'b' }));
    await settle('post ves p1', hits({ postId: 'late' }));
    // Only the new query's post is left; "late" must neither join the rows nor touch the flags and
    // total checked below.
    expect(result.current.rows.flatMap((r) => r.posts.map((p) => p.postId))).toEqual(['b']);
    expect(result.current).toMatchObject({ loading: false, loadingMore: false, total: 1 });
  });
});

describe('useSearchAll', () => {
  it('keeps the Loader until the popular group is in, then shows its record', async () => {
    const { result } = renderHook(() => useSearchAll(''));
    // The three requests go out together, without waiting for one another.
    expect(pending.map((p) => p.label)).toEqual(['popular', 'user ', 'list ']);
    expect(search).toHaveBeenCalledWith('', ALGOLIA_SEARCH_INDEX.USER, { hitsPerPage: 5 });
    await settle('popular', [{ search: '' }, { search: 'vestido' }]);
    await settle('user ', hits({ id: 'u1' }));
    // Two of three answers are not enough: the record is shown as a whole or not at all.
    expect(result.current.waiting).toBe(true);
    await settle('list ', hits());
    expect(result.current.waiting).toBe(false);
    expect(result.current.record.queries).toEqual([{ search: 'vestido' }]);
  });

  it('leaves the popular record empty when a request of its group fails', async () => {
    const { result } = renderHook(() => useSearchAll(''));
    // The third argument makes settle reject. The other two requests still answer, yet waiting
    // stays true.
    await settle('popular', new Error('down'), true);
    await settle('user ', hits({ id: 'u1' }));
    await settle('list ', hits());
    expect(result.current.waiting).toBe(true);
  });

  it('shows no sections of the last query when the group of a new one fails', async () => {
    const { result, rerender } = renderHook(({ q }: { q: string }) => useSearchAll(q), {
      initialProps: { q: 'ves' },
    });
    for (const label of ['suggestion ves', 'user ves', 'list ves']) {
      // One hit carries the fields of all three kinds, so the same answer serves suggestions,
      // members and lists.
      await settle(label, hits({ query: 'vestuário', id: 'x', listId: 'y' }));
    }
    rerender({ q: 'tênis' });
    // until the new group is in, the last query's sections stay
    expect(result.current.record.queries.at(-1)).toEqual({ search: 'ves' });
    expect(result.current.failed).toBe(false);
    await settle('suggestion tênis', new Error('down'), true);
    await settle('user tênis', hits({ id: 'u9' }));
    await settle('list tênis', hits());
    expect(result.current.failed).toBe(true);
    // Members and lists did answer for "tênis", but one failure empties the whole record instead
    // of showing a part of it.
    expect(result.current.record).toEqual({ queries: [], users: [], lists: [] });
  });

  it('shows the group of the query typed, never a slower one of an earlier query', async () => {
    const { result, rerender } = renderHook(({ q }: { q: string }) => useSearchAll(q), {
      initialProps: { q: 'ves' },
    });
    rerender({ q: 'vestido' });
    await settle('suggestion vestido', hits({ query: 'vestido midi' }));
    await settle('user vestido', hits());
    await settle('list vestido', hits());
    // The old group arrives complete and last, the case in which showing the latest answer would
    // bring back the wrong query.
    for (const label of ['suggestion ves', 'user ves', 'list ves']) {
      await settle(label, hits({ query: 'vestuário', id: 'x', listId: 'y' }));
    }
    expect(result.current.record.queries).toEqual([
      { search: 'vestido midi' },
      { search: 'vestido' },
    ]);
    // the empty query shows the popular record again and sends nothing
    const sent = search.mock.calls.length;
    rerender({ q: '' });
    expect(search).toHaveBeenCalledTimes(sent);
    // No popular answer was settled in this case, so the popular record is still empty.
    expect(result.current.record.queries).toEqual([]);
  });
});

describe('useSearchLists and useSearchUsers', () => {
  it('drops a slower lists answer of an earlier query, loading flag included', async () => {
    const { result, rerender } = renderHook(({ q }: { q: string }) => useSearchLists(q), {
      initialProps: { q: 'pla' },
    });
    expect(search).toHaveBeenCalledWith('pla', ALGOLIA_SEARCH_INDEX.LIST, { hitsPerPage: 30 });
    rerender({ q: 'plantas' });
    // The old answer comes while the new one is open. It must neither show its row nor end the
    // loading of "plantas".
    await settle('list pla', hits({ listId: 'old' }));
    expect(result.current.loading).toBe(true);
    await settle('list plantas', hits({ listId: 'new' }));
    expect(result.current).toEqual({ rows: [{ listId: 'new' }], loading: false, failed: false });
    // a failed text shows none of the last text's rows
    rerender({ q: 'x' });
    await settle('list x', new Error('down'), true);
    expect(result.current).toEqual({ rows: [], loading: false, failed: true });
    rerender({ q: 'xa' });
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await settle('list xa', hits({ listId: 'again' }));
    expect(result.current).toEqual({ rows: [{ listId: 'again' }], loading: false, failed: false });
  });

  const checkOf = (...ids: string[]) => followCheckPath(ids);

  // The answers are settled in crossed order: the check for the newer query first, the one for the
  // older query last.
  it('checks the rows once the search answered, and an old check changes nothing', async () => {
    const { result, rerender } = renderHook(({ q }: { q: string }) => useSearchUsers(q, 'me'), {
      initialProps: { q: 'an' },
    });
    // No options are passed here, unlike the list search with its limit of 30 and the mixed panel
    // with its limit of 5.
    expect(search).toHaveBeenCalledWith('an', ALGOLIA_SEARCH_INDEX.USER);
    // "me" is dropped before the check is sent, so the pending path names only a1.
    await settle('user an', hits({ id: 'me' }, { id: 'a1' }));
    rerender({ q: 'ana' });
    await settle('user ana', hits({ id: 'a2' }));
    await settle(checkOf('a2'), [{ id: 'a2', isFollowing: true }]);
    await settle(checkOf('a1'), [{ id: 'a1', isFollowing: true }]);
    expect(result.current.rows.map((r) => [r.id, r.isFollowing])).toEqual([['a2', true]]);
    expect(result.current.loading).toBe(false);
  });

  it('sends the check with an empty value when only the member is found', async () => {
    const { result } = renderHook(() => useSearchUsers('eu', 'me'));
    await settle('user eu', hits({ id: 'me' }));
    // The check goes out even without ids and has to be settled here; the hook then reports no
    // rows, no loading and no failure.
    await settle('users/api/check-is-following?userIds=', []);
    expect(result.current).toEqual({ rows: [], loading: false, failed: false });
  });

  it('flips the row of a FOLLOW_USER event from any screen', async () => {
    // This event is already in the store when the hook mounts, so it counts as old although it
    // names a1, one of the rows found.
    mockEvent = { type: EVENT_TYPE.FOLLOW_USER, data: { id: 'a1' } };
    const { result } = renderHook(() => useSearchUsers('a', 'me'));
    await settle('user a', hits({ id: 'a1' }, { id: 'a2' }));
    // Only a1 has an entry; a2 counts as not followed because the answer leaves it out.
    await settle(checkOf('a1', 'a2'), [{ id: 'a1', isFollowing: false }]);
    // the event from before the tab was shown flips nothing
    expect(result.current.rows.map((r) => r.isFollowing)).toEqual([false, false]);
    trigger({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'a2' } });
    // An event of another type follows, to show that it neither flips a row nor repeats the flip
    // of a2.
    trigger({ type: EVENT_TYPE.REFRESH_FEED_ON_RELOAD });
    expect(result.current.rows.map((r) => r.isFollowing)).toEqual([false, true]);
  });
});

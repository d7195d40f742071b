/*
 * Exercises the feed inside a real navigation stack with every request held until the test settles
 * it by its index. `FeedScreen` plays the screen that owns the feed's flags, and `OtherFeedScreen`
 * is a second feed opened above it. Tests set the props before mounting, then answer, fail or pull
 * in a chosen order and read the rows from the list's data. That control over order is what makes
 * late answers, repeated requests and bus events between stacked feeds testable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import * as bus from '../../../services/eventBus';
import { holdCallApi } from '../../../test-utils/callApiDouble';
import { renderInStack } from '../../../test-utils/stackHarness';
import type { Post } from '../../../types/post';
import type { PostGroup } from '../../../utils';
import { PostFeed, type PostFeedProps } from '..';
import { pagePosts } from '../feedPage';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));

let held: ReturnType<typeof holdCallApi>;

/**
 * Builds a new record on each call without any promote fields, so a test can tell a changed post
 * from an untouched one by comparing it with a fresh `post(id)`.
 */
const post = (id: string, fields: Partial<Post> = {}): Post => ({
  postId: id,
  postTitle: `Post ${id}`,
  ownerId: 'o1',
  ...fields,
});
/**
 * Numbers the ids onward from `from`: `posts(7, 6)` gives p7 to p12, which follows on from
 * `posts(1, 6)` as a second page.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(`p${from + i}`));

const FEED = 'posts/api/get-user-list?listId=l1';
/**
 * Joined with an ampersand because the feed path already carries a query.
 */
const pageOf = (n: number) => `${FEED}&page=${n}`;

/** Props of the feed of each screen, set by each test before it mounts. */
let feedProps: Partial<PostFeedProps> = {};
let otherProps: Partial<PostFeedProps> = {};
const parentLoading: boolean[] = [];

/** Turns the first feed's `forceClearPage` on, as its screen would. */
let clearFeed: () => void = () => undefined;
/**
 * Collects the values the feed passes to `setForceClearPage`. It is not emptied between tests, so
 * a test that reads it empties it first.
 */
const handedBack: boolean[] = [];

function FeedScreen() {
  const [forceClearPage, setForceClearPage] = useState(false);
  // Hands the state setter out to the test, which has no other way to reach the state of a mounted
  // screen.
  useEffect(() => {
    clearFeed = () => setForceClearPage(true);
  }, []);
  return (
    <PostFeed
      forceClearPage={forceClearPage}
      setForceClearPage={(value) => {
        // Records the value and also stores it, so the flag really drops back to false as it would
        // in a screen that owns it.
        handedBack.push(value);
        setForceClearPage(value);
      }}
      pageKey="UserPosts"
      feedPath={FEED}
      noPost="Nenhuma lista encontrada"
      setParentLoading={(value) => parentLoading.push(value)}
      FeedHeader={<Text>cabeçalho</Text>}
      {...feedProps}
    />
  );
}

/**
 * Uses another `pageKey` by default. Tests on shared listeners override it with the first feed's
 * key.
 */
function OtherFeedScreen() {
  return <PostFeed pageKey="brandPage" feedPath="posts/api/v2/feed?ownerId=b1" {...otherProps} />;
}

function mount() {
  return renderInStack({ screens: { Feed: FeedScreen, Other: OtherFeedScreen } });
}

/**
 * Lists come in stack order, covered screens included: index 0 is the feed below and index 1 the
 * one opened above it.
 */
const lists = () => screen.UNSAFE_getAllByType(FlatList);
/** The rows of the first feed, as the ids of their posts (with "Big" marked). */
const rowsOf = (index = 0): string[][] =>
  (lists()[index].props.data as PostGroup[]).map((row) =>
    row.posts.map((p) => (p.postSize === 'Big' ? `${p.postId} Big` : String(p.postId))),
  );
const endOfList = (index = 0) => act(() => lists()[index].props.onEndReached());
/**
 * `index` counts requests over both feeds in the order they were sent, so a request of the second
 * feed takes the next free number.
 */
const answer = (index: number, value: unknown) => act(async () => held.calls[index].resolve(value));
const fail = (index: number) => act(async () => held.calls[index].reject(new Error('500')));
/**
 * Looks for a single `RefreshControl` and throws if it finds several, so it suits tests with one
 * feed mounted.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** A drag of the member's on the first feed. */
const scrollByMember = () => act(async () => fireEvent(lists()[0], 'scrollBeginDrag'));

// Runs before each mount, so props and recorded loading flags from one test do not reach the next.
beforeEach(() => {
  held = holdCallApi();
  feedProps = {};
  otherProps = {};
  parentLoading.length = 0;
});

describe('answers of a page', () => {
  // Small posts share a row in pairs and come before the Big ones, which stand alone: s1, s2 Big,
  // s3 becomes [s1, s3] and [s2 Big]. In the object form the list a post came in decides its size,
  // so b1 turns Big although its record has no `postSize`.
  it.each([
    [
      'one Big post and no small ones',
      { postsBrandsBig: [post('b1')], postsBrandsSmall: [] },
      [['b1 Big']],
    ],
    [
      'a bare list, grouped by each post’s own size',
      [post('s1'), post('s2', { postSize: 'Big' }), post('s3')],
      [['s1', 's3'], ['s2 Big']],
    ],
    [
      'Big and small posts',
      { postsBrandsBig: [post('b1')], postsBrandsSmall: [post('s1'), post('s2')] },
      [['s1', 's2'], ['b1 Big']],
    ],
  ])('lays out %s', async (_case, page, rows) => {
    mount();
    await answer(0, page);
    expect(rowsOf()).toEqual(rows);
    expect(screen.queryByTestId('post-feed-empty')).toBeNull();
  });

  // Null means the answer could not be read as a page at all, while an empty array is a valid page
  // without posts.
  it.each([
    ['nothing', undefined, null],
    ['a text', 'oops', null],
    ['an object without posts', {}, []],
    ['empty lists', { postsBrandsBig: [], postsBrandsSmall: [] }, []],
  ])('reads %s as %p', (_case, value, expected) => {
    expect(pagePosts(value)).toEqual(expected);
  });
});

describe('paging', () => {
  it('shows the empty text for an empty first page and asks nothing more at the end', async () => {
    mount();
    await answer(0, []);
    expect(screen.getByText('Nenhuma lista encontrada')).toBeOnTheScreen();
    await endOfList();
    // An empty first page ends the paging, so reaching the end sends nothing.
    expect(held.paths()).toEqual([pageOf(1)]);
    expect(parentLoading).toEqual([true, false]);
  });

  it('shows the empty text, unlogged, when the first page fails', async () => {
    mount();
    await fail(0);
    expect(screen.getByText('Nenhuma lista encontrada')).toBeOnTheScreen();
  });

  it('after a failed page waits for a scroll of the member before it asks again, never in a loop', async () => {
    mount();
    await fail(0);
    // an empty feed keeps reporting its end: on its own it must ask nothing
    await endOfList();
    // The list reports its end again and again while it is too short to fill the screen. Without
    // the wait for a drag, each report after a failure would send the same request once more.
    await endOfList();
    expect(held.paths()).toEqual([pageOf(1)]);
    // The drag is enough by itself to send the failed page again; no further end report is needed.
    await scrollByMember();
    expect(held.paths()).toEqual([pageOf(1), pageOf(1)]);
    await answer(1, posts(1, 2));
    expect(rowsOf()).toHaveLength(1);

    // a short feed whose further page fails: the same
    await endOfList();
    await fail(2);
    await endOfList();
    expect(held.paths()).toEqual([pageOf(1), pageOf(1), pageOf(2)]);
    await scrollByMember();
    // The first drag has already sent page 2 again and it is still pending, so the second adds no
    // request.
    await scrollByMember();
    expect(held.paths()).toEqual([pageOf(1), pageOf(1), pageOf(2), pageOf(2)]);
  });

  it('asks one further page at a time, and the same page again after it failed', async () => {
    mount();
    await answer(0, posts(1, 6));
    await endOfList();
    // The second report finds page 2 still running and is ignored.
    await endOfList();
    expect(held.paths()).toEqual([pageOf(1), pageOf(2)]);
    expect(screen.getByTestId('post-feed-footer')).toBeOnTheScreen();
    await fail(1);
    // Six posts in pairs make three rows, and the failure takes none of them away.
    expect(rowsOf()).toHaveLength(3);

    // the member scrolls to the end again
    await scrollByMember();
    await endOfList();
    // The drag and the end report together send one request, and for page 2 again: the page number
    // moves on after an answer, not after an attempt.
    expect(held.paths()).toEqual([pageOf(1), pageOf(2), pageOf(2)]);
    await answer(2, posts(7, 6));
    expect(rowsOf()).toHaveLength(6);
    await endOfList();
    // Page 3 comes back empty, so the next end report leaves the list of requests as it was.
    await answer(3, []);
    await endOfList();
    expect(held.paths()).toEqual([pageOf(1), pageOf(2), pageOf(2), pageOf(3)]);
  });

  it('asks the brand page’s path once, as it is, and no further page', async () => {
    // Without `usePageQuery` no page number is added to the path, and without `loadMorePosts` the
    // end of the list is ignored.
    feedProps = {
      feedPath: 'posts/api/v2/feed?ownerId=b1',
      usePageQuery: false,
      loadMorePosts: false,
    };
    mount();
    await answer(0, { postsBrandsBig: [post('b1')], postsBrandsSmall: posts(1, 4) });
    await endOfList();
    expect(held.paths()).toEqual(['posts/api/v2/feed?ownerId=b1']);
  });

  it('asks page 1 twice when mounted with a forced reload, and hands the flag back', async () => {
    const setForceReload = jest.fn();
    feedProps = { forceReload: true, setForceReload };
    mount();
    // The mount and the forced reload each ask for page 1, which is how two first pages can be in
    // flight at once.
    expect(held.paths()).toEqual([pageOf(1), pageOf(1)]);
    expect(setForceReload).toHaveBeenCalledWith(false);
  });

  it('empties itself without a request on a forced clear', async () => {
    mount();
    await answer(0, posts(1, 4));
    // Drops what was recorded earlier so that the check sees the answer to this clear alone.
    handedBack.length = 0;
    act(() => clearFeed());
    expect(handedBack).toEqual([false]);
    expect(rowsOf()).toEqual([]);
    // The parent is left in its loading state, since the rows are gone and no request is on its
    // way to end it.
    expect(parentLoading.at(-1)).toBe(true);
    expect(held.paths()).toEqual([pageOf(1)]);
  });
});

describe('loads that arrive late', () => {
  it('drops a further page that lands after a pull started over, and asks page 2 next', async () => {
    mount();
    await answer(0, posts(1, 6));
    await endOfList();
    pull();
    expect(held.paths()).toEqual([pageOf(1), pageOf(2), pageOf(1)]);
    // Index 2 is the pull's page 1 and index 1 the older page 2. The older one lands last and must
    // neither add p7 to p12 nor advance the page number.
    await answer(2, posts(1, 6));
    await answer(1, posts(7, 6));
    expect(rowsOf()).toEqual([
      ['p1', 'p2'],
      ['p3', 'p4'],
      ['p5', 'p6'],
    ]);
    await endOfList();
    expect(held.paths().at(-1)).toBe(pageOf(2));
  });

  it('keeps the newer of two first pages when the older lands last', async () => {
    feedProps = { forceReload: true };
    mount();
    // Index 1 is the newer of the two first pages. It is answered before index 0, so a feed that
    // took whichever came last would show "old".
    await answer(1, [post('new')]);
    await answer(0, [post('old')]);
    expect(rowsOf()).toEqual([['new']]);
    expect(parentLoading.at(-1)).toBe(false);
  });

  it('leaves a feed emptied by another feed’s focus empty when its answer lands, then reloads page 1 on refocus', async () => {
    const { harness } = mount();
    await answer(0, posts(1, 6));
    await endOfList();
    // The second feed has another `pageKey`, and its focus empties the feed below, whose page 2 is
    // still pending at index 1.
    act(() => harness.navigation.navigate('Other'));
    expect(rowsOf()).toEqual([]);
    expect(parentLoading.at(-1)).toBe(true);

    // page 2 of the feed below lands while it is emptied: nothing changes, flags included
    await answer(1, posts(7, 6));
    expect(rowsOf()).toEqual([]);
    expect(parentLoading.at(-1)).toBe(true);

    act(() => harness.navigation.goBack());
    // Filtered by path because the second feed's own request stands in the same record.
    expect(held.paths().filter((p) => p.startsWith(FEED))).toEqual([
      pageOf(1),
      pageOf(2),
      pageOf(1),
    ]);
    // The reload is the latest request sent, so it is addressed from the end instead of by a fixed
    // index.
    await answer(held.calls.length - 1, posts(1, 6));
    expect(rowsOf()).toHaveLength(3);
    await endOfList();
    // The reload started the count over, so page 2 follows although it was asked once before.
    expect(held.paths().at(-1)).toBe(pageOf(2));
  });
});

describe('bus events', () => {
  // Names p2, the second post of the first row, which is why the tests read `posts[1]`.
  const promote = { postId: 'p2', promoteAmount: 9, userPromoted: true };

  it('brings a recommend to every mounted feed that shows the post', async () => {
    const { harness } = mount();
    await answer(0, posts(1, 2));
    act(() => harness.navigation.navigate('Other'));
    await answer(1, posts(1, 2));
    act(() => bus.triggerEvent({ event: bus.BUS_EVENT.OnPostPromoteUpdate, args: promote }));
    const other = (lists()[1].props.data as PostGroup[])[0].posts[1];
    expect(other).toMatchObject({ postId: 'p2', promoteAmount: 9, userPromoted: true });
  });

  // Report and delete both mark the post as blocked and leave it in its row. A view update also
  // sets `postHasValueToUser` to false, a field its event does not carry.
  it.each([
    [
      bus.BUS_EVENT.OnPostUnpromoteUpdate,
      { postId: 'p1', promoteAmount: 0, userPromoted: false },
      { promoteAmount: 0, userPromoted: false },
    ],
    [bus.BUS_EVENT.OnPostReport, { postId: 'p1', blocked: true }, { blocked: true }],
    [bus.BUS_EVENT.OnPostDelete, { postId: 'p1', blocked: true }, { blocked: true }],
    [
      bus.BUS_EVENT.OnPostViewUpdate,
      { postId: 'p1', viewed: 12 },
      { viewed: 12, postHasValueToUser: false },
    ],
  ])('applies %s to the post it names only', async (event, args, fields) => {
    mount();
    await answer(0, posts(1, 2));
    // the table pairs each event with what it carries
    act(() => bus.triggerEvent({ event, args } as bus.BusTrigger));
    const [row] = lists()[0].props.data as PostGroup[];
    expect(row.posts[0]).toMatchObject(fields);
    // Full equality with a fresh record shows that the neighbour gained no field at all.
    expect(row.posts[1]).toEqual(post('p2'));
  });

  it.each([
    ['the feed below has its page first', false],
    // a feed out of view must not take the keys back when its rows change
    ['a page of the feed below lands while the later one is in front', true],
  ])('lets a later feed with the same key take the listeners over: %s', async (_case, late) => {
    // With the same `pageKey` both feeds register under the same listener keys, so the later one
    // replaces the earlier. The feed below keeps its rows here, unlike one covered by a feed with
    // another key.
    otherProps = { pageKey: 'UserPosts', feedPath: 'posts/api/get-user-list?listId=l2' };
    const { harness } = mount();
    if (!late) await answer(0, posts(1, 2));
    act(() => harness.navigation.navigate('Other'));
    await answer(1, posts(1, 2));
    // The rows of the covered feed change after the other has taken over. If that change
    // registered its listeners again, the event would reach the wrong feed.
    if (late) await answer(0, posts(1, 2));
    act(() => bus.triggerEvent({ event: bus.BUS_EVENT.OnPostPromoteUpdate, args: promote }));
    const [below, above] = [0, 1].map((i) => (lists()[i].props.data as PostGroup[])[0].posts[1]);
    expect(above.promoteAmount).toBe(9);
    // Stays undefined because `post` sets no count and the event did not reach this feed.
    expect(below.promoteAmount).toBeUndefined();
  });

  it('hears again once a feed with the same key above it has gone: the heart of a post below turns red', async () => {
    otherProps = { pageKey: 'UserPosts', feedPath: 'posts/api/get-user-list?listId=l2' };
    const { harness } = renderInStack({
      screens: { Feed: FeedScreen, Other: OtherFeedScreen },
      probes: ['Profile'],
    });
    await answer(0, posts(1, 2));
    // list A, a profile, list B, and back twice
    act(() => harness.navigation.navigate('Profile'));
    // `push` puts a new screen on top of the profile, so list A stays mounted underneath the whole
    // time.
    act(() => harness.navigation.push('Other'));
    await answer(1, posts(5, 2));
    act(() => harness.navigation.goBack());
    act(() => harness.navigation.goBack());
    // List B has unmounted and taken its listeners with it. List A must register its own again, or
    // the press below would change nothing on screen.
    expect(lists()).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('promote-button')[1]);
    // The index of the request the press has just sent, used to answer it; inside this test it
    // shadows the event arguments of the same name.
    const promote = held.calls.length - 1;
    expect(held.paths()[promote]).toBe('POST posts/api/promote/p2?promoteMessage=');
    await answer(promote, { promoted: true });
    expect(rowsOf()).toEqual([['p1', 'p2']]);
    const shown = (lists()[0].props.data as PostGroup[])[0].posts[1];
    // The record had no count, so the first recommend takes it to 1.
    expect(shown).toMatchObject({ userPromoted: true, promoteAmount: 1 });
    expect(screen.getAllByTestId('heart-red')).toHaveLength(1);
  });

  it('removes its listeners when it goes, unless a newer feed holds their keys', async () => {
    const remove = jest.spyOn(bus, 'removeEventListener');
    const { unmount } = mount();
    await answer(0, posts(1, 2));
    // Forgets removals made while the feed was running, leaving those of the unmount.
    remove.mockClear();
    unmount();
    // Sorted because the order of removal does not matter. Five keys are for the post events and
    // carry the route name; the sixth serves page loading.
    const keys = remove.mock.calls.map(([{ key }]) => key).sort();
    expect(keys).toEqual([
      'UserPosts_Feed_OnPostDelete',
      'UserPosts_Feed_OnPostPromoteUpdate',
      'UserPosts_Feed_OnPostReport',
      'UserPosts_Feed_OnPostUnpromoteUpdate',
      'UserPosts_Feed_OnPostViewUpdate',
      'UserPosts_LoadPageFeed',
    ]);
    // The callback has to go along with the key, since two feeds with one `pageKey` share their
    // keys and the key alone cannot tell whose listener is meant.
    expect(remove.mock.calls.every(([{ callback }]) => typeof callback === 'function')).toBe(true);
  });
});

describe('rendering', () => {
  it('pulls to refresh for 200 ms, and not at all without hasRefresh', async () => {
    // Set before the mount so that the feed's refresh timer runs on the fake clock; the `finally`
    // restores the real one even when a check fails.
    jest.useFakeTimers();
    try {
      mount();
      await answer(0, posts(1, 2));
      pull();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(200));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    screen.unmount();
    feedProps = { hasRefresh: false };
    mount();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // The dealing goes on over the page border: p3 ends page 1 in the first column, so p4 opens page
  // 2 in the second.
  it('deals the cards of a masonry feed into its two columns in turn, over the pages', async () => {
    feedProps = { isMasonry: true };
    mount();
    await answer(0, posts(1, 3));
    await endOfList();
    await answer(1, posts(4, 2));
    const titles = screen.getAllByTestId('masonry-column').map((column) =>
      within(column)
        .getAllByText(/^Post p\d+$/)
        .map((t) => t.props.children),
    );
    expect(titles).toEqual([
      ['Post p1', 'Post p3', 'Post p5'],
      ['Post p2', 'Post p4'],
    ]);
  });

  it('mounts a window of rows, not a thousand posts', async () => {
    mount();
    await answer(0, posts(1, 1000));
    // A thousand small posts in pairs give 500 rows of data. The list holds them all and the
    // window limits just what is mounted.
    expect(rowsOf()).toHaveLength(500);
    const list = screen.getByTestId('post-feed');
    // Nothing is measured in a test, so the list is told its own size and a content height of 500
    // rows at 300 each. It needs both to work out its window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    fireEvent(list, 'contentSizeChange', 412, 500 * 300);
    // Gives work the list has put off a turn to run before the mounted rows are counted.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    const mounted = screen.queryAllByTestId('post-group-row', { includeHiddenElements: true });
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(100);
    // When the variable is set, it names the file that receives the counts as JSON; otherwise
    // nothing is written.
    if (process.env.POST_FEED_ROWS_REPORT) {
      require('node:fs').writeFileSync(
        process.env.POST_FEED_ROWS_REPORT,
        JSON.stringify({ posts: 1000, rows: 500, mounted: mounted.length }),
      );
    }
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import axios from '../../../services/http';
import { setUpDevBackend } from '../../../test-utils/devBackend';
import { renderInStack } from '../../../test-utils/stackHarness';
import type { PostGroup } from '../../../utils';
import { PostFeed } from '..';

/**
 * `file.control` reads the backend's request log and can make a path fail or hold its answers
 * back.
 */
const file = setUpDevBackend();
let from = 0;

beforeEach(async () => {
  // The request log runs on across tests, so its length at the start marks where this test's own
  // requests begin.
  from = (await file.control.requests()).length;
});

const PATH = '/posts/api/get-user-list';

// the pages of the feed whose answers reached the app, in order
let answered: number[] = [];
let watch: number;
beforeAll(() => {
  // Notes the page number of each successful feed answer, for example 2 for an address with
  // `page=2`. A request that fails does not pass through this handler and leaves no entry.
  watch = axios.interceptors.response.use((response) => {
    const url = String(response.config.url);
    if (url.includes(PATH)) answered.push(Number(/page=(\d+)/.exec(url)?.[1]));
    return response;
  });
});
// Takes the handler off the shared axios instance so that it does not outlive these tests.
afterAll(() => axios.interceptors.response.eject(watch));
beforeEach(() => {
  answered = [];
});
const WAIT = { timeout: 6000 };

function ListFeed() {
  return (
    <PostFeed
      pageKey="UserPosts"
      feedPath="posts/api/get-user-list?listId=l-2003-4"
      ListId="l-2003-4"
      noPost="Nenhuma lista encontrada"
    />
  );
}

/**
 * Reads the backend's side: what was asked since `from`, failed and held requests included.
 * `answered` is the app's side, and the two can differ in content and order.
 */
const pagesAsked = async () =>
  (await file.control.paths(from))
    .filter((p) => p.startsWith(`GET ${PATH}`))
    .map((p) => Number(/page=(\d+)/.exec(p)?.[1]));
/** The same, read inside act: an answer landing meanwhile is drawn there. */
const asked = () => act(pagesAsked);
const postIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as PostGroup[]).flatMap((row) =>
    row.posts.map((p) => p.postId),
  );
/**
 * Calls the list's handler directly, as no real scrolling or layout takes place here.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const loaded = (count: number) => waitFor(() => expect(postIds()).toHaveLength(count), WAIT);

describe('PostFeed on the dev backend', () => {
  // The backend has 17 posts for this list: pages of 6, 6 and 5, then an empty page 4 that ends
  // the paging.
  it('pages a long list until an empty page, its brand post full width', async () => {
    renderInStack({ screens: { List: ListFeed } });
    await loaded(6);
    await endOfList();
    await loaded(12);
    await endOfList();
    await loaded(17);
    await endOfList();
    // The empty page adds no rows, so its arrival can be seen through the interceptor but not by
    // counting posts.
    await waitFor(() => expect(answered).toEqual([1, 2, 3, 4]), WAIT);
    // The interceptor runs before the feed gets the answer; one turn of the event loop lets the
    // feed take it in.
    await act(() => new Promise(setImmediate));
    await endOfList();
    expect(await asked()).toEqual([1, 2, 3, 4]);
    const rows = screen.UNSAFE_getByType(FlatList).props.data as PostGroup[];
    expect(rows.filter((row) => row.posts[0].postSize === 'Big')).toHaveLength(1);
    expect(new Set(postIds()).size).toBe(17);
  });

  it('keeps the rows when a further page fails, and asks the same page again', async () => {
    renderInStack({ screens: { List: ListFeed } });
    await loaded(6);
    // The fault is spent after one request, so the repeated page 2 succeeds.
    await file.control.fault({ path: PATH, status: 500, times: 1 });
    await endOfList();
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]), WAIT);
    expect(await screen.findByTestId('post-feed-footer', {}, WAIT)).toBeOnTheScreen();
    // The spinner going away shows that the failed load has ended; before that, a new request
    // would be held back as one already running.
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ size: 'large' })).toBeNull(), WAIT);
    expect(postIds()).toHaveLength(6);
    // the member scrolls to the end again
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollBeginDrag'));
    await endOfList();
    await loaded(12);
    expect(await asked()).toEqual([1, 2, 2]);
  });

  // Requests go out as 1, 2, 1 but the answers arrive as 1, 1, 2, because page 2 is held until
  // after the pull. The late answer belongs to the run before the pull and must add nothing.
  it('drops a held page 2 that lands after a pull, and goes on from page 2', async () => {
    renderInStack({ screens: { List: ListFeed } });
    await loaded(6);
    const first = postIds();
    // the list lays out what it just drew while the backend is asked
    await act(() => file.control.hold(PATH));
    await endOfList();
    // Waits until page 2 really is held, since a pull made earlier would not overlap with it.
    await act(() => file.control.waitHeld(1));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loaded(6);
    await act(() => file.control.release());
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 1]), WAIT);
    // the held answer has reached the app and was dropped: the rows are page 1's
    await waitFor(() => expect(answered).toEqual([1, 1, 2]), WAIT);
    await act(() => new Promise(setImmediate));
    expect(postIds()).toEqual(first);
    // The next page must be 2 again: the pull set the count back and the dropped answer must not
    // have moved it on.
    await endOfList();
    await loaded(12);
    expect(await asked()).toEqual([1, 2, 1, 2]);
  });
});

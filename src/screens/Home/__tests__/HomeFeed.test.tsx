/*
 * Drives the Home feed, mostly through its rendered screen, with an API client whose answers the
 * tests hand out. A request waits in `pending` until `answer` settles it, so a test starts the
 * feed, acts on the list (end, drag, pull) and compares the paths asked with the lists shown. A
 * request must be open before it can be answered, while `feedPaths` also keeps the answered ones,
 * which makes it the history of what was asked.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { PostsProvider, usePostsConsumer } from '../../../contexts/Posts';
import { CallApi } from '../../../services/api';
import { firstScreenShown } from '../../../services/firstScreen';
import { logException } from '../../../services/logger';
import { useFeedPaging } from '../useHomeFeed';
import { page, renderHome, stubPictureSizes, type HomeHarness } from './homeHarness';

// Jest lifts these mocks above the imports, so the feed's own modules get them too, not just this
// file.
jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../../services/firstScreen', () => ({ firstScreenShown: jest.fn() }));
jest.mock('../../../services/logger', () => ({
  logException: jest.fn(async () => undefined),
  logInfo: jest.fn(async () => undefined),
}));

type Pending = { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };
const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
let pending: Pending[] = [];

beforeEach(() => {
  stubPictureSizes();
  pending = [];
  // No call settles by itself: the test picks the moment and the order, and can look at the screen
  // while a page is still loading.
  callApi.mockImplementation(
    ({ path }) =>
      new Promise((resolve, reject) => {
        pending.push({ path, resolve, reject });
      }),
  );
});

const feedPaths = () =>
  callApi.mock.calls.map(([{ path }]) => path).filter((p) => p.startsWith('posts/api/v3/feed'));

/** Answers the oldest pending request for `path`. */
async function answer(path: string, body: unknown, fail = false) {
  const index = pending.findIndex((p) => p.path === path);
  // Stops a test that answers a request the feed never made, which would otherwise show up later
  // as a puzzling list mismatch.
  if (index < 0) throw new Error(`no pending request for ${path}`);
  const [call] = pending.splice(index, 1);
  // The async `act` lets the code awaiting this call run and the screen re-render, so callers can
  // assert right after `answer`.
  await act(async () => (fail ? call.reject(body) : call.resolve(body)));
}

let harness: HomeHarness;
/** Renders the feed and waits for its mount load. */
async function start(params?: object) {
  harness = renderHome({ params }).harness;
  await waitFor(() => expect(feedPaths()).toHaveLength(1));
}

const rows = () => screen.queryAllByTestId('home-feed-row');
/** The lists in the feed, mounted or not (the list mounts only the rows its window needs). */
const listNames = () => harness.posts.listPosts.map((entry) => entry.listName);
/**
 * Reads mounted rows, and the list mounts 2 at first; tests that hold more lists than that compare
 * `listNames` instead.
 */
const shownNames = () => screen.queryAllByTestId('list-update-name').map((n) => n.props.children);
const endOfList = () => fireEvent(screen.getByTestId('home-feed-list'), 'endReached');
/** A drag of the member's on the list. */
const scroll = () => fireEvent(screen.getByTestId('home-feed-list'), 'scrollBeginDrag');
/**
 * Calls the control's handler directly, as no native pull gesture exists in the test renderer.
 */
const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

const P1 = 'posts/api/v3/feed?page=1';
const P2 = 'posts/api/v3/feed?page=2';
const P3 = 'posts/api/v3/feed?page=3';

describe('Home feed paging', () => {
  it('shows the skeleton until page 1 comes, then pages on until an empty page', async () => {
    await start();
    expect(feedPaths()).toEqual([P1]);
    expect(screen.getByTestId('home-feed-skeleton')).toBeOnTheScreen();

    // `page(1, 2)` answers two lists numbered from 1, hence `Lista 1` and `Lista 2`.
    await answer(P1, page(1, 2));
    expect(screen.queryByTestId('home-feed-skeleton')).toBeNull();
    expect(shownNames()).toEqual(['Lista 1', 'Lista 2']);
    expect(screen.getByTestId('home-feed-footer')).toBeOnTheScreen();

    endOfList();
    await answer(P2, page(3, 1));
    expect(listNames()).toEqual(['Lista 1', 'Lista 2', 'Lista 3']);

    endOfList();
    // A short page is not the end: page 2 brought a single list and paging went on; the empty page
    // 3 is what removes the footer.
    await answer(P3, []);
    expect(listNames()).toHaveLength(3);
    expect(screen.queryByTestId('home-feed-footer')).toBeNull();

    // the end was reached: further ends ask for nothing
    endOfList();
    endOfList();
    expect(feedPaths()).toEqual([P1, P2, P3]);

    // pull-to-refresh loads page 1 again, and the next end asks for page 2 again
    pullToRefresh();
    await answer(P1, page(10, 1));
    expect(shownNames()).toEqual(['Lista 10']);
    endOfList();
    expect(feedPaths()).toEqual([P1, P2, P3, P1, P2]);
  });

  it('asks one numbered page at a time however often the end is reached', async () => {
    await start();
    await answer(P1, page(1, 2));

    endOfList();
    endOfList();
    endOfList();
    // Three ends while page 2 is open make one request; the next end after its answer moves on to
    // page 3.
    expect(feedPaths()).toEqual([P1, P2]);
    await answer(P2, page(3, 2));
    endOfList();
    expect(feedPaths()).toEqual([P1, P2, P3]);
  });

  // Each case gives the title's ending, the body, and whether the call rejects with it. The second
  // one resolves, so the feed has to check the answer's shape and not just catch errors.
  it.each([
    ['fails', new Error('Network Error'), true],
    ['answers something that is not a list', { Message: 'erro' }, false],
  ])('empties the feed when page 1 %s', async (_, body, fail) => {
    await start();
    await answer(P1, page(1, 2));
    pullToRefresh();
    await answer(P1, body, fail);

    expect(screen.queryByTestId('home-feed-skeleton')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(logException).toHaveBeenCalled();
  });

  it('keeps the list when the client loaded nothing (no session check), and ends the skeleton', async () => {
    await start();
    await answer(P1, page(1, 2));
    pullToRefresh();
    // A call that resolves with no value is neither a page nor a failure: the rows stay and
    // nothing is logged, unlike the two cases above.
    await answer(P1, undefined);
    expect(listNames()).toEqual(['Lista 1', 'Lista 2']);
    expect(logException).not.toHaveBeenCalled();
  });

  it('ends the skeleton with no footer when page 1 is empty', async () => {
    await start();
    await answer(P1, []);
    expect(screen.queryByTestId('home-feed-skeleton')).toBeNull();
    expect(screen.queryByTestId('home-feed-footer')).toBeNull();
  });
});

describe('the feed, complete for the member', () => {
  it('once the first card has its picture, loaded or not', async () => {
    await start();
    await answer(P1, page(1, 2));
    // Rows with pictures are on screen by now, but `useFeedShown` leaves the telling to a card
    // once a picture is due.
    expect(firstScreenShown).not.toHaveBeenCalled();

    const [picture] = await screen.findAllByTestId('list-update-post-picture');
    // React Native fires `loadEnd` after a failed load as well as a good one, so a broken picture
    // cannot hold the signal back.
    fireEvent(picture, 'loadEnd');
    expect(firstScreenShown).toHaveBeenCalled();
  });

  // In all three cases no entry has a picture to wait for: the first two leave the list empty, the
  // third keeps a row without posts.
  it.each([
    ['is empty', [], false],
    ['fails', new Error('Network Error'), true],
    ['holds no picture', [{ ...page(1, 1)[0], posts: [] }], false],
  ])('once page 1 has come, when it %s', async (_, body, fail) => {
    await start();
    // The list is just as empty before page 1 answers, so emptiness alone must not count as
    // complete; the load has to end first.
    expect(firstScreenShown).not.toHaveBeenCalled();
    await answer(P1, body, fail);
    expect(firstScreenShown).toHaveBeenCalled();
  });
});

describe('Home feed after a failed first page', () => {
  it.each([
    ['fails', new Error('Network Error'), true],
    ['loads nothing (no session check)', undefined, false],
  ])(
    'when page 1 %s, the empty list asks nothing by itself, and a scroll retries page 1',
    async (_case, body, fail) => {
      await start();
      await answer(P1, body, fail);
      expect(rows()).toHaveLength(0);

      // the empty list reports its end at once: that alone is no retry, and never page 2
      endOfList();
      endOfList();
      expect(feedPaths()).toEqual([P1]);

      // The drag itself sends the retry, without another end of the list.
      scroll();
      expect(feedPaths()).toEqual([P1, P1]);
      await answer(P1, page(1, 2));
      expect(shownNames()).toEqual(['Lista 1', 'Lista 2']);
      // The retry counts as page 1, so paging resumes at page 2.
      endOfList();
      expect(feedPaths()).toEqual([P1, P1, P2]);
    },
  );

  it('retries page 1 on pull-to-refresh, and the next end of the list asks page 2', async () => {
    await start();
    await answer(P1, new Error('500'), true);
    // A pull needs no scroll first: it asks page 1 directly, even from the empty list.
    pullToRefresh();
    await answer(P1, page(1, 1));
    endOfList();
    expect(feedPaths()).toEqual([P1, P1, P2]);
  });

  it('needs a new scroll for each retry, so a failing page 1 is never asked in a loop', async () => {
    await start();
    await answer(P1, new Error('500'), true);
    scroll();
    await answer(P1, new Error('500'), true);
    // The first scroll was spent on the retry that has just failed, so these ends ask nothing; the
    // next request takes another drag.
    endOfList();
    endOfList();
    expect(feedPaths()).toEqual([P1, P1]);
    scroll();
    expect(feedPaths()).toEqual([P1, P1, P1]);
  });

  it('does not count a scroll made before the failed load as a retry', async () => {
    await start();
    await answer(P1, page(1, 2));
    // With rows loaded this drag asks nothing, and it must not be remembered as leave to retry
    // once the refresh fails.
    scroll();
    pullToRefresh();
    await answer(P1, new Error('500'), true);
    endOfList();
    // The two requests are the mount load and the refresh; the end of the list added none.
    expect(feedPaths()).toEqual([P1, P1]);
  });
});

describe('Home feed refresh', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PostsProvider>{children}</PostsProvider>
  );

  it('does not refresh while page 1 is still loading', async () => {
    // Uses the hook without the screen, because the skeleton stands in for the list while page 1
    // loads and leaves no control to pull. Both hooks run under one provider, so the load started
    // through `posts` is the one `paging` sees.
    const { result } = renderHook(() => ({ paging: useFeedPaging(), posts: usePostsConsumer() }), {
      wrapper,
    });
    // the screen's own first-page load is under way
    act(() => {
      void result.current.posts.getPostsFeedV3('initial');
    });
    expect(result.current.paging.isLoading).toBe(true);
    act(() => result.current.paging.onRefresh());
    expect(feedPaths()).toEqual([P1]);

    await answer(P1, page(1, 1));
    // The same call goes through once page 1 has answered, which shows that the open load was what
    // stopped it.
    act(() => result.current.paging.onRefresh());
    expect(feedPaths()).toEqual([P1, P1]);
  });
});

describe('Home feed first-page flag', () => {
  it('asks the member latest publication first on its own loads only', async () => {
    await start({ loadingFirstPost: true });
    const top = 'posts/api/v3/feed?page=1&LastUserPublishOnTop=true';
    expect(feedPaths()).toEqual([top]);
    await answer(top, page(1, 2));
    endOfList();
    await answer(P2, page(3, 1));
    pullToRefresh();
    // The flag goes out with the mount load alone: neither page 2 nor the refreshed page 1 carries
    // it.
    expect(feedPaths()).toEqual([top, P2, P1]);
  });
});

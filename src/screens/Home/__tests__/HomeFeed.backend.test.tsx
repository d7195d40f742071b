/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setTelemetrySink } from '../../../services/telemetry';
import { setUpDevBackend } from '../../../test-utils/devBackend';
import { renderHome, stubPictureSizes, type HomeHarness } from './homeHarness';

const file = setUpDevBackend();
let harness: HomeHarness;
let from = 0;

afterAll(() => setTelemetrySink(null));
/** The feed answers that reached the client (its exchanges, as telemetry records them). */
let feedAnswers = 0;
beforeEach(async () => {
  feedAnswers = 0;
  setTelemetrySink((name, properties) => {
    if (name === 'API_REQUEST' && String(properties.url).includes('posts/api/v3/feed')) {
      feedAnswers += 1;
    }
  });
  stubPictureSizes();
  from = (await file.control.requests()).length;
});

const FEED = '/posts/api/v3/feed';
const WAIT = { timeout: 6000 };

/** The feed pages asked for since the test started, as "page=N" (with the flag when sent). */
const feedRequests = async () =>
  (await file.control.paths(from))
    .filter((p) => p.startsWith(`GET ${FEED}`))
    .map((p) => p.slice(`GET ${FEED}?`.length));

const listIds = () => harness.posts.listPosts.map((entry) => `${entry.listId}`);
const loaded = () => !harness.posts.isLoading;

async function start(params?: object) {
  harness = renderHome({ params }).harness;
  await waitFor(() => expect(harness.posts.listPosts.length).toBeGreaterThan(0), WAIT);
}

const endOfList = () => fireEvent(screen.getByTestId('home-feed-list'), 'endReached');
const scroll = () => fireEvent(screen.getByTestId('home-feed-list'), 'scrollBeginDrag');
const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/** Reaches the end of the list until the feed says it has no more pages. */
async function pageToTheEnd() {
  for (let i = 0; i < 20 && !harness.posts.isLastPage; i += 1) {
    const before = listIds().length;
    endOfList();
    await waitFor(
      () => expect(harness.posts.isLastPage || listIds().length > before).toBe(true),
      WAIT,
    );
  }
}

/** Waits until `count` feed answers have reached the client, then lets the screen take them. */
async function feedAnswered(count: number) {
  await waitFor(() => expect(feedAnswers).toBeGreaterThanOrEqual(count), WAIT);
  await act(async () => undefined);
}

describe('Home feed against the dev backend', () => {
  it('pages until an empty page, then starts again from page 1 on pull-to-refresh', async () => {
    await start();
    const firstPage = listIds();
    await pageToTheEnd();

    const requests = await feedRequests();
    const pages = requests.map((r) => Number(/page=(\d+)/.exec(r)?.[1]));
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(harness.posts.isLastPage).toBe(true);
    // every update once, in the server's order
    expect(new Set(listIds()).size).toBe(listIds().length);
    expect(listIds().slice(0, firstPage.length)).toEqual(firstPage);

    // the end was reached: a further end asks nothing (the next requests show it)
    endOfList();
    pullToRefresh();
    await waitFor(() => expect(listIds()).toEqual(firstPage), WAIT);
    await waitFor(() => expect(loaded()).toBe(true), WAIT);
    endOfList();
    await waitFor(
      async () => expect(await feedRequests()).toEqual([...requests, 'page=1', 'page=2']),
      WAIT,
    );
  });

  it('keeps the loaded pages when a later page fails, and asks it again at the next end', async () => {
    await start();
    const firstPage = listIds();
    await file.control.fault({ path: FEED, status: 500, times: 1 });
    endOfList();
    await waitFor(async () => expect(await feedRequests()).toEqual(['page=1', 'page=2']), WAIT);
    await feedAnswered(2);
    expect(listIds()).toEqual(firstPage);
    expect(screen.getByTestId('home-feed-footer')).toBeOnTheScreen();

    endOfList();
    await waitFor(() => expect(listIds().length).toBeGreaterThan(firstPage.length), WAIT);
    expect(await feedRequests()).toEqual(['page=1', 'page=2', 'page=2']);
  });

  it('empties the feed when page 1 fails', async () => {
    await start();
    await file.control.fault({ path: FEED, status: 500, times: 1 });
    pullToRefresh();
    await waitFor(() => expect(loaded()).toBe(true), WAIT);
    await waitFor(() => expect(listIds()).toEqual([]), WAIT);
    expect(screen.queryByTestId('home-feed-skeleton')).toBeNull();
  });

  it('retries a failed page 1 as page 1 after a scroll, and pages on from there', async () => {
    await file.control.fault({ path: FEED, status: 500, times: 1 });
    harness = renderHome().harness;
    await waitFor(async () => expect(await feedRequests()).toEqual(['page=1']), WAIT);
    expect(await screen.findByTestId('home-feed-list', {}, WAIT)).toBeOnTheScreen();
    expect(listIds()).toEqual([]);

    // the empty list reports its end: nothing is asked until the member scrolls
    endOfList();
    scroll();
    await waitFor(() => expect(listIds().length).toBeGreaterThan(0), WAIT);
    expect(await feedRequests()).toEqual(['page=1', 'page=1']);
    endOfList();
    await waitFor(
      async () => expect(await feedRequests()).toEqual(['page=1', 'page=1', 'page=2']),
      WAIT,
    );
  });

  it('keeps the newest first page when an older, slower one answers last', async () => {
    // the mount load asks for the member's own publication on top, and is held
    await file.control.hold(FEED);
    harness = renderHome({ params: { loadingFirstPost: true } }).harness;
    await file.control.waitHeld(1);
    act(() => void harness.posts.getPostsFeedV3('initial'));

    await waitFor(() => expect(listIds().length).toBeGreaterThan(0), WAIT);
    const newest = listIds();
    // the held answer carries the member's own list on top, the newest one does not
    expect(newest).not.toContain('l-1001-1');
    // the older answer comes last, and is dropped
    await file.control.release();
    await feedAnswered(2);
    expect(await feedRequests()).toEqual(['page=1&LastUserPublishOnTop=true', 'page=1']);
    expect(listIds()).toEqual(newest);
    expect(loaded()).toBe(true);
  });

  it('drops a later page that answers after a refresh replaced the list', async () => {
    await start();
    const firstPage = listIds();
    await file.control.hold(FEED);
    endOfList();
    await file.control.waitHeld(1);
    pullToRefresh();
    await waitFor(async () => expect(await feedRequests()).toHaveLength(3), WAIT);
    await feedAnswered(2);
    await waitFor(() => expect(loaded()).toBe(true), WAIT);
    // page 2 of the list the refresh replaced answers last, and is dropped
    await file.control.release();
    await feedAnswered(3);
    expect(listIds()).toEqual(firstPage);
    expect(harness.posts.isLastPage).toBe(false);
  });
});

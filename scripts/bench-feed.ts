/**
 * The dev backend's time for a page of the Home feed as its posts grow: the seed grown to 1k and
 * 10k posts in lists of followed members. Run with `npx tsx scripts/bench-feed.ts`.
 */
import settings from '../config/settings.defaults.json';
import { buildBackend, type Backend } from '../dev-backend/src/server';
import type { State, StoredPost } from '../dev-backend/src/state';
import { MEMBER } from '../e2e/signIn';
import { median } from './bench-probe';

const POSTS_PER_LIST = 10;
const WARM_UP = 5;
const RUNS = 21;

export type FeedPageTime = { posts: number; ms: number; min: number; max: number };

/**
 * Adds lists of followed members, `POSTS_PER_LIST` posts each, newer than the seed's, until the
 * state holds `totalPosts` posts. The posts show the seed's pictures, so the app draws them.
 */
export function growFeed(state: State, viewerId: string, totalPosts: number): void {
  const followed = [...(state.follows.get(viewerId) ?? [])].filter((id) =>
    state.members.some((m) => m.id === id),
  );
  if (followed.length === 0) throw new Error('the viewer follows nobody');
  const models = state.posts;
  const now = Date.now();
  for (let list = 0; state.posts.length < totalPosts; list += 1) {
    const id = `l-bench-${list}`;
    const ownerId = followed[list % followed.length];
    const postIds: string[] = [];
    for (let i = 0; i < POSTS_PER_LIST && state.posts.length < totalPosts; i += 1) {
      const model = models[(list * POSTS_PER_LIST + i) % models.length];
      const post: StoredPost = {
        ...model,
        postId: `p-bench-${list}-${i}`,
        listId: id,
        ownerId,
        postTitle: `${model.postTitle ?? 'Post'} ${list}.${i}`,
        promotedBy: [],
        reportedBy: [],
        viewedBy: [],
        totalComment: 0,
      };
      state.posts.push(post);
      postIds.push(post.postId);
    }
    state.catalog.lists.push({ id, name: `Lista ${list}`, ownerId, viewsCount: list, postIds });
    // newer than the seed's lists, the first one newest
    state.listUpdatedAt.set(id, now - list * 1000);
  }
}

/** An access token of the seeded member, from the backend's token server. */
export async function memberToken(backend: Backend): Promise<string> {
  const answer = await backend.app.inject({
    method: 'POST',
    url: '/connect/token',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'ocp-apim-subscription-key': settings.apiSubscriptionKey,
    },
    payload: new URLSearchParams({
      client_id: 'mobile.authenticated',
      client_secret: settings.authenticatedClientSecret,
      grant_type: 'password',
      username: MEMBER.email,
      password: MEMBER.password,
    }).toString(),
  });
  return (answer.json() as { access_token: string }).access_token;
}

async function timeFeedPage(totalPosts: number): Promise<FeedPageTime> {
  const backend = await buildBackend();
  try {
    const token = await memberToken(backend);
    const viewerId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub;
    growFeed(backend.state(), viewerId, totalPosts);
    const request = {
      method: 'GET' as const,
      url: '/posts/api/v3/feed?page=1',
      headers: {
        authorization: `Bearer ${token}`,
        'ocp-apim-subscription-key': settings.apiSubscriptionKey,
      },
    };
    const times: number[] = [];
    for (let i = 0; i < WARM_UP + RUNS; i += 1) {
      const start = performance.now();
      const answer = await backend.app.inject(request);
      const ms = performance.now() - start;
      if (answer.statusCode !== 200) throw new Error(`the feed page answered ${answer.statusCode}`);
      if (i >= WARM_UP) times.push(ms);
    }
    return {
      posts: backend.state().posts.length,
      ms: median(times),
      min: Math.min(...times),
      max: Math.max(...times),
    };
  } finally {
    await backend.app.close();
  }
}

/** Median times of page 1 of the feed on the seed and on the seed grown to 1k and 10k posts. */
export async function benchFeedPage(): Promise<FeedPageTime[]> {
  const times: FeedPageTime[] = [];
  for (const total of [0, 1_000, 10_000]) times.push(await timeFeedPage(total));
  return times;
}

export function printFeedPage(times: FeedPageTime[]): void {
  console.log(`Dev backend, page 1 of the Home feed (median of ${RUNS} requests [min–max])`);
  for (const { posts, ms, min, max } of times) {
    const label = `${posts.toLocaleString('en')} posts:`.padEnd(14);
    console.log(`  ${label} ${ms.toFixed(2)} ms [${min.toFixed(2)}–${max.toFixed(2)}]`);
  }
}

if (typeof module !== 'undefined' && require.main === module) {
  benchFeedPage()
    .then(printFeedPage)
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}

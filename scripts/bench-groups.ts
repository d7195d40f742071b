/**
 * Times the feed's row grouping on 1k and 10k posts. Grouping is linear, so the ratio of the two
 * times should sit near 10. Run with `npx tsx scripts/bench-groups.ts`.
 */
import { POST_SIZE } from '../src/constants/appConstants';
import type { Post } from '../src/types/post';
import { GetPostsGroups } from '../src/utils/postGroups';

export type GroupsBench = { ms1k: number; ms10k: number; ratio: number };

const RUNS = 30;
const WARM_UP_ROUNDS = 30;

/** Synthetic posts, one in five Big, the rest Small or without a size. */
function makePosts(count: number): Post[] {
  const posts: Post[] = [];
  for (let i = 0; i < count; i += 1) {
    let postSize: string | undefined;
    if (i % 5 === 0) postSize = POST_SIZE.BIG;
    else if (i % 2 === 0) postSize = POST_SIZE.SMALL;
    posts.push({ postId: `post-${i}`, postTitle: `Post ${i}`, postSize });
  }
  return posts;
}

/** Best time in milliseconds over several runs. */
function bestOf(posts: Post[]): number {
  let best = Infinity;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    GetPostsGroups(posts);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export function benchGroups(): GroupsBench {
  const posts1k = makePosts(1_000);
  const posts10k = makePosts(10_000);
  // Warm both sizes up first, so that neither is timed while the JIT is still compiling.
  for (let i = 0; i < WARM_UP_ROUNDS; i += 1) {
    GetPostsGroups(posts1k);
    GetPostsGroups(posts10k);
  }
  const ms1k = bestOf(posts1k);
  const ms10k = bestOf(posts10k);
  return { ms1k, ms10k, ratio: ms10k / ms1k };
}

if (typeof module !== 'undefined' && require.main === module) {
  const { ms1k, ms10k, ratio } = benchGroups();
  console.log(`1k posts: ${ms1k.toFixed(3)} ms`);
  console.log(`10k posts: ${ms10k.toFixed(3)} ms`);
  console.log(`ratio: ${ratio.toFixed(2)}`);
}

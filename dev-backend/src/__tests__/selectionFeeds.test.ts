/** @jest-environment node */
import { SELECTION_PAGE_SIZE } from '../selectionFeeds';
import { backendPerFile } from './client';

/**
 * `backend` is a function giving the running backend, renamed `current` here, so `stored` asks for
 * the state when it is called and not while the file loads.
 */
const { backend: current, call, signIn, read } = backendPerFile();

const BELEZA = 'c1a0f7b2-0001-4a00-9000-000000000002';
const BELA_PELE = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3004';

/** Every page of a selection, until an empty one. */
async function allPages(token: string, query: string) {
  const posts = [];
  // An empty page is the only way out of this loop, so the feed must answer a page past its end
  // with an empty list; an error there would fail `read` or the checks instead of ending the walk.
  for (let page = 1; ; page += 1) {
    const answer = await read(token, `posts/api/v2/feed?${query}&page=${page}`);
    expect(answer.length).toBeLessThanOrEqual(SELECTION_PAGE_SIZE);
    if (answer.length === 0) return posts;
    posts.push(...answer);
  }
}
/**
 * Looks up the backend's own record, for fields such as `categoryIds` and `isProduct` that the
 * checks take from the seed and not from the answer.
 */
const stored = (postId: string) =>
  current()
    .state()
    .posts.find((p) => p.postId === postId)!;

describe('category and purchase feeds', () => {
  it('pages a category’s posts, leaving out those of the brands the member blocked', async () => {
    const ana = await allPages(await signIn(), `interest=${BELEZA}`);
    const elisa = await allPages(await signIn('elisa'), `interest=${BELEZA}`);
    expect(ana.length).toBeGreaterThan(0);
    expect(ana.every((p: any) => stored(p.postId).categoryIds?.includes(BELEZA))).toBe(true);
    expect(ana.some((p: any) => p.ownerId === BELA_PELE)).toBe(false);
    expect(elisa.filter((p: any) => p.ownerId === BELA_PELE)).toHaveLength(2);
    // The same category for two members: Elisa's total is Ana's plus exactly the two posts of the
    // blocked brand, so nothing else may differ.
    expect(elisa).toHaveLength(ana.length + 2);
  });

  it('pages the purchase selection: priced products only', async () => {
    const posts = await allPages(await signIn(), 'purchase=true');
    // More posts than one page holds, so the walk must cross a page border; a post repeated across
    // it would make the set below smaller than the list.
    expect(posts.length).toBeGreaterThan(SELECTION_PAGE_SIZE);
    expect(posts.every((p: any) => p.price && stored(p.postId).isProduct)).toBe(true);
    expect(new Set(posts.map((p: any) => p.postId)).size).toBe(posts.length);
  });

  it.each([
    ['an unknown category', 'posts/api/v2/feed?interest=nenhuma&page=1'],
    ['a page of no number', `posts/api/v2/feed?interest=${BELEZA}&page=0`],
    ['a purchase flag of another word', 'posts/api/v2/feed?purchase=sim&page=1'],
    ['neither owner, category nor purchase', 'posts/api/v2/feed?page=1'],
  ])('refuses %s', async (_case, path) => {
    expect((await call('GET', path, { token: await signIn() })).status).toBe(400);
  });
});

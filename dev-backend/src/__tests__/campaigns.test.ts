/** @jest-environment node */
import { CAMPAIGN_PAGE_SIZE } from '../routes/campaigns';
import { AURORA, backendPerFile } from './client';

/**
 * `current` is a function, not a backend: it must be called inside a test, after beforeAll has
 * started the server.
 */
const { backend: current, call, signIn, read } = backendPerFile();

const MODA = 'c1a0f7b2-0001-4a00-9000-000000000001';
const BELEZA = 'c1a0f7b2-0001-4a00-9000-000000000002';
const ids = (posts: { postId: string }[]) => posts.map((p) => p.postId);

/** Every page of a filter, until an empty one. */
async function allPages(token: string, query: string) {
  const posts = [];
  // The loop has no upper bound and stops only at an empty page, so even a partly filled last page
  // is followed by one more request.
  for (let page = 1; ; page += 1) {
    const answer = await read(token, `posts/api/salescampaign/7/posts?${query}&page=${page}`);
    expect(answer.length).toBeLessThanOrEqual(CAMPAIGN_PAGE_SIZE);
    if (answer.length === 0) return posts;
    posts.push(...answer);
  }
}

describe('a campaign’s posts', () => {
  // Filters of different kinds narrow each other: the coupon alone gives 4 posts, and together
  // with Moda 2 of them are left.
  it.each([
    ['no filter', '', 10],
    ['the coupon', 'Coupon=true', 4],
    ['Moda and Beleza', `CategoryIds=${MODA}&CategoryIds=${BELEZA}`, 6],
    ['Moda with the coupon', `CategoryIds=${MODA}&Coupon=true`, 2],
  ])('pages %s in small pages', async (_case, query, count) => {
    const token = await signIn();
    const posts = await allPages(token, query);
    expect(posts).toHaveLength(count);
    // As many distinct ids as posts means that no post was repeated on two pages.
    expect(new Set(ids(posts)).size).toBe(count);
    if (query.includes('Coupon')) expect(posts.every((p: any) => p.hasCoupon)).toBe(true);
  });

  it('answers the app’s first path, with its empty first pair, and draws each post as a card', async () => {
    const token = await signIn();
    const [first] = await read(token, 'posts/api/salescampaign/7/posts?&page=1');
    expect(first).toMatchObject({
      postId: 'p-3001-1-3',
      ownerName: 'Aurora Moda',
      hasCoupon: true,
    });
    // The port is chosen at start, so the expected prefix has to be built from the running
    // backend's URL.
    expect(first.mediaSource).toMatch(new RegExp(`^${current().url}media/`));
  });

  it('leaves out the posts of a brand the member blocked', async () => {
    const token = await signIn();
    await call('POST', `brands/api/block/${AURORA}`, { token });
    const posts = await allPages(token, '');
    expect(posts.some((p: any) => p.ownerId === AURORA)).toBe(false);
    // Two of the ten unfiltered posts are Aurora's, which leaves 8 for Ana.
    expect(posts).toHaveLength(8);
  });

  // An unknown campaign is a 404, while a malformed parameter is a 400: `Coupon=sim` is refused
  // and not quietly read as false.
  it.each([
    ['an unknown campaign', 'posts/api/salescampaign/8/posts?&page=1', 404],
    ['a page of no number', 'posts/api/salescampaign/7/posts?&page=x', 400],
    ['a coupon of another word', 'posts/api/salescampaign/7/posts?Coupon=sim&page=1', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call('GET', path, { token: await signIn() })).status).toBe(status);
  });
});

/** @jest-environment node */
import { startBackend } from '../server';
import { AURORA, CASA_VERDE, clientOf, ELISA, followersOf, type TestBackend } from './client';

/**
 * The counterpart to CASA_VERDE: its record has no website, phone or donations, so it shows what
 * the answers look like when a brand has nothing to give.
 */
const TECHNOVA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3003';

let backend: TestBackend;
/**
 * The client takes a getter because `backend` is assigned only in beforeAll; passing the variable
 * itself here would capture undefined.
 */
const { call, signIn } = clientOf(() => backend);
let ana: string;

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
// The reset runs before the sign-in, so Ana's token is obtained against the seed state and a
// follow or block made by one test does not reach the next.
beforeEach(async () => {
  backend.reset();
  ana = await signIn('ana');
});

/**
 * The default token is evaluated at each call, so it is the one signed in for the running test.
 * The status is not checked here: a refused request shows up as a body that fails the caller's
 * comparison.
 */
const record = async (id: string, token = ana) =>
  (await call('GET', `brands/api/${id}`, { token })).data;

describe('brand page record', () => {
  it('gives the page fields and figures drawn from the follows', async () => {
    // toEqual pins the whole record, so an extra field with a value fails too. The follower figure
    // is computed from the backend's follows and not written as a number, which keeps this valid
    // when seeded members are added.
    expect(await record(CASA_VERDE)).toEqual({
      id: CASA_VERDE,
      name: 'Casa Verde',
      description: expect.stringContaining('Plantas'),
      website: 'www.casaverde.vesko.dev',
      phoneContact: '5511990003002',
      logoSource: `${backend.url}media/avatar-casaverde_240x240.png`,
      followers: followersOf(backend, CASA_VERDE),
      friendsFollowing: 0,
      sumDonate: 'R$ 1.250,00',
      donationTag: true,
      isFollowing: true,
    });
    // Missing contact data and donations come as empty strings, not as null or absent fields.
    expect(await record(TECHNOVA)).toMatchObject({
      website: '',
      phoneContact: '',
      sumDonate: '',
      donationTag: false,
    });
  });

  it('counts, for the viewer, the followers whom they follow', async () => {
    const diego = await signIn('diego');
    await call('POST', `brands/api/${AURORA}/follow`, { token: diego });
    // Read after Diego's follow, which changes the count. Both viewers below must get this same
    // number, while friendsFollowing depends on who asks.
    const followers = followersOf(backend, AURORA);
    // Ana follows Diego; Elisa follows Ana and Diego, not the brand
    expect(await record(AURORA)).toMatchObject({ followers, friendsFollowing: 1 });
    // Elisa's 2 is Ana, who follows the brand from the seed, plus Diego, who follows it since the
    // call above. For Ana only Diego counts, which gives 1.
    expect(await record(AURORA, await signIn('elisa'))).toMatchObject({
      followers,
      friendsFollowing: 2,
      isFollowing: false,
    });
  });

  it.each([
    ['a member who is no brand', ELISA],
    ['an unknown id', 'nobody'],
  ])('answers 404 for %s', async (_case, id) => {
    // Elisa's id belongs to an existing member, yet it gets the same 404 as an id that nobody has.
    expect((await call('GET', `brands/api/${id}`, { token: ana })).status).toBe(404);
  });

  it('asks for a signed-in member', async () => {
    // The subscription key is still sent by default, so the 401 comes from the absent member
    // token.
    expect((await call('GET', `brands/api/${AURORA}`)).status).toBe(401);
  });
});

describe('brand follow', () => {
  it('toggles the follow that the Home feed and the member follow share', async () => {
    const follow = () => call('POST', `brands/api/${CASA_VERDE}/follow`, { token: ana });
    // Ana follows this brand in the seed, so the first toggle removes her and the count drops to
    // `before - 1`.
    const before = followersOf(backend, CASA_VERDE);
    expect((await follow()).data).toEqual({ brandId: CASA_VERDE, isFollowing: false });
    expect(await record(CASA_VERDE)).toMatchObject({ followers: before - 1, isFollowing: false });
    const feed = (await call('GET', 'posts/api/v3/feed?page=2', { token: ana })).data as any[];
    // Unfollowing also takes the brand's list out of Ana's feed, without any separate call.
    expect(feed.map((u) => u.listId)).not.toContain('l-3002-1');

    expect((await follow()).data).toEqual({ brandId: CASA_VERDE, isFollowing: true });
    // the member follow toggle reads the same state
    const viaMembers = await call('POST', `users/api/${CASA_VERDE}/follow`, { token: ana });
    // The third toggle in a row: off, on, then off again through the members' route, which names
    // the id `ownerId` where the brand route says `brandId`.
    expect(viaMembers.data).toEqual({ ownerId: CASA_VERDE, isFollowing: false });
  });
});

describe('brand block', () => {
  it('takes the brand’s posts out of that member’s feeds and of the searches', async () => {
    // Joins the first three feed pages, so a list is found whichever of them it falls on.
    const wholeFeed = async (token: string) =>
      (
        await Promise.all(
          [1, 2, 3].map((page) => call('GET', `posts/api/v3/feed?page=${page}`, { token })),
        )
      ).flatMap((a) => a.data as any[]);
    // The search takes its application id and key from the query string, hence no subscription key
    // header, and its JSON body travels as text/plain.
    const search = async (query: string) => {
      const answer = await call(
        'POST',
        'algolia/1/indexes/prd_posts/query?x-algolia-application-id=DEVAPPID&x-algolia-api-key=dev-search-key',
        { key: false, body: JSON.stringify({ query }), type: 'text/plain' },
      );
      return answer.data.hits.map((h: any) => h.postId);
    };
    // These two checks before the block show that the list and the post can be found at all;
    // without them the later absences would prove nothing.
    expect((await wholeFeed(ana)).map((u) => u.listId)).toContain('l-3002-1');
    expect(await search('vaso')).toContain('p-3002-1-2');

    const answer = await call('POST', `brands/api/block/${CASA_VERDE}`, { token: ana });
    expect(answer.data).toEqual({ brandId: CASA_VERDE, blocked: true });

    expect((await wholeFeed(ana)).map((u) => u.listId)).not.toContain('l-3002-1');
    // A blocked brand's own feed still answers with both groups, each of them empty, so a caller
    // can read the fields without a special case.
    const brandFeed = await call('GET', `posts/api/v2/feed?ownerId=${CASA_VERDE}`, { token: ana });
    expect(brandFeed.data).toEqual({ postsBrandsBig: [], postsBrandsSmall: [] });
    // The search request carries no member token, so it cannot depend on who asks: a block by one
    // member hides the posts from the search for everyone.
    expect(await search('vaso')).toEqual([]);
    // Asking for the list directly by its id gives an empty page, not an error.
    const listPage = await call('GET', 'posts/api/get-user-list?listId=l-3002-1&page=1', {
      token: ana,
    });
    expect(listPage.data).toEqual([]);
    // another member still sees them in the feeds
    const elisaFeed = await call('GET', `posts/api/v2/feed?ownerId=${CASA_VERDE}`, {
      token: await signIn('elisa'),
    });
    expect(elisaFeed.data.postsBrandsSmall).toHaveLength(2);
  });

  it('answers 404 for a member who is no brand', async () => {
    const answer = await call('POST', `brands/api/block/${ELISA}`, { token: ana });
    expect(answer.status).toBe(404);
  });
});

describe('donations and posts of a brand', () => {
  // The view type defaults to the one the route accepts here; the last check below passes
  // `UserView` to get a 400.
  const donations = (id: string, view = 'BrandView') =>
    call('GET', `institutions/api/donations?id=${id}&donateViewType=${view}`, { token: ana });

  it('lists the institutions with logos the backend draws, or none', async () => {
    const answer = await donations(CASA_VERDE);
    expect(answer.data).toHaveLength(4);
    expect(answer.data[0]).toEqual({
      institutionId: 'i-0001',
      institutionName: 'Instituto Mata Viva',
      institutionLogo: `${backend.url}media/instituto-mata-viva_120x120.png`,
    });
    // Fetches the same path that `institutionLogo` points to, without the subscription key, as an
    // image loader that sends no headers would.
    const logo = await call('GET', 'media/instituto-mata-viva_120x120.png', { key: false });
    expect(logo.status).toBe(200);
    expect((await donations(TECHNOVA)).data).toEqual([]);
    expect((await donations(CASA_VERDE, 'UserView')).status).toBe(400);
  });

  it('gives the brand’s posts in one answer, Big and Small apart', async () => {
    const answer = await call('GET', `posts/api/v2/feed?ownerId=${AURORA}`, { token: ana });
    const ids = (posts: any[]) => posts.map((p) => p.postId);
    // The comparison includes the order: within each size, the posts of list 1 come before those
    // of list 2.
    expect(ids(answer.data.postsBrandsBig)).toEqual(['p-3001-1-1', 'p-3001-1-2', 'p-3001-2-1']);
    expect(ids(answer.data.postsBrandsSmall)).toEqual(['p-3001-1-3', 'p-3001-2-2', 'p-3001-2-3']);
    expect(answer.data.postsBrandsBig[0]).toMatchObject({
      ownerId: AURORA,
      ownerName: 'Aurora Moda',
      postSize: 'Big',
      donateTag: false,
    });
    const donor = await call('GET', `posts/api/v2/feed?ownerId=${CASA_VERDE}`, { token: ana });
    // The donate tag follows the owner: false on Aurora's post above, true on this donor brand's.
    expect(donor.data.postsBrandsBig[0].donateTag).toBe(true);
    // Without an ownerId this version of the feed has nothing to select by and answers 400.
    expect((await call('GET', 'posts/api/v2/feed', { token: ana })).status).toBe(400);
  });
});

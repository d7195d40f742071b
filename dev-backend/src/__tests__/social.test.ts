/** @jest-environment node */
import { startBackend } from '../server';
import { ANA, AURORA, clientOf, DIEGO, ELISA, VERA, type TestBackend } from './client';

let backend: TestBackend;
/**
 * The client takes a function, since `backend` has no value until `beforeAll` has run.
 */
const { call, signIn, read } = clientOf(() => backend);

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
// Several tests below change who follows whom, and the counts they expect, such as Diego's 3
// followers, hold only from the seeded state.
beforeEach(() => backend.reset());

/**
 * The same POST works both ways: it follows a member not yet followed and unfollows one who is.
 * Ana already follows Diego and Elisa in the seed, so the calls below take a follow away.
 */
const follow = (token: string, id: string) => call('POST', `users/api/${id}/follow`, { token });

describe('follow lists', () => {
  it('lists who follows a member, the viewer without a button', async () => {
    const token = await signIn();
    const followers = await read(token, `users/api/followers?userId=${ELISA}`);
    expect(followers.map((f: any) => f.userId)).toEqual([ANA, VERA]);
    // The first follower is Ana, who is also the signed-in viewer, so her own row offers no button
    // and says she does not follow herself.
    expect(followers[0]).toMatchObject({
      name: 'Ana Vesker',
      showFollowButton: false,
      isFollowing: false,
    });
  });

  it('lists whom a member follows as the viewer sees them, and follows the toggle', async () => {
    const token = await signIn();
    const following = () => read(token, `users/api/following?userId=${ELISA}`);
    // The first entry is skipped because it is Ana herself; Elisa follows Ana and Diego, in that
    // order.
    const [, diego] = await following();
    expect(diego).toEqual({
      userId: DIEGO,
      name: 'Diego Lima',
      photoSource: `${backend.url}media/avatar-diegolima_240x240.png`,
      // Ana, Elisa and Vera follow Diego; of them Ana follows Elisa
      followersAmount: 3,
      commonFollowers: 1,
      showFollowButton: true,
      isFollowing: true,
    });
    await follow(token, DIEGO);
    // Elisa's list keeps both members, as only Ana's follow of Diego was toggled; `isFollowing`
    // speaks of the viewer, not of the member whose list it is.
    expect((await following()).map((f: any) => [f.userId, f.isFollowing])).toEqual([
      [ANA, false],
      [DIEGO, false],
    ]);
    // Diego had three followers, Ana, Elisa and Vera; without Ana two are left.
    expect(await read(token, `users/api/followers?userId=${DIEGO}`)).toHaveLength(2);
  });

  // A missing `userId` is a bad request, 400, while one that matches no member is 404.
  it.each([
    ['without a member', 'users/api/followers', 400],
    ['of an unknown member', 'users/api/following?userId=nobody', 404],
  ])('refuses a follow list %s', async (_case, path, status) => {
    expect((await call('GET', path, { token: await signIn() })).status).toBe(status);
  });
});

describe('following check', () => {
  it('answers each id asked with a repeated key, in order', async () => {
    const token = await signIn();
    const answer = await read(
      token,
      `users/api/check-is-following?userIds=${DIEGO}&userIds=nobody&userIds=${AURORA}`,
    );
    // An id of no member is answered with false in its place, neither dropped nor refused, so the
    // answer has one entry for each id asked.
    expect(answer).toEqual([
      { id: DIEGO, isFollowing: true },
      { id: 'nobody', isFollowing: false },
      { id: AURORA, isFollowing: true },
    ]);
    expect(await read(token, `users/api/check-is-following?userIds=${ANA}`)).toEqual([
      { id: ANA, isFollowing: false },
    ]);
  });

  it('answers a check without ids with an empty list', async () => {
    const token = await signIn();
    // The key may be missing or present with an empty value; the second must not be taken as one
    // id of empty text.
    for (const path of ['users/api/check-is-following', 'users/api/check-is-following?userIds=']) {
      expect(await read(token, path)).toEqual([]);
    }
  });
});

describe('member summary', () => {
  it('gives a person’s follower count as a text of digits and a brand’s as a number', async () => {
    const token = await signIn();
    expect(await read(token, `users/api/search?userIdSearch=${ELISA}`)).toEqual([
      {
        id: ELISA,
        firstName: 'Elisa Prado',
        photoSource: `${backend.url}media/avatar-elisaprado_240x240.png`,
        followersAmount: '2',
      },
    ]);
    const [brand] = await read(token, `users/api/search?userIdSearch=${AURORA}`);
    // `toBe` does not convert between types, so the number 2 here and the text '2' above cannot be
    // swapped without failing the test.
    expect(brand.followersAmount).toBe(2);

    // Ana is one of Elisa's two followers in the seed, so this toggle brings the text from '2'
    // down to '1'.
    await follow(token, ELISA);
    expect((await read(token, `users/api/search?userIdSearch=${ELISA}`))[0].followersAmount).toBe(
      '1',
    );
  });

  it('answers an unknown member with an empty list', async () => {
    expect(await read(await signIn(), 'users/api/search?userIdSearch=nobody')).toEqual([]);
  });

  // Member `x` does not exist and the other two calls lack their parameters, yet all three expect
  // 401: the token is checked before the query is looked at.
  it.each(['users/api/search', 'users/api/followers?userId=x', 'users/api/check-is-following'])(
    'asks for a signed-in member: %s',
    async (path) => {
      expect((await call('GET', path)).status).toBe(401);
    },
  );
});

describe('list feed', () => {
  const pageOf = (token: string, listId: string, page: number) =>
    read(token, `posts/api/get-user-list?listId=${listId}&page=${page}`);

  it('gives a long list in small pages, then an empty one, posts in the card’s form', async () => {
    const token = await signIn();
    const pages = [];
    for (let page = 1; page <= 4; page += 1) pages.push(await pageOf(token, 'l-2003-4', page));
    // The list holds 17 posts in pages of 6: two full pages, the 5 left over, then an empty page
    // and not an error.
    expect(pages.map((p) => p.length)).toEqual([6, 6, 5, 0]);
    const posts = pages.flat();
    // 17 different ids among 17 posts show that no post is given on two pages.
    expect(new Set(posts.map((p: any) => p.postId)).size).toBe(17);

    expect(posts[0]).toMatchObject({
      postId: 'p-2003-4-1',
      listId: 'l-2003-4',
      ownerId: ELISA,
      ownerName: 'Elisa Prado',
      ownerLogo: `${backend.url}media/avatar-elisaprado_240x240.png`,
      donateTag: false,
      postSize: 'Small',
      postTitle: 'Bolsa de palha',
      comments: 3,
    });
    // a brand's post kept in the list comes with its size and its owner
    expect(posts[6]).toMatchObject({ postId: 'p-3001-1-1', postSize: 'Big', ownerId: AURORA });
  });

  // Leaving out `listId` counts as an unknown list, 404, unlike the follow lists above, where a
  // missing member is 400. Pages start at 1, so 0 is refused.
  it.each([
    ['an unknown list', 'listId=nope&page=1', 404],
    ['no list', 'page=1', 404],
    ['a bad page', 'listId=l-2003-4&page=0', 400],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await call('GET', `posts/api/get-user-list?${query}`, { token: await signIn() });
    expect(answer.status).toBe(status);
  });
});

/** @jest-environment node */
import { startBackend } from '../server';
import { clientOf, type TestBackend } from './client';

const MODA = 'c1a0f7b2-0001-4a00-9000-000000000001';
const CASA = 'c1a0f7b2-0001-4a00-9000-000000000003';
const PETS = 'c1a0f7b2-0001-4a00-9000-000000000008';

let backend: TestBackend;
/**
 * Takes a getter rather than the backend itself, because `backend` is still unassigned when this
 * line runs and is filled only by `beforeAll`.
 */
const { call, json, signIn } = clientOf(() => backend);

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
// Puts the seed back before each test, so a follow toggled in one test cannot shift the counts
// another expects.
beforeEach(() => backend.reset());

const list = async (token: string, query = '') =>
  (await call('GET', `interests/api${query}`, { token })).data as any[];

describe('categories', () => {
  it('answers each with the member’s follow and the follower counts', async () => {
    const ana = await signIn('ana');
    const all = await list(ana);
    expect(all).toHaveLength(8);
    expect(all[0]).toEqual({
      id: MODA,
      name: 'Moda',
      imageSource: `${backend.url}media/interesse-moda_240x240.png`,
      isFollowing: true,
      sumFollowersInterest: 1283,
      // Elisa and Helena, whom Ana follows
      sumFriendsFollowersInterest: 2,
      sumDonate: 'R$ 0,00',
    });
    expect(all.find((i) => i.id === PETS)).toMatchObject({
      isFollowing: false,
      sumFollowersInterest: 1,
      sumFriendsFollowersInterest: 1,
      sumDonate: 'R$ 420,00',
    });
    expect((await list(await signIn('bruno'))).filter((i) => i.isFollowing)).toEqual([]);
  });

  // An empty search keeps all 8. "oda" finds nothing although it sits inside "Moda", since a match
  // has to begin where a word begins, while "decoracao" finds a name written with accents.
  it.each([
    ['?search=', 8],
    ['?search=CASA', 1],
    ['?search=decoracao', 1],
    [`?search=${encodeURIComponent('casa e')}`, 1],
    [`?search=${encodeURIComponent('pets & gatos')}`, 0],
    ['?search=oda', 0],
  ])('filters %s by word prefix, without case or accents', async (query, count) => {
    expect(await list(await signIn('ana'), query)).toHaveLength(count);
  });

  it('toggles the member’s follow of each category sent, and only theirs', async () => {
    const ana = await signIn('ana');
    // `ids` is left untyped so that the malformed body at the end can go through the same helper.
    const follow = (ids: unknown) => json(ana, 'POST', 'interests/api/follow', ids);
    expect((await follow([CASA])).data).toEqual([{ id: CASA, isFollowing: true }]);
    const casa = (await list(ana, '?search=casa'))[0];
    // 612 counts Ana herself. The same call sent again takes her out, which gives 611 below.
    expect(casa).toMatchObject({ isFollowing: true, sumFollowersInterest: 612 });
    expect((await list(await signIn('bruno'), '?search=casa'))[0].isFollowing).toBe(false);

    expect((await follow([CASA])).data).toEqual([{ id: CASA, isFollowing: false }]);
    expect((await list(ana, '?search=casa'))[0].sumFollowersInterest).toBe(611);

    // An id that matches no category is answered with 404, a body that is not a list with 400.
    expect((await follow(['unknown'])).status).toBe(404);
    expect((await follow({ id: CASA })).status).toBe(400);
  });
});

/** @jest-environment node */
import { ANA, AURORA, CASA_VERDE, DIEGO, ELISA, backendPerFile } from './client';

/**
 * The backend is a function here, so tests call current() when they need its address or state.
 */
const { backend: current, call, signIn, read } = backendPerFile();

const GUSTAVO = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1005';
const BELA_PELE = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3004';
const PONTO_ESPORTE = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3005';
const ELISAS_POST = 'p-2003-1-1';
const ANAS_POST = 'p-1001-1-1';

describe('block lists', () => {
  it('lists the seeded blocks: a member without photo, then two brands, one of them a donor', async () => {
    const token = await signIn();
    // The complete comparison fixes order and fields: a member entry has photoSource, null without
    // a photo, while the brand entries below have logoSource and donateTag.
    expect(await read(token, 'users/api/block')).toEqual([
      { id: GUSTAVO, typeDomainId: 1, name: 'Gustavo Reis', photoSource: null },
    ]);
    expect(await read(token, 'brands/api/block')).toEqual([
      {
        id: BELA_PELE,
        typeDomainId: 3,
        name: 'Bela Pele',
        logoSource: `${current().url}media/avatar-belapele_240x240.png`,
        donateTag: true,
      },
      {
        id: PONTO_ESPORTE,
        typeDomainId: 3,
        name: 'Ponto Esporte',
        logoSource: `${current().url}media/avatar-pontoesporte_240x240.png`,
        donateTag: false,
      },
    ]);
    // Block lists belong to the member who asks: Ana's seeded blocks do not show up for Elisa.
    expect(await read(await signIn('elisa'), 'users/api/block')).toEqual([]);
  });

  // The member and the brand both exist but cannot be blocked on this route, hence 400; an id that
  // matches nobody gives 404.
  it.each([
    ['the member themself', ANA, 400],
    ['a brand', AURORA, 400],
    ['nobody', 'nobody', 404],
  ])('refuses to block %s', async (_case, id, status) => {
    expect((await call('POST', `users/api/block/${id}`, { token: await signIn() })).status).toBe(
      status,
    );
  });

  it.each([
    ['a member not blocked', `users/api/block/${DIEGO}`],
    ['a brand not blocked', `brands/api/block/${CASA_VERDE}`],
  ])('answers 404 to unblocking %s', async (_case, path) => {
    // Unblocking is not silently repeatable: without a block to remove, the answer is 404.
    expect((await call('DELETE', path, { token: await signIn() })).status).toBe(404);
  });

  it('unblocks members and brands one by one', async () => {
    const token = await signIn();
    expect((await call('DELETE', `users/api/block/${GUSTAVO}`, { token })).status).toBe(200);
    expect((await call('DELETE', `brands/api/block/${BELA_PELE}`, { token })).status).toBe(200);
    expect(await read(token, 'users/api/block')).toEqual([]);
    // Only the brand named in the path is released; the other seeded one stays blocked.
    expect((await read(token, 'brands/api/block')).map((b: any) => b.id)).toEqual([PONTO_ESPORTE]);
  });
});

describe('a blocked member', () => {
  /** What Ana sees of Elisa, and Elisa of Ana. */
  async function seen(ana: string, elisa: string) {
    const feed = await read(ana, 'posts/api/v3/feed?page=1');
    const threads = await read(ana, `posts/api/comments/post/${ELISAS_POST}`);
    const answers = await read(ana, 'posts/api/comments/answer/c-1');
    // Reduces every view to a flag, a count or a status, so that whole snapshots taken before,
    // during and after the block can be compared at once.
    return {
      homeLists: feed.some((u: any) => u.ownerId === ELISA),
      postPage: (await call('GET', `posts/api/${ELISAS_POST}`, { token: ana })).status,
      listPage: (await call('GET', 'posts/api/get-list/l-2003-1', { token: ana })).status,
      tiles: (await read(ana, `posts/api/v3/summary-likes-and-lists/${ELISA}?page=1`)).listsSummary
        .length,
      summary: (await read(ana, `users/api/search?userIdSearch=${ELISA}`)).length,
      inFollowers: (await read(ana, `users/api/followers?userId=${ANA}`)).some(
        (f: any) => f.userId === ELISA,
      ),
      answerShown: answers.some((a: any) => a.ownerId === ELISA),
      // Diego's thread, which Elisa answered
      answersCounted: threads.find((t: any) => t.postCommentModel.id === 'c-1')?.totalCountAnswer,
      threads: threads.length,
      notifications: (await read(ana, 'users/api/notification')).some(
        (n: any) => n.senderId === ELISA,
      ),
      // and the other way round
      elisaSeesAnasPost: (await call('GET', `posts/api/${ANAS_POST}`, { token: elisa })).status,
      elisaSeesAnaInFollowing: (await read(elisa, `users/api/following?userId=${ELISA}`)).some(
        (f: any) => f.userId === ANA,
      ),
    };
  }

  it('leaves every answer of both members, follows kept, until the unblock brings all back', async () => {
    const ana = await signIn();
    const elisa = await signIn('elisa');
    const before = await seen(ana, elisa);
    // toMatchObject leaves tiles and threads open, since their numbers depend on the seeds.
    expect(before).toMatchObject({
      homeLists: true,
      postPage: 200,
      listPage: 200,
      summary: 1,
      inFollowers: true,
      answerShown: true,
      answersCounted: 1,
      notifications: true,
      elisaSeesAnasPost: 200,
      elisaSeesAnaInFollowing: true,
    });
    // Without at least one tile beforehand, the 0 expected during the block would prove nothing.
    expect(before.tiles).toBeGreaterThan(0);

    expect((await call('POST', `users/api/block/${ELISA}`, { token: ana })).status).toBe(200);
    // An exact comparison, so a field added to seen must be given its blocked value here. The
    // number of threads stays as it was: Diego's thread is still listed, and only its answer count
    // drops from 1 to 0 because Elisa wrote the answer.
    expect(await seen(ana, elisa)).toEqual({
      homeLists: false,
      postPage: 404,
      listPage: 404,
      tiles: 0,
      summary: 0,
      inFollowers: false,
      answerShown: false,
      answersCounted: 0,
      threads: before.threads,
      notifications: false,
      elisaSeesAnasPost: 404,
      elisaSeesAnaInFollowing: false,
    });
    // Read from the state because the routes now hide the relation: blocking filters what is shown
    // and does not delete the follow.
    expect(current().state().follows.get(ANA)?.has(ELISA)).toBe(true);

    await call('DELETE', `users/api/block/${ELISA}`, { token: ana });
    // Equality with the first snapshot shows that nothing was lost; it would also fail if the
    // unblock had not worked, so that status is not checked separately.
    expect(await seen(ana, elisa)).toEqual(before);
  });
});

/** @jest-environment node */
import { ANA, AURORA, backendPerFile, DIEGO, ELISA } from './client';

const { backend, call, signIn, read, json } = backendPerFile();

/**
 * `read` throws on anything but a 200, so this helper and the next two serve only requests that
 * must succeed; the refusals go through `call`.
 */
const threads = (token: string, postId: string) => read(token, `posts/api/comments/post/${postId}`);
const answers = (token: string, id: string) => read(token, `posts/api/comments/answer/${id}`);
/**
 * The count comes from the post's own record and covers threads and answers alike, which makes it
 * a check on the comment routes from outside.
 */
const totalComment = async (token: string, postId: string) =>
  (await read(token, `posts/api/${postId}`)).totalComment;
/**
 * Gives the whole answer back, whatever its status, so the same helper serves both accepted and
 * refused comments.
 */
const create = (token: string, body: object) => json(token, 'POST', 'posts/api/comments', body);

describe('reading comments', () => {
  it('gives a post’s threads newest first, with their answer counts, a brand with its brand', async () => {
    const token = await signIn();
    const list = await threads(token, 'p-2003-1-1');
    // c-3 is the newer thread and comes first. An answer such as c-2 is not listed here; it only
    // raises the count of its thread c-1 to 1.
    expect(list.map((t: any) => [t.postCommentModel.id, t.totalCountAnswer])).toEqual([
      ['c-3', 0],
      ['c-1', 1],
    ]);
    const [brand, member] = list.map((t: any) => t.postCommentModel);
    expect(brand).toMatchObject({
      ownerId: AURORA,
      name: 'Aurora Moda',
      brand: {
        brandId: AURORA,
        name: 'Aurora Moda',
        image: `${backend().url}media/avatar-auroramoda_240x240.png`,
        isDonor: false,
      },
    });
    // toEqual makes this the complete comment of a plain member: a `brand` with a value would fail
    // it. `initial` is matched by shape only, as the start of an ISO date and time.
    expect(member).toEqual({
      id: 'c-1',
      ownerId: DIEGO,
      name: 'Diego Lima',
      imageSource: `${backend().url}media/avatar-diegolima_240x240.png`,
      commentText: 'Que vestido lindo! Tem em azul?',
      initial: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    // Answers come as bare comments, without the `postCommentModel` wrapper that threads have.
    expect((await answers(token, 'c-1')).map((a: any) => [a.id, a.ownerId])).toEqual([
      ['c-2', ELISA],
    ]);
    // Two threads, c-3 and c-1, plus the answer c-2 make 3.
    expect(await totalComment(token, 'p-2003-1-1')).toBe(3);
  });

  it('marks a donor brand and answers a post without comments with an empty list', async () => {
    const token = await signIn();
    const [thread] = await threads(token, 'p-3002-1-1');
    // The flag differs per brand: Aurora's comment above carries false.
    expect(thread.postCommentModel.brand.isDonor).toBe(true);
    expect(await threads(token, 'p-2002-1-1')).toEqual([]);
    expect(await totalComment(token, 'p-2002-1-1')).toBe(0);
  });

  it.each([
    ['threads of an unknown post', 'posts/api/comments/post/nope', 404],
    ['answers of an unknown comment', 'posts/api/comments/answer/nope', 404],
  ])('refuses the %s', async (_case, path, status) => {
    expect((await call('GET', path, { token: await signIn() })).status).toBe(status);
  });
});

describe('writing comments', () => {
  it('adds a thread on top and an answer to its thread, and the count follows', async () => {
    const token = await signIn();
    const made = await create(token, { postId: 'p-2003-1-1', commentText: 'Lindo!' });
    expect(made.status).toBe(201);
    // The owner and name are not in the body sent, so the backend takes them from the token.
    expect(made.data).toMatchObject({ ownerId: ANA, name: 'Ana Vesker', commentText: 'Lindo!' });
    expect((await threads(token, 'p-2003-1-1'))[0].postCommentModel.id).toBe(made.data.id);

    const answer = await create(token, {
      postId: 'p-2003-1-1',
      parentId: 'c-1',
      commentText: '@Elisa Prado obrigada',
    });
    expect(answer.status).toBe(201);
    // Answers run oldest first, the reverse of the threads: the new one goes after c-2.
    expect((await answers(token, 'c-1')).map((a: any) => a.id)).toEqual(['c-2', answer.data.id]);
    // The seeded 3 plus one new thread and one new answer.
    expect(await totalComment(token, 'p-2003-1-1')).toBe(5);
    // the feed's cards carry the same count
    expect((await read(token, 'posts/api/get-user-list?listId=l-2003-1&page=1'))[0].comments).toBe(
      5,
    );
  });

  it('takes an empty text', async () => {
    const token = await signIn();
    // An empty string counts as a text; only leaving `commentText` out is refused, as the table
    // below has it.
    expect((await create(token, { postId: 'p-2002-1-1', commentText: '' })).status).toBe(201);
  });

  // Threads are one level deep: c-2 is itself an answer, so it cannot be a parent. c-1 belongs to
  // p-2003-1-1, so an answer to it must name that post. A bad parent is a 400, whereas an unknown
  // post is a 404.
  it.each([
    ['an answer to an answer', { postId: 'p-2003-1-1', parentId: 'c-2', commentText: 'x' }, 400],
    ['an answer to another post', { postId: 'p-2002-1-1', parentId: 'c-1', commentText: 'x' }, 400],
    ['an unknown parent', { postId: 'p-2003-1-1', parentId: 'nope', commentText: 'x' }, 400],
    ['no text', { postId: 'p-2003-1-1' }, 400],
    ['an unknown post', { postId: 'nope', commentText: 'x' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const token = await signIn();
    expect((await create(token, body)).status).toBe(status);
    // A refused comment must leave nothing behind. In the row that names p-2002-1-1, this still
    // watches the post of the parent comment.
    expect(await totalComment(token, 'p-2003-1-1')).toBe(3);
  });
});

describe('deleting comments', () => {
  it('lets only the author delete', async () => {
    const token = await signIn();
    // c-1 is Diego's, so Ana gets a 403 for it and the count stays; an id that does not exist
    // gives a 404 instead.
    const answer = await call('DELETE', 'posts/api/comments/c-1', { token });
    expect(answer.status).toBe(403);
    expect(await totalComment(token, 'p-2003-1-1')).toBe(3);
    expect((await call('DELETE', 'posts/api/comments/nope', { token })).status).toBe(404);
  });

  it('takes a thread away with its answers, an answer alone', async () => {
    const token = await signIn();
    // Ana's thread on the jacket, with the brand's answer
    expect((await call('DELETE', 'posts/api/comments/c-5', { token })).data).toEqual({
      id: 'c-5',
      removed: 2,
    });
    expect((await threads(token, 'p-3001-1-1')).map((t: any) => t.postCommentModel.id)).toEqual([
      'c-7',
    ]);
    // `removed: 2` covers the thread and its one answer, so of this post's three comments only c-7
    // is left.
    expect(await totalComment(token, 'p-3001-1-1')).toBe(1);

    // c-2 was written by Elisa, and only its author may delete it, so this step needs her token.
    const elisa = await signIn('elisa');
    expect((await call('DELETE', 'posts/api/comments/c-2', { token: elisa })).status).toBe(200);
    expect(await threads(token, 'p-2003-1-1')).toContainEqual(
      expect.objectContaining({ totalCountAnswer: 0 }),
    );
    // Deleting an answer takes one from the count, 3 to 2, and its thread c-1 stays.
    expect(await totalComment(token, 'p-2003-1-1')).toBe(2);
  });
});

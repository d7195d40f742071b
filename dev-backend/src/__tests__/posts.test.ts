/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import axios from 'axios';

import { startBackend } from '../server';
import { ANA, CARLA, clientOf, type TestBackend } from './client';

const UNAUTHORIZED = { statusCode: 401, message: 'Unauthorized' };

let backend: TestBackend;
/**
 * The getter defers reading `backend` until a request is made, after `beforeAll` has assigned it.
 */
const { call, signIn } = clientOf(() => backend);

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/** A multipart body with text parts, in the order given. */
function multipart(parts: [string, string][]) {
  // Written by hand so that the tests decide the order of the parts and can leave one out, which
  // the refusals below depend on. The boundary in the body and the one in the type must be the
  // same text, or the parts cannot be told apart.
  const boundary = 'vesko-test-boundary';
  const body =
    parts
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Builds the form in the order the route accepts: one `userList` part per ticked list, then
 * `newUserListName`, `postId` and `ownerId`. The text "null" as the name means that no new list is
 * wanted.
 */
const addForm = (lists: string[], newName: string, postId: string, ownerId = CARLA) =>
  multipart([
    ...lists.map((id): [string, string] => ['userList', id]),
    ['newUserListName', newName],
    ['postId', postId],
    ['ownerId', ownerId],
  ]);

/**
 * Gives the lists of one page, each with its posts inside. The status is not looked at, so tests
 * of refused pages use `call` directly.
 */
const feed = async (token: string, query = 'page=1') =>
  (await call('GET', `posts/api/v3/feed?${query}`, { token })).data as any[];

/**
 * The id is encoded so that one with a slash, such as "p-nope/1", stays a single path segment.
 */
const detail = async (token: string, postId: string, query = '') =>
  call('GET', `posts/api/${encodeURIComponent(postId)}${query}`, { token });

/**
 * Searches the lists of the pages given and answers `undefined` when none shows the post, so a
 * test can also use it to prove absence.
 */
const feedPost = (pages: any[][], postId: string) =>
  pages
    .flat()
    .flatMap((u) => u.posts)
    .find((p: any) => p.postId === postId);

/**
 * Three pages cover the feed of the seeded member: 15 lists, five to a page.
 */
const wholeFeed = async (token: string) =>
  Promise.all([1, 2, 3].map((page) => feed(token, `page=${page}`)));

describe('access', () => {
  it.each([
    ['GET', 'posts/api/v3/feed?page=1'],
    ['GET', 'posts/api/p-2003-1-1?listId=l-2003-1'],
    ['POST', 'posts/api/promote/p-2003-1-1?promoteMessage='],
    ['POST', 'posts/api/unpromote/p-2003-1-1'],
    ['POST', 'posts/api/add-post-to-lists'],
    ['DELETE', 'posts/api/delete-post-user-list?postId=p-1001-1-1&listId=l-1001-1'],
    ['POST', 'posts/api/report/p-2003-1-1'],
    ['GET', 'users/api/invite/invite-to-list?listId=l-2003-1'],
    ['POST', `users/api/${CARLA}/follow`],
  ])('%s %s needs a member token', async (method, path) => {
    // The token is present but unreadable, and the answer must equal the one shared body whatever
    // the route or method.
    const answer = await call(method, path, { token: 'not-a-token' });
    expect([answer.status, answer.data]).toEqual([401, UNAUTHORIZED]);
  });

  it('serves pictures without the gateway key or a token', async () => {
    // No seeded picture has to exist under this name, as pictures are drawn from the name alone.
    const answer = await call('GET', 'media/anything.png', { key: false, binary: true });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
  });
});

describe('Home feed', () => {
  it('pages the followed lists newest first, five at a time, until an empty page', async () => {
    const token = await signIn();
    const pages = await Promise.all([1, 2, 3, 4].map((page) => feed(token, `page=${page}`)));
    // The empty fourth page is how a reader of the feed learns that it has ended; it is not an
    // error.
    expect(pages.map((p) => p.length)).toEqual([5, 5, 5, 0]);

    const ids = pages.flat().map((u) => u.listId);
    // 15 different ids over 15 entries show that no list is repeated across the page borders.
    expect(new Set(ids).size).toBe(15);
    expect(ids.some((id) => id.startsWith('l-1001-'))).toBe(false); // not the member's own
    expect(ids).not.toContain('l-2001-1'); // Carla is not followed

    const [first] = pages[0];
    expect(first).toMatchObject({
      listId: 'l-2003-1',
      listName: 'Looks de verão',
      ownerName: 'Elisa Prado',
      updateHour: '12 minutos',
      viewsCount: 128,
      postsCount: 4,
    });
    expect(first.ownerLogo).toBe(`${backend.url}media/avatar-elisaprado_240x240.png`);
    expect(first.posts[0]).toMatchObject({
      postId: 'p-2003-1-1',
      listId: 'l-2003-1',
      mediaSource: `${backend.url}media/vestido-midi-de-linho_600x900.png`,
      postTitle: 'Vestido midi de linho',
      price: 'R$ 289,90',
      priceOffer: 'R$ 219,90',
      comments: 3,
      promoteAmount: 7,
      userPromoted: false,
      postHasValueToUser: true,
    });
    // The labels double as a check of the order over all three pages. Ages go from minutes to
    // hours to days, with the singular for 1: "1 hora", "1 dia".
    expect(pages.flat().map((u) => u.updateHour)).toEqual([
      '12 minutos',
      '35 minutos',
      '58 minutos',
      '1 hora',
      '3 horas',
      '5 horas',
      '8 horas',
      '20 horas',
      '1 dia',
      '2 dias',
      '3 dias',
      '4 dias',
      '6 dias',
      '9 dias',
      '12 dias',
    ]);
  });

  it('puts the member’s latest own list on top of page 1 when asked, without shifting page 2', async () => {
    const token = await signIn();
    const plain = await feed(token);
    const onTop = await feed(token, 'page=1&LastUserPublishOnTop=true');
    // The member's own list comes in addition to the five, so page 1 holds six. Had it taken the
    // place of one, page 2 would have to start a list earlier, or that list would be lost.
    expect(onTop.map((u) => u.listId)).toEqual(['l-1001-1', ...plain.map((u) => u.listId)]);
    expect(await feed(token, 'page=2&LastUserPublishOnTop=true')).toEqual(
      await feed(token, 'page=2'),
    );
  });

  it('gives a member who follows nobody an empty first page, and refuses a bad page', async () => {
    expect(await feed(await signIn('bruno'))).toEqual([]);
    const token = await signIn();
    // Pages count from 1, so 0 is refused just like a negative number or text.
    for (const page of ['0', 'x', '-1']) {
      expect((await call('GET', `posts/api/v3/feed?page=${page}`, { token })).status).toBe(400);
    }
  });

  it('follows the follow toggle: a newly followed owner’s list joins the feed', async () => {
    const token = await signIn();
    const follow = () => call('POST', `users/api/${encodeURIComponent(CARLA)}/follow`, { token });
    // The route toggles: this first call follows Carla and the same call further down unfollows
    // her.
    expect((await follow()).data).toEqual({ ownerId: CARLA, isFollowing: true });
    // Carla's list takes the place its age gives it, third, and not the top. The page still holds
    // five, so the list that was fifth before moves on to page 2.
    expect((await feed(token)).map((u) => u.listId)).toEqual([
      'l-2003-1',
      'l-3001-1',
      'l-2001-1',
      'l-2002-1',
      'l-2004-1',
    ]);
    expect((await detail(token, 'p-2001-1-1')).data.isFollowing).toBe(true);

    expect((await follow()).data).toEqual({ ownerId: CARLA, isFollowing: false });
    expect((await feed(token)).map((u) => u.listId)).not.toContain('l-2001-1');
  });

  // Following oneself is a bad request, while an id nobody has is simply not found.
  it.each([
    ['oneself', ANA, 400],
    ['an unknown member', 'nobody', 404],
  ])('does not follow %s', async (_case, id, status) => {
    const token = await signIn();
    expect((await call('POST', `users/api/${id}/follow`, { token })).status).toBe(status);
  });
});

describe('post page', () => {
  it('answers the post with its media, author and the list it is shown through', async () => {
    const token = await signIn();
    const answer = await detail(token, 'p-2004-1-1', '?listId=l-2004-1');
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      postId: 'p-2004-1-1',
      listId: 'l-2004-1',
      listName: 'Corrida',
      ownerId: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2004',
      name: 'Fábio Rocha',
      imageSource: `${backend.url}media/avatar-fabiorocha_240x240.png`,
      isFollowing: true,
      postSize: 'Small',
      totalComment: 1,
      blocked: false,
      viewed: 65,
    });
    // Positions start at 0 and give the order on the page. A video is listed by its animated
    // preview on the video host, while the images sit on the backend's own address.
    expect(answer.data.medias).toEqual([
      {
        postId: 'p-2004-1-1',
        mediaType: 'image/png',
        mediaSource: `${backend.url}media/tenis-de-corrida-amortecido_600x800.png`,
        position: 0,
      },
      {
        postId: 'p-2004-1-1',
        mediaType: 'video',
        mediaSource: 'https://image.mux.com/VskTenisCorrida2027Trilha01/animated.gif',
        position: 1,
      },
      {
        postId: 'p-2004-1-1',
        mediaType: 'image/png',
        mediaSource: `${backend.url}media/tenis-de-corrida-amortecido-3_600x600.png`,
        position: 2,
      },
    ]);
  });

  // This post is held by two lists, Elisa's "Looks de verão" and Ana's "Favoritos". The list asked
  // for is used only if it holds the post; otherwise the answer falls back to the list of the
  // post's owner and does not fail.
  it.each([
    ['without a list', '', 'l-2003-1', 'Looks de verão'],
    ['with an empty list id', '?listId=', 'l-2003-1', 'Looks de verão'],
    ['through another list that holds it', '?listId=l-1001-1', 'l-1001-1', 'Favoritos'],
    ['through a list that does not hold it', '?listId=l-2002-1', 'l-2003-1', 'Looks de verão'],
  ])('is asked %s', async (_case, query, listId, listName) => {
    const answer = await detail(await signIn(), 'p-2003-1-2', query);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ postId: 'p-2003-1-2', listId, listName });
  });

  it('answers 404 for an unknown post', async () => {
    // The slash in the id tests that the route decodes the id and answers with its own message.
    const answer = await detail(await signIn(), 'p-nope/1');
    expect([answer.status, answer.data]).toEqual([404, { Message: 'Post não encontrado.' }]);
  });

  it('counts each opening and clears the post’s news for that member in the feed', async () => {
    const token = await signIn();
    expect((await detail(token, 'p-2003-1-1')).data.viewed).toBe(42);
    // The same member opening the post again counts again: 42, then 43.
    expect((await detail(token, 'p-2003-1-1')).data.viewed).toBe(43);
    // The first feed test expects `true` for this post while unopened, so the openings above are
    // what turned it to `false`.
    expect(feedPost([await feed(token)], 'p-2003-1-1').postHasValueToUser).toBe(false);
    // Elisa's own lists are not in her feed, so her news is checked on a post of Diego's list,
    // which she has not opened.
    expect(feedPost([await feed(await signIn('elisa'))], 'p-2002-1-1').postHasValueToUser).toBe(
      true,
    );
  });
});

describe('recommending', () => {
  it('counts a member once, and shows the count in the feed and on the page', async () => {
    const token = await signIn();
    // Sending it twice must be harmless: the count goes from 7 to 8 and stays there, because a
    // member is counted once.
    const promote = () =>
      call('POST', 'posts/api/promote/p-2003-1-1?promoteMessage=', {
        token,
        type: 'application/json', // a JSON type without a body is taken as no body
      });
    expect((await promote()).data).toEqual({
      postId: 'p-2003-1-1',
      promoteAmount: 8,
      userPromoted: true,
    });
    expect((await promote()).data.promoteAmount).toBe(8);
    expect(feedPost([await feed(token)], 'p-2003-1-1')).toMatchObject({
      promoteAmount: 8,
      userPromoted: true,
    });
    // The count is shared by all members, but `userPromoted` belongs to the viewer, so Elisa sees
    // 8 and `false`.
    expect((await detail(await signIn('elisa'), 'p-2003-1-1')).data).toMatchObject({
      promoteAmount: 8,
      userPromoted: false,
    });

    const unpromote = () => call('POST', 'posts/api/unpromote/p-2003-1-1', { token });
    expect((await unpromote()).data).toEqual({
      postId: 'p-2003-1-1',
      promoteAmount: 7,
      userPromoted: false,
    });
    // Taking back a recommendation that is no longer there leaves 7 and does not go down to 6.
    expect((await unpromote()).data.promoteAmount).toBe(7);
  });

  it('reads a count held as text and a missing one as 0', async () => {
    const token = await signIn();
    // The page passes on the count as the seed holds it, here the text "3", which already includes
    // Ana.
    expect((await detail(token, 'p-2003-1-4')).data).toMatchObject({
      promoteAmount: '3',
      userPromoted: true,
    });
    // After a change the count is a number: "3" is read as 3, less Ana gives 2.
    expect((await call('POST', 'posts/api/unpromote/p-2003-1-4', { token })).data).toMatchObject({
      promoteAmount: 2,
    });
    // A missing count stays missing on the page, but is taken as 0 when someone recommends the
    // post: 0 + 1 = 1.
    expect((await detail(token, 'p-2003-3-3')).data.promoteAmount).toBeUndefined();
    expect(
      (await call('POST', 'posts/api/promote/p-2003-3-3?promoteMessage=', { token })).data,
    ).toMatchObject({ promoteAmount: 1 });
  });

  it('is undone by a reset of the backend', async () => {
    const token = await signIn();
    await call('POST', 'posts/api/promote/p-2003-1-1?promoteMessage=', { token });
    // Resets through the control route while the server keeps running, in place of the
    // `backend.reset()` used between tests.
    await call('POST', '__control/reset');
    expect((await detail(await signIn(), 'p-2003-1-1')).data.promoteAmount).toBe(7);
  });
});

describe('adding to lists', () => {
  // A form is an object with `body` and `type`, so it can be spread straight into the options of
  // the call.
  const add = (token: string, form: ReturnType<typeof multipart>) =>
    call('POST', 'posts/api/add-post-to-lists', { token, ...form });

  it('adds the post to the ticked lists and to a new one, once', async () => {
    const token = await signIn();
    // Read before the change so that the check further down compares against what the list held,
    // without relying on the seeded number.
    const before = (await call('GET', 'posts/api/get-list/l-1001-2', { token })).data.postsCount;
    const answer = await add(
      token,
      addForm(['l-1001-2', 'l-1001-1'], '  Presentes de aniversário ', 'p-2003-1-1'),
    );
    expect(answer.status).toBe(200);
    const newList = answer.data.newList;
    // The name was sent with spaces around it and is stored trimmed.
    expect(newList.name).toBe('Presentes de aniversário');
    // The ids come back in the order the lists were ticked, not in the order of the member's
    // lists, with the new list last.
    expect(answer.data.listIds).toEqual(['l-1001-2', 'l-1001-1', newList.id]);

    const lists = (await call('GET', 'posts/api/get-user-lists', { token })).data;
    expect(lists).toContainEqual({ id: newList.id, name: 'Presentes de aniversário' });
    expect((await call('GET', `posts/api/get-list/${newList.id}`, { token })).data).toMatchObject({
      listName: 'Presentes de aniversário',
      userId: ANA,
      postsCount: 1,
    });
    expect((await call('GET', 'posts/api/get-list/l-1001-2', { token })).data.postsCount).toBe(
      before + 1,
    );
    const tiles = (
      await call('GET', `posts/api/v3/summary-likes-and-lists/${ANA}?page=1`, { token })
    ).data.listsSummary;
    // The tile shows the post's picture in a 300x450 size, half of the 600x900 used in the feed. A
    // list with a single post has a single picture here.
    expect(tiles.find((t: any) => t.id === newList.id).backgroundMedia).toEqual([
      `${backend.url}media/vestido-midi-de-linho_300x450.png`,
    ]);
    // the post is the newest of the list, which now changed last
    const onTop = await feed(token, 'page=1&LastUserPublishOnTop=true');
    expect(onTop[0].posts[0].postId).toBe('p-2003-1-1');

    // "null" asks for no new list, so the only thing left to do is add a post that the list
    // already holds.
    const again = await add(token, addForm(['l-1001-2'], 'null', 'p-2003-1-1'));
    expect([again.status, again.data]).toEqual([
      400,
      { Message: 'Esse post já foi adicionado a lista' },
    ]);
  });

  it('refuses a post already in one of the lists without adding it to the others', async () => {
    const token = await signIn();
    // The first list ticked does not hold the post, the second does. The post must therefore be
    // looked up in every ticked list before any is changed; adding as it goes would leave "Casa
    // nova" with 3 posts.
    const answer = await add(token, addForm(['l-1001-2', 'l-1001-1'], 'Outra', 'p-2003-1-2'));
    expect([answer.status, answer.data.Message]).toEqual([
      400,
      'Esse post já foi adicionado a lista',
    ]);
    const lists = (await call('GET', 'posts/api/get-user-lists', { token })).data;
    // "Outra" must not appear either: a refused form creates no list.
    expect(lists.map((l: any) => l.name)).toEqual(['Favoritos', 'Casa nova']);
    expect((await call('GET', 'posts/api/get-list/l-1001-2', { token })).data.postsCount).toBe(2);
  });

  const INVALID = 'Formulário inválido.';
  const NOTHING = 'Escolha uma lista ou dê um nome para a nova lista.';
  // The forms are built while the file loads, before the server runs, so they use only ids fixed
  // in the seed. A name of 36 characters is the shortest that breaks the limit of 35. Part order,
  // missing parts and body type share one message, while each rule about lists and posts has its
  // own.
  it.each([
    ['no list and no name', addForm([], 'null', 'p-2003-1-1'), 400, NOTHING],
    ['no list and a blank name', addForm([], '   ', 'p-2003-1-1'), 400, NOTHING],
    [
      'a name over 35 characters',
      addForm([], 'x'.repeat(36), 'p-2003-1-1'),
      400,
      'O nome da lista pode ter no máximo 35 caracteres.',
    ],
    [
      'another member’s list',
      addForm(['l-2003-1'], 'null', 'p-2002-1-1'),
      403,
      'Você só pode adicionar posts às suas listas.',
    ],
    ['an unknown list', addForm(['l-nope'], 'null', 'p-2002-1-1'), 404, 'Lista não encontrada.'],
    ['an unknown post', addForm(['l-1001-1'], 'null', 'p-nope'), 404, 'Post não encontrado.'],
    [
      'parts out of order',
      multipart([
        ['postId', 'p-2003-1-1'],
        ['userList', 'l-1001-2'],
        ['newUserListName', 'null'],
        ['ownerId', CARLA],
      ]),
      400,
      INVALID,
    ],
    [
      'a missing part',
      multipart([
        ['userList', 'l-1001-2'],
        ['postId', 'p-2003-1-1'],
        ['ownerId', CARLA],
      ]),
      400,
      INVALID,
    ],
    ['a body that is not multipart', { body: '{}', type: 'application/json' }, 400, INVALID],
    ['a multipart type without boundary', { body: 'x', type: 'multipart/form-data' }, 400, INVALID],
  ])('refuses %s with its message, changing nothing', async (_case, form, status, Message) => {
    const token = await signIn();
    const answer = await add(token, form);
    expect([answer.status, answer.data]).toEqual([status, { Message }]);
    const lists = (await call('GET', 'posts/api/get-user-lists', { token })).data;
    // Finding exactly the two seeded lists proves that no refused form left a new list behind.
    expect(lists.map((l: any) => l.id)).toEqual(['l-1001-1', 'l-1001-2']);
  });
});

describe('removing from a list', () => {
  // The query is passed as written so that one test can leave `listId` out.
  const remove = (token: string, query: string) =>
    call('DELETE', `posts/api/delete-post-user-list?${query}`, { token });

  it('removes a post from the member’s own list only', async () => {
    const token = await signIn();
    const answer = await remove(token, 'postId=p-1001-1-1&listId=l-1001-1');
    expect([answer.status, answer.data]).toEqual([
      200,
      { postId: 'p-1001-1-1', listIds: ['l-1001-1'] },
    ]);
    // "Favoritos" goes from 3 posts to 2, and removing the same post again finds nothing there and
    // answers 404.
    expect((await call('GET', 'posts/api/get-list/l-1001-1', { token })).data.postsCount).toBe(2);
    expect((await remove(token, 'postId=p-1001-1-1&listId=l-1001-1')).status).toBe(404);

    const others = await remove(token, 'postId=p-2003-1-1&listId=l-2003-1');
    // Another member's list is refused with 403, and its count of 4 below shows that the post is
    // still in it.
    expect(others.status).toBe(403);
    expect((await call('GET', 'posts/api/get-list/l-2003-1', { token })).data.postsCount).toBe(4);
  });

  it('without a list id, removes it from the member’s lists that hold it', async () => {
    const token = await signIn();
    const answer = await remove(token, 'postId=p-2005-1-1');
    // Only lists of the member asking are touched: the post leaves Ana's "Casa nova", and the
    // answer names the lists it was taken from.
    expect(answer.data).toEqual({ postId: 'p-2005-1-1', listIds: ['l-1001-2'] });
    // the owner's list keeps it
    expect((await call('GET', 'posts/api/get-list/l-2005-1', { token })).data.postsCount).toBe(3);
  });
});

describe('reporting', () => {
  it('blocks the post for the member and takes it out of their Home feed only', async () => {
    const token = await signIn();
    const answer = await call('POST', 'posts/api/report/p-2002-1-1', { token });
    expect(answer.data).toEqual({ postId: 'p-2002-1-1', blocked: true });

    expect((await detail(token, 'p-2002-1-1')).data.blocked).toBe(true);
    // Looks through all pages, since a post missing from page 1 alone could have moved to a later
    // one.
    expect(feedPost(await wholeFeed(token), 'p-2002-1-1')).toBeUndefined();
    // Index 2 is `l-2002-1` as long as Ana does not follow Carla. The blocked post is not part of
    // its `postsCount`.
    expect((await feed(token))[2].postsCount).toBe(3);

    const elisa = await signIn('elisa');
    // The block belongs to the member who reported: Elisa still sees the post, both on its page
    // and in her feed.
    expect((await detail(elisa, 'p-2002-1-1')).data.blocked).toBe(false);
    expect(feedPost([await feed(elisa)], 'p-2002-1-1')).toBeDefined();
  });

  it('answers the seeded reported post as blocked, and leaves out a list with nothing to show', async () => {
    const token = await signIn();
    // This block comes from the seed, without a report in the test, and must act like one made
    // through the route.
    expect((await detail(token, 'p-2005-2-2')).data.blocked).toBe(true);
    expect(feedPost(await wholeFeed(token), 'p-2005-2-2')).toBeUndefined();

    // These are all the posts of `l-2003-3`. Once they are blocked the list would be empty, so it
    // is left out of the feed altogether.
    for (const postId of ['p-2003-3-1', 'p-2003-3-2', 'p-2003-3-3']) {
      await call('POST', `posts/api/report/${postId}`, { token });
    }
    const lists = (await wholeFeed(token)).flat().map((u) => u.listId);
    expect(lists).not.toContain('l-2003-3');
  });

  it('pages on past a list with nothing to show, without a gap or a repeat', async () => {
    const token = await signIn();
    const before = (await wholeFeed(token)).flat().map((u) => u.listId);
    // the newest list, on top of page 1
    for (const postId of ['p-2003-1-1', 'p-2003-1-2', 'p-2003-1-3', 'p-2003-1-4']) {
      await call('POST', `posts/api/report/${postId}`, { token });
    }
    const pages = await Promise.all([1, 2, 3, 4].map((page) => feed(token, `page=${page}`)));
    // One of the 15 lists is gone, which leaves 14, paged as 5, 5 and 4. Empty lists must be
    // dropped before the pages are cut; dropping them afterwards would give 4 on page 1 and leave
    // a gap.
    expect(pages.map((p) => p.length)).toEqual([5, 5, 4, 0]);
    // The remaining lists keep their earlier order, which also rules out a list shown on two
    // pages.
    expect(pages.flat().map((u) => u.listId)).toEqual(before.filter((id) => id !== 'l-2003-1'));
  });

  it('does not let a member report their own post', async () => {
    // The post is in Ana's own list and she is the one signed in, so the report is refused as a
    // bad request.
    const answer = await call('POST', 'posts/api/report/p-1001-1-1', { token: await signIn() });
    expect(answer.status).toBe(400);
  });
});

describe('list invitation', () => {
  // With a list, the text names the list and its owner and the link carries the list id. Without
  // one, a general invitation with a bare link is answered, not an error.
  it.each([
    [
      'a list',
      '?listId=l-2003-1',
      'Vem ver a lista "Looks de verão" de Elisa Prado na Vesko! https://vesko.page.link/?listId=l-2003-1',
    ],
    ['no list', '', 'Vem para a Vesko! https://vesko.page.link/'],
  ])('answers the share text of %s', async (_case, query, text) => {
    const answer = await call('GET', `users/api/invite/invite-to-list${query}`, {
      token: await signIn(),
    });
    expect([answer.status, answer.data]).toEqual([200, text]);
  });

  it('answers 404 for an unknown list', async () => {
    // An id that was given but matches no list is not treated like a missing one: it does not fall
    // back to the general invitation.
    const answer = await call('GET', 'users/api/invite/invite-to-list?listId=l-nope', {
      token: await signIn(),
    });
    expect(answer.status).toBe(404);
  });
});

describe('pictures', () => {
  // Reads just enough of the PNG format to check size, colour and pixel data. It first compares
  // the eight signature bytes, then walks the chunks. Checksums are skipped, not verified.
  function readPng(bytes: Buffer) {
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const chunks: { type: string; data: Buffer }[] = [];
    // Starts after the signature. `at` points at the length field of a chunk, so the body has to
    // move it exactly one chunk further each time.
    for (let at = 8; at < bytes.length;) {
      const length = bytes.readUInt32BE(at);
      chunks.push({
        type: bytes.toString('latin1', at + 4, at + 8),
        data: bytes.subarray(at + 8, at + 8 + length),
      });
      // Each chunk has 4 bytes of length, 4 of type and 4 of checksum around its data, 12 in all.
      // The 13 data bytes of IHDR take `at` from 8 to 33.
      at += 12 + length;
    }
    // IHDR has to come first in a PNG. Its data holds the width at byte 0, the height at 4, the
    // bit depth at 8 and the colour type at 9.
    const header = chunks[0].data;
    // The IDAT chunks are pieces of one compressed stream, so they are joined before inflating; a
    // single piece may not inflate by itself.
    const pixels = inflateSync(
      Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
    );
    return {
      types: chunks.map((c) => c.type),
      width: header.readUInt32BE(0),
      height: header.readUInt32BE(4),
      depthAndColour: [header[8], header[9]],
      pixels,
    };
  }

  const picture = async (name: string) =>
    Buffer.from((await call('GET', `media/${name}`, { key: false, binary: true })).data);

  // The size is read from the name. A suffix such as "-large" or "-small" does not change it, a
  // ".jpg" name still gets a PNG, and a name without a size gives 600 by 600.
  it.each([
    ['a sized picture', 'vestido-midi-de-linho_600x900.png', 600, 900],
    ['its large variant', 'vestido-midi-de-linho_600x900-large.png', 600, 900],
    ['a ".jpg" name', 'capa_320x200-small.jpg', 320, 200],
    ['a name without size', 'avatar.png', 600, 600],
  ])('draws %s as a PNG of the size in its name', async (_case, name, width, height) => {
    const png = readPng(await picture(name));
    // 8 bits per channel and colour type 2, which is RGB without transparency.
    expect(png).toMatchObject({ width, height, depthAndColour: [8, 2] });
    expect(png.types[0]).toBe('IHDR');
    expect(png.types.at(-1)).toBe('IEND');
    // Each row starts with one filter byte, followed by 3 bytes per pixel. For 320x200 that is 200
    // * (1 + 960) = 192,200 bytes.
    expect(png.pixels.length).toBe(height * (1 + 3 * width));
  });

  it('draws the variants of a name alike and different names differently', async () => {
    const plain = await picture('vestido-midi-de-linho_600x900.png');
    // The variants must be equal byte for byte, so the drawing may depend only on the part of the
    // name before the suffix.
    expect(await picture('vestido-midi-de-linho_600x900-large.png')).toEqual(plain);
    expect(await picture('sandalia-rasteira-trancada_600x900.png')).not.toEqual(plain);
  });

  // The names fail for different reasons: a path, a width of 4000, a capital letter and another
  // file type. Encoding keeps the slash of the first inside the name, so the route itself gets to
  // refuse it.
  it.each(['../seed/members.json', 'x_4000x10.png', 'Upper.png', 'nothing.gif'])(
    'answers 404 for %s',
    async (name) => {
      const answer = await call('GET', `media/${encodeURIComponent(name)}`, { key: false });
      expect(answer.status).toBe(404);
    },
  );

  it('stands in for the video previews of the seeded posts, whose playback ids are mixed case', async () => {
    const pages = await wholeFeed(await signIn());
    // Only the path of each preview is kept, since the backend answers the same paths on its own
    // address, outside `media/`.
    const previews = pages
      .flat()
      .flatMap((u) => u.posts.map((p: any) => p.mediaSource as string))
      .filter((address) => address.startsWith('https://image.mux.com/'))
      .map((address) => new URL(address).pathname);
    // Makes sure that the loop below has at least one real preview to go through, with capitals in
    // its id.
    expect(previews).toContain('/VskCaixaSom2027Praia02/animated.gif');
    for (const path of [...previews, '/VskTenisCorrida2027Trilha01/thumbnail.jpg']) {
      // `slice(1)` drops the leading slash, because `call` takes paths relative to the backend's
      // address.
      const answer = await call('GET', path.slice(1), { key: false, binary: true });
      // The path is compared with itself only so that a failure shows which preview it was.
      expect([path, answer.status, answer.headers['content-type']]).toEqual([
        path,
        200,
        'image/png',
      ]);
      // A preview has no size in its name and is drawn upright, 540 by 960, not as the square used
      // for other names without one.
      expect(readPng(Buffer.from(answer.data))).toMatchObject({ width: 540, height: 960 });
    }
    // Only the still and animated previews are stood in for; the video file itself is not.
    expect((await call('GET', 'VskCaixaSom2027Praia02/clip.mp4')).status).toBe(404);
  });

  it('gives every picture address of the posts on the host that was asked', async () => {
    const pages = await wholeFeed(await signIn());
    const addresses = pages
      .flat()
      .flatMap((u) => [u.ownerLogo, ...u.posts.flatMap((p: any) => [p.mediaSource, p.ownerLogo])]);
    // Repeated addresses are asked for once, and those of the video host are left out, so the test
    // makes no request outside the backend.
    const local = [...new Set(addresses)].filter((a) => !a.startsWith('https://image.mux.com/'));
    // A lower bound, so that the two checks for an empty list below cannot pass merely because no
    // address was collected.
    expect(local.length).toBeGreaterThan(40);
    expect(local.filter((a) => !a.startsWith(`${backend.url}media/`))).toEqual([]);
    // The addresses are complete already, so they are fetched as a client would do it, without the
    // gateway key or a token.
    const answers = await Promise.all(
      local.map((a) => axios.get(a, { responseType: 'arraybuffer', validateStatus: () => true })),
    );
    // Compares addresses and not a count, so that a failure names each picture that was not
    // served.
    expect(answers.filter((a) => a.status !== 200).map((a) => a.config.url)).toEqual([]);
  });
});

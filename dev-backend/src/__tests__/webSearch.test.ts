/** @jest-environment node */
import { loadWebSearchSeed, matches } from '../routes/webSearch';
import { fold } from '../searchIndex';
import { startBackend } from '../server';
import { clientOf, type TestBackend } from './client';

let backend: TestBackend;
let token: string;
/**
 * Takes a function because `backend` is still unassigned when this line runs; it is read only once
 * a call is made.
 */
const { call, signIn } = clientOf(() => backend);

beforeAll(async () => {
  backend = await startBackend(0);
  token = await signIn();
});
afterAll(() => backend.close());

/**
 * Encoding keeps blanks and `&` inside the query instead of ending it. `page` may be a string so
 * that the refusal cases can send one that is no number.
 */
const search = (kind: 'shopping' | 'images', query: string, page: number | string = 1) =>
  call('GET', `posts/api/search/google-${kind}?query=${encodeURIComponent(query)}&page=${page}`, {
    token,
  });

const titles = async (kind: 'shopping' | 'images', query: string, page = 1) =>
  ((await search(kind, query, page)).data as { postTitle: string }[]).map((h) => h.postTitle);

describe('matching', () => {
  // A query matches from the start of a word: "de cor" runs across two words and is found, while
  // "orrida" sits inside "corrida" and is not. A blank query matches every title, and "(promo"
  // shows that a parenthesis is taken as plain text, not as a pattern.
  it.each([
    ['Tênis de corrida', 'tenis', true],
    ['TÊNIS ORTOPÉDICO', 'Tênis', true],
    ['Tenis de futsal', 'TÊN', true],
    ['Tênis de corrida', 'de cor', true],
    ['Tênis de corrida', 'orrida', false],
    ['Mochila de trilha', 'tênis', false],
    ['Anything at all', ' ', true],
    ['Preço (promoção)', '(promo', true],
  ])('%p for %p: %p', (title, query, expected) => {
    expect(matches(title, query)).toBe(expected);
  });

  it('folds accents and case', () => {
    expect(fold('Ação ÊXITO')).toBe('acao exito');
  });
});

describe('the shopping search', () => {
  // 18 matches fill pages 1 to 3; page 4 lies past the end and still answers a list, with nothing
  // in it.
  it('fills three pages of six for "tênis", then an empty page', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => titles('shopping', 'tênis', page)));
    expect(pages.map((p) => p.length)).toEqual([6, 6, 6, 0]);
    // Titles are folded before the comparison, since "Tênis" holds "tenis" only without its accent
    // and capital.
    expect(pages.flat().every((title) => fold(title).includes('tenis'))).toBe(true);
    // 18 distinct titles from 18 hits: no page repeats a hit of another.
    expect(new Set(pages.flat()).size).toBe(18);
  });

  it('answers offers of four shops with prices, links and ids, on this backend', async () => {
    // The blank query matches everything, so pages 1 to 5, at six a page, gather up to 30 hits in
    // one array.
    const hits = (await search('shopping', '')).data.concat(
      ...(await Promise.all([2, 3, 4, 5].map(async (p) => (await search('shopping', '', p)).data))),
    );
    // Hits with an `ownerId` are posts of members; what remains are the shops' offers.
    const offers = hits.filter((h: any) => !h.ownerId);
    expect(new Set(offers.map((h: any) => h.brand)).size).toBe(4);
    for (const offer of offers) {
      expect(offer).toMatchObject({
        id: expect.any(String),
        price: expect.stringMatching(/^R\$ /),
        priceFormatted: expect.any(String),
        link: expect.stringMatching(/^https:\/\//),
        externalId: expect.any(String),
        media: expect.stringMatching(new RegExp(`^${backend.url}media/`)),
        thumbnailMediaSource: expect.stringMatching(new RegExp(`^${backend.url}media/`)),
      });
    }
    expect(offers.filter((h: any) => h.postSize === 'Big')).toHaveLength(1);
    // The blank in `priceFormatted` is a non-breaking space (U+00A0), whereas `price` above is
    // matched with an ordinary one.
    expect(offers.find((h: any) => h.priceFormatted === 'R$\u00a01.299,00')).toBeTruthy();
  });

  it('finds a post of the app with its owner', async () => {
    const hits = (await search('shopping', 'tênis de corrida amortecido')).data;
    expect(hits).toEqual([
      expect.objectContaining({
        postId: 'p-2004-1-1',
        ownerId: expect.any(String),
        ownerName: 'Fábio Rocha',
        postTitle: 'Tênis de corrida amortecido',
        price: 'R$ 599,90',
        media: expect.stringMatching(/^http/),
      }),
    ]);
    // A member's post leads to its owner and has no shop link, unlike the offers.
    expect(hits[0].link).toBeUndefined();
  });

  it('takes the decoded query whole, blanks included', async () => {
    expect(await titles('shopping', 'Kit 3 pares')).toEqual(['Kit 3 pares de meias esportivas']);
    // Were the query cut at the `&`, "Kit 3 pares" would be left and find the title above; the
    // empty answer shows that it arrived whole.
    expect(await titles('shopping', 'Kit 3 pares & meias')).toEqual([]);
  });

  it.each([
    ['a page of 0', 0],
    ['a page that is no number', 'x'],
  ])('refuses %s', async (_name, page) => {
    expect((await search('shopping', 'tênis', page)).status).toBe(400);
  });

  it('needs a member token', async () => {
    const answer = await call('GET', 'posts/api/search/google-shopping?query=a&page=1');
    expect(answer.status).toBe(401);
  });
});

describe('the picture search', () => {
  it('answers about twenty pictures of mixed proportions, six a page', async () => {
    const seed = loadWebSearchSeed();
    expect(seed.images.length).toBeGreaterThanOrEqual(18);
    const ratios = new Set(
      seed.images.map((h) => {
        // The size is read from the end of the name: `_600x900.png` gives 900 / 600 = 1.5. A name
        // without a size gives NaN, which a Set keeps once, so such names add one ratio at most.
        const [, w, hgt] = /_(\d+)x(\d+)\.png$/.exec(h.thumbnailMediaSource) ?? [];
        return Number(hgt) / Number(w);
      }),
    );
    expect(ratios.size).toBeGreaterThan(5);
    const pages = await Promise.all([1, 2, 3, 4].map((page) => titles('images', '', page)));
    // 6 + 6 + 6 + 2 makes 20 pictures, the last page being partly filled.
    expect(pages.map((p) => p.length)).toEqual([6, 6, 6, 2]);
    expect(await titles('images', 'tênis')).toHaveLength(6);
  });

  it('serves the pictures it names', async () => {
    const [hit] = (await search('images', 'tênis')).data;
    // The address is absolute, while `call` is given paths without a leading slash, so origin and
    // slash are taken off.
    const path = new URL(hit.thumbnailMediaSource).pathname.slice(1);
    const picture = await call('GET', path, { key: false, binary: true });
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

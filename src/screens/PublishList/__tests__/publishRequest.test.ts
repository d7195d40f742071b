/*
 * Checks how a publication is turned into a multipart body and how prices are converted on the way
 * in and out. A spy on FormData's append records the parts while buildPublishRequest runs, and
 * partsOf then picks out those of one body. The names are also run through the backend's own order
 * check, which ties both sides to one sequence. The price cases need no spy and call the two
 * converters directly.
 */
import { inPublishOrder } from '../../../../dev-backend/src/routes/publish';
import { MEDIA_TYPE } from '../../../constants/appConstants';
import {
  buildPublishRequest,
  defaultValues,
  initialPrice,
  priceForRequest,
  type PublishFormValues,
} from '../publishRequest';

// the parts as the body was given them, in order, file parts as the phone sends them
let append: jest.SpyInstance;
beforeEach(() => {
  // Without a mock implementation the spy still calls the real append, so the body is filled as
  // usual while its arguments are recorded.
  append = jest.spyOn(FormData.prototype, 'append');
});
// Restoring after each test gives the next one a fresh spy with no earlier calls in it.
afterEach(() => append.mockRestore());
/**
 * contexts and calls share an index, so entry i pairs the FormData that received a part with its
 * arguments. Filtering by identity leaves out parts appended to another body.
 */
const partsOf = (body: FormData) =>
  append.mock.contexts
    .map((context, i) => [context, append.mock.calls[i]])
    .filter(([context]) => context === body)
    .map(([, [name, value]]) => [name, value]);

const PRODUCT = {
  media: 'https://shop.example/p.jpg',
  thumbnailMediaSource: 'https://shop.example/t.jpg',
  externalId: 'shop-42',
  priceFormatted: 'R$\u00a01.299,00',
  link: 'https://shop.example/p',
};

/**
 * Categories and lists start in reverse order, which lets a test tell sorted output from output
 * kept as chosen.
 */
const values = (over: Partial<PublishFormValues> = {}): PublishFormValues => ({
  ...defaultValues(),
  description: 'Achei!',
  category: ['c2', 'c1'],
  userList: ['B', 'A'],
  ...over,
});

const photo = (uri: string) => ({ uri, width: 10, height: 10, type: MEDIA_TYPE.PHOTO });
const video = (uri: string) => ({ uri, width: 10, height: 10, type: MEDIA_TYPE.VIDEO });

describe('the publication body', () => {
  it('carries every part in the order the backend reads, lists one part per entry', async () => {
    const body = await buildPublishRequest({
      values: values({
        price: 'R$ 1.500,90',
        site: 'https://loja.example',
        newUserListName: '  Nova  ',
      }),
      medias: [
        photo('file:///1.jpg'),
        video('https://img/v1/animated.gif'),
        photo('file:///2.jpg'),
      ],
      categoryOrder: ['c1', 'c2', 'c3'],
    });
    const parts = partsOf(body);
    expect(inPublishOrder(parts.map(([name]) => name))).toBe(true);
    // The clip sits between two photos in the strip, yet goes out ahead of them as videoList. With
    // no product given, its three fields carry the text 'null'.
    expect(parts).toEqual(
      [
        ['externalMedia', 'null'],
        ['externalThumbnailMediaSource', 'null'],
        ['postTitle', 'Achei!'],
        ['videoList', 'https://img/v1/animated.gif'],
        // in the drop-down's order, not the order chosen
        ['categoryIds', 'c1'],
        ['categoryIds', 'c2'],
        ['media', { uri: 'file:///1.jpg', type: 'image/jpg', name: 'image.jpg' }],
        ['media', { uri: 'file:///2.jpg', type: 'image/jpg', name: 'image.jpg' }],
        // in the order ticked
        ['userList', 'B'],
        ['userList', 'A'],
        ['postSite', ''],
        ['priceFormatted', '1500.90'],
        ['newUserListName', 'Nova'],
        ['externalId', 'null'],
      ].map(([name, value]) => [name, name === 'postSite' ? 'https://loja.example' : value]),
    );
  });

  it('sends only a product picture as externalMedia, with no file or video part', async () => {
    // This media has no type, so it matches neither the photo nor the video filter and is found
    // only by its uri.
    const body = await buildPublishRequest({
      values: values({ userList: ['A'] }),
      medias: [{ uri: PRODUCT.media, width: 800, height: 800 }],
      product: PRODUCT,
      categoryOrder: ['c1', 'c2'],
    });
    const parts = partsOf(body);
    expect(inPublishOrder(parts.map(([name]) => name))).toBe(true);
    expect(parts.filter(([name]) => name === 'media' || name === 'videoList')).toEqual([]);
    expect(parts.slice(0, 2)).toEqual([
      ['externalMedia', PRODUCT.media],
      ['externalThumbnailMediaSource', PRODUCT.thumbnailMediaSource],
    ]);
    expect(parts.at(-1)).toEqual(['externalId', 'shop-42']);
    expect(parts.find(([name]) => name === 'newUserListName')).toEqual(['newUserListName', 'null']);
  });

  it('keeps the product’s thumbnail and id once its picture left the strip', async () => {
    const body = await buildPublishRequest({
      values: values(),
      medias: [photo('file:///1.jpg')],
      product: PRODUCT,
      categoryOrder: ['c1', 'c2'],
    });
    const parts = partsOf(body);
    // No strip entry has the product's uri any more, so externalMedia falls back to 'null'; the
    // other two values are read from the product itself.
    expect(parts[0]).toEqual(['externalMedia', 'null']);
    expect(parts[1]).toEqual(['externalThumbnailMediaSource', PRODUCT.thumbnailMediaSource]);
    expect(parts.at(-1)).toEqual(['externalId', 'shop-42']);
  });
});

describe('prices', () => {
  it.each([
    ['R$ 1.500,90', '1500.90'],
    ['R$ 1.000.000,00', '1000000.00'],
    ['R$ 12,00', '12.00'],
    ['R$1.500,90', '1500.90'],
    ['', '0'],
    [undefined, '0'],
  ])('%s goes out as %s', (price, sent) => {
    expect(priceForRequest(price)).toBe(sent);
  });

  // "R$ 10 por unidade" has no amount after "por", so the search falls back to the whole text and
  // finds 10. For "12,5" the cents are padded to 50 before masking.
  it.each([
    // shop texts: a no-break space, words around the amount, whole reais
    ['R$\u00a01.299,00', 'R$ 1.299,00'],
    ['A partir de R$ 10', 'R$ 10,00'],
    ['R$ 12,5', 'R$ 12,50'],
    // the old price, then the price asked now
    ['de R$ 99,90 por R$ 79,90', 'R$ 79,90'],
    ['De: R$ 1.299,00 Por: R$\u00a0999,00', 'R$ 999,00'],
    ['R$ 10 por unidade', 'R$ 10,00'],
    ['Grátis', ''],
    [null, ''],
  ])('the shop price %s starts the field as %s', (shop, field) => {
    expect(initialPrice(shop)).toBe(field);
    // and what the field holds goes out as a number
    if (field) expect(priceForRequest(field)).toMatch(/^\d+\.\d{2}$/);
  });
});

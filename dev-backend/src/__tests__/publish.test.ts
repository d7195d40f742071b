/** @jest-environment node */
import axios from 'axios';

import { readPhoto } from '../photos';
import { inPublishOrder, priceText } from '../routes/publish';
import { createAsset, newVideoId } from '../videoState';
import { backendPerFile, KEY } from './client';
import { jpeg, multipart, png, type Part } from './forms';

/**
 * `FAVORITOS` and `CASA` are lists the signed-in member may publish to, while `CARLAS_LIST` exists
 * but belongs to someone else. That difference is what separates the 403 case from the 404 one
 * below.
 */
const FAVORITOS = 'l-1001-1';
const CASA = 'l-1001-2';
const CARLAS_LIST = 'l-2001-1';
const MODA = 'c1a0f7b2-0001-4a00-9000-000000000001';

const { backend, signIn } = backendPerFile();

/**
 * What a test overrides in the default form. Defaults come in through `??`, so leaving a field out
 * and giving it empty are different: without `media` the form has one 30 by 20 PNG, with `media:
 * []` it has no media part at all.
 */
type Form = {
  externalMedia?: string;
  externalThumbnailMediaSource?: string;
  postTitle?: string;
  videoList?: string[];
  categoryIds?: string[];
  media?: Buffer[];
  userList?: string[];
  postSite?: string;
  priceFormatted?: string;
  newUserListName?: string;
  externalId?: string;
};

/** The app's parts in the app's order; what a test leaves out gets the app's empty value. */
const publishParts = (form: Form): Part[] => [
  ['externalMedia', form.externalMedia ?? 'null'],
  ['externalThumbnailMediaSource', form.externalThumbnailMediaSource ?? 'null'],
  ['postTitle', form.postTitle ?? 'Meu achado'],
  ...(form.videoList ?? []).map((v): Part => ['videoList', v]),
  ...(form.categoryIds ?? [MODA]).map((v): Part => ['categoryIds', v]),
  ...(form.media ?? [png(30, 20)]).map((v): Part => ['media', v]),
  ...(form.userList ?? [FAVORITOS]).map((v): Part => ['userList', v]),
  ['postSite', form.postSite ?? ''],
  ['priceFormatted', form.priceFormatted ?? '0'],
  ['newUserListName', form.newUserListName ?? 'null'],
  ['externalId', form.externalId ?? 'null'],
];

/**
 * Reads and publishing share these two headers: the bearer token names the member, and the key
 * goes along with it.
 */
const headers = (token: string) => ({
  authorization: `Bearer ${token}`,
  'ocp-apim-subscription-key': KEY,
});

/**
 * Posts the parts and returns the status with the parsed body, for refusals as well as successes.
 */
async function publish(token: string, parts: Part[]) {
  const { body, type } = multipart(parts);
  const answer = await axios.post(`${backend().url}posts/api/publish`, body, {
    headers: { ...headers(token), 'content-type': type },
    // A refusal must come back as an answer rather than a thrown error, because the tests compare
    // statuses such as 400 and 403. The unlimited body length lets the form with the oversized
    // photo leave the client, so that the backend is the one to refuse it.
    validateStatus: () => true,
    maxBodyLength: Infinity,
  });
  return { status: answer.status, data: answer.data };
}

/** The preview address of an uploaded video in the given state ("ready" unless said). */
function uploadedPreview(status: 'ready' | 'preparing' | 'errored' = 'ready') {
  // The upload and its asset are written straight into the backend's state, with no upload
  // request. The upload is registered first and the asset is made from it; the status is then set
  // by hand, which lets a test ask for an asset that is unfinished or failed.
  const { video } = backend().state();
  const upload = { id: newVideoId(), puts: [1000] };
  video.uploads.set(upload.id, upload);
  const asset = createAsset(video, upload);
  asset.status = status;
  return `${backend().url}${asset.playbackId}/animated.gif`;
}

/**
 * Gives undefined for an unknown id, hence the optional chaining where it is used. It searches the
 * current state on each call, so a list created by a request is found afterwards.
 */
const listOf = (id: string) =>
  backend()
    .state()
    .catalog.lists.find((l) => l.id === id);

describe('POST /posts/api/publish', () => {
  it('creates the post first in each chosen list and a new one, with its photos kept', async () => {
    const token = await signIn();
    const answer = await publish(
      token,
      publishParts({
        postTitle: 'Luminária de mesa',
        videoList: [uploadedPreview()],
        categoryIds: [MODA],
        media: [png(300, 200), jpeg(1200, 1600)],
        userList: [FAVORITOS, CASA],
        priceFormatted: '1500.90',
        newUserListName: '  Para o escritório ',
        postSite: 'https://loja.example/luminaria',
      }),
    );
    expect(answer.status).toBe(200);
    const { postId, listIds } = answer.data;
    // Two chosen lists and one new one make three ids. The chosen ones come first, in the order
    // sent, and the created one is last.
    expect(listIds).toHaveLength(3);
    expect(listIds.slice(0, 2)).toEqual([FAVORITOS, CASA]);
    const created = listOf(listIds[2]);
    // The name was sent with blanks around it and is stored trimmed.
    expect(created?.name).toBe('Para o escritório');
    // Index 0 matters: the post has to stand in front of whatever the list already held.
    for (const id of listIds) expect(listOf(id)?.postIds?.[0]).toBe(postId);

    const post = backend()
      .state()
      .posts.find((p) => p.postId === postId);
    // The form sends the price as plain digits with a point, and the post keeps the text to
    // display: `1500.90` becomes `R$ 1.500,90`.
    expect(post).toMatchObject({
      postTitle: 'Luminária de mesa',
      price: 'R$ 1.500,90',
      categoryIds: [MODA],
      // a post of the member's own pictures is no shop's product
      isProduct: false,
    });
    // The video precedes the photos, as in the form, so `medias[1]` used further down is the PNG.
    expect(post?.medias.map((m) => m.mediaType)).toEqual(['video', 'image/png', 'image/jpeg']);

    const photos = [...backend().state().photos.values()];
    expect(
      photos.map(({ width, height, contentType }) => ({ width, height, contentType })),
    ).toEqual([
      { width: 300, height: 200, contentType: 'image/png' },
      { width: 1200, height: 1600, contentType: 'image/jpeg' },
    ]);
    // the photo is served outside the gateway, as uploaded
    const served = await axios.get(`${backend().url}${post?.medias[1].mediaSource.slice(1)}`, {
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/png');
    // The size is read from the served bytes, not from the stored record, so this checks the file
    // itself.
    expect(readPhoto(Buffer.from(served.data))).toMatchObject({ width: 300, height: 200 });
    // and under the sized name the product page asks for ("photo.png" as "photo-large.png")
    const large = await axios.get(
      `${backend().url}${post?.medias[1].mediaSource.slice(1).replace(/\.png$/, '-large.png')}`,
      { responseType: 'arraybuffer' },
    );
    // The `-large` name answers with a picture of the uploaded size, still 300 by 200.
    expect(readPhoto(Buffer.from(large.data))).toMatchObject({ width: 300, height: 200 });
    const control = await axios.get(`${backend().url}__control/photos`);
    expect(control.data.map((p: { width: number }) => p.width)).toEqual([300, 1200]);

    // the member's latest publication tops the first feed page
    const feed = await axios.get(
      `${backend().url}posts/api/v3/feed?page=1&LastUserPublishOnTop=true`,
      {
        headers: headers(token),
      },
    );
    expect(feed.data[0].posts[0]).toMatchObject({ postId, postTitle: 'Luminária de mesa' });
  });

  it('takes a product picture alone, with "null" for every empty text', async () => {
    const token = await signIn();
    // `media: []` is needed here, since leaving it out would add the default photo and the picture
    // would no longer be alone.
    const answer = await publish(
      token,
      publishParts({
        externalMedia: 'https://shop.example/p.jpg',
        externalThumbnailMediaSource: 'https://shop.example/t.jpg',
        externalId: 'shop-42',
        media: [],
      }),
    );
    expect(answer.status).toBe(200);
    const post = backend()
      .state()
      .posts.find((p) => p.postId === answer.data.postId);
    // The external picture becomes the single medium, and its thumbnail is kept apart from it. The
    // price is absent because the default `0` stands for no price.
    expect(post).toMatchObject({
      medias: [{ mediaType: 'image/jpeg', mediaSource: 'https://shop.example/p.jpg' }],
      thumbnailMediaSource: 'https://shop.example/t.jpg',
      externalId: 'shop-42',
      isProduct: true,
      price: undefined,
    });
    // The default `newUserListName` is the text "null", which creates no list, so the chosen list
    // is the one id returned.
    expect(answer.data.listIds).toEqual([FAVORITOS]);
  });

  it('gives a post published after the posts were read in the next reads', async () => {
    const token = await signIn();
    // Returns any status without throwing, so the caller can assert on it.
    const read = (path: string) =>
      axios.get(`${backend().url}${path}`, { headers: headers(token), validateStatus: () => true });
    // a first read of the posts before the new one comes
    expect((await read('posts/api/p-1001-1-1')).status).toBe(200);
    // Publishing has to follow the first read. In the opposite order the test would pass even if
    // later reads kept answering from posts gathered earlier.
    const { postId } = (await publish(token, publishParts({ postTitle: 'Abajur' }))).data;

    expect((await read(`posts/api/${postId}`)).data).toMatchObject({ postTitle: 'Abajur' });
    const feed = await read('posts/api/v3/feed?page=1&LastUserPublishOnTop=true');
    expect(feed.data[0].posts[0]).toMatchObject({ postId, postTitle: 'Abajur' });
  });

  it("shows a post of videos alone by its first video's first frame", async () => {
    const token = await signIn();
    const preview = uploadedPreview();
    const answer = await publish(token, publishParts({ videoList: [preview], media: [] }));
    expect(answer.status).toBe(200);
    const post = backend()
      .state()
      .posts.find((p) => p.postId === answer.data.postId);
    // With no photo to show, the thumbnail address is derived from the preview: the playback id
    // stays and `animated.gif` is exchanged for `thumbnail.png`.
    expect(post).toMatchObject({
      medias: [{ mediaType: 'video', mediaSource: preview }],
      thumbnailMediaSource: preview.replace('animated.gif', 'thumbnail.png'),
    });
  });

  // The rows hold functions because Jest builds the table while collecting tests, before any hook
  // has run. The addresses need a running backend, so they are made inside the test.
  it.each([
    ['an asset still being processed', () => uploadedPreview('preparing')],
    ['an errored asset', () => uploadedPreview('errored')],
    [
      'a playback id that was never uploaded',
      () => `${backend().url}VskNeverUploaded/animated.gif`,
    ],
    ['another picture of a ready asset', () => uploadedPreview().replace('animated.gif', 'x.gif')],
    ['an address that is not on the web', () => uploadedPreview().replace(/^http/, 'ftp')],
  ])('refuses a video that is the preview of %s', async (_name, address) => {
    const token = await signIn();
    const answer = await publish(token, publishParts({ videoList: [address()], media: [] }));
    // Comparing the message as well as the status ties the 400 to the video, not to some other
    // fault in the form.
    expect([answer.status, answer.data.Message]).toEqual([400, 'Vídeo inválido.']);
  });

  // Starts with a real PNG and is padded with 10 MiB of zeros, which puts it just over the limit.
  const big = Buffer.concat([png(20, 20), Buffer.alloc(10 * 1024 * 1024)]);
  // These forms need no backend, so they can be built with the table. Faults in the form itself
  // give 400, a list of another member 403, and an unknown list 404. The long texts sit one step
  // past what is accepted: 601 characters for a caption, 36 for a list name.
  it.each<[string, Part[], number]>([
    ['parts out of order', [...publishParts({}).slice(1), publishParts({})[0]], 400],
    ['a part more', [...publishParts({}), ['extra', 'x']], 400],
    [
      'a text where a photo goes',
      publishParts({}).map(([n, v]): Part => [n, n === 'media' ? 'x' : v]),
      400,
    ],
    ["another member's list", publishParts({ userList: [CARLAS_LIST] }), 403],
    ['an unknown list', publishParts({ userList: ['l-nope'] }), 404],
    ['an unknown category', publishParts({ categoryIds: ['c-nope'] }), 400],
    ['an empty caption', publishParts({ postTitle: '' }), 400],
    ['a caption of 601 characters', publishParts({ postTitle: 'a'.repeat(601) }), 400],
    [
      'a list name of 36 characters',
      publishParts({ userList: [], newUserListName: 'n'.repeat(36) }),
      400,
    ],
    ['a name of blanks and no list', publishParts({ userList: [], newUserListName: '   ' }), 400],
    ['no medium', publishParts({ media: [] }), 400],
    [
      'five media',
      publishParts({
        media: [png(5, 5), png(5, 5), png(5, 5)],
        videoList: ['http://v/1/animated.gif', 'http://v/2/animated.gif'],
      }),
      400,
    ],
    [
      'a photo that is no picture',
      publishParts({ media: [Buffer.from('GIF89a not really')] }),
      400,
    ],
    ['a photo over 10 MB', publishParts({ media: [big] }), 400],
    ['a price that is no number', publishParts({ priceFormatted: 'R$ 10,00' }), 400],
  ])('refuses %s', async (_case, parts, status) => {
    const token = await signIn();
    // Counted before the request, since the state may already contain posts; comparing with a
    // fixed number would break when the seeded ones change.
    const before = backend().state().posts.length;
    const answer = await publish(token, parts);
    expect(answer.status).toBe(status);
    expect(typeof answer.data.Message).toBe('string');
    expect(backend().state().posts).toHaveLength(before);
    // No photo may remain from a refused form, even where the picture was valid and the fault lay
    // in another part.
    expect(backend().state().photos.size).toBe(0);
  });

  it('needs a member token', async () => {
    // The default form is complete, so the token is what is left to refuse.
    const answer = await publish('not-a-token', publishParts({}));
    expect(answer.status).toBe(401);
  });
});

describe('publish helpers', () => {
  // Three outcomes must be kept apart: a text to display, undefined for a price of zero, and null
  // for a value that is no number. Whole amounts gain two decimals, so `12` reads `R$ 12,00`, and
  // thousands are parted by points.
  it.each([
    ['1500.90', 'R$ 1.500,90'],
    ['1000000.00', 'R$ 1.000.000,00'],
    ['12', 'R$ 12,00'],
    ['0', undefined],
    ['0.00', undefined],
    ['abc', null],
  ])('price %s reads %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it('reads the part order with lists that may be absent', () => {
    // With no photos and no categories, and no videos by default, three kinds of list part are
    // absent and the remaining names must still count as ordered.
    const names = publishParts({ media: [], categoryIds: [] }).map(([n]) => n);
    expect(inPublishOrder(names)).toBe(true);
    // The first three names are the two external addresses and the caption. Inserting `media`
    // before `videoList` right after them reverses those two, as videos must precede photos.
    expect(inPublishOrder([...names.slice(0, 3), 'media', 'videoList', ...names.slice(3)])).toBe(
      false,
    );
  });
});

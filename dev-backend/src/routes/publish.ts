/*
 * Takes in new posts and serves the photos uploaded with them. A publication arrives as an ordered
 * multipart form; its part names are matched first, then caption, categories, lists, price and
 * media are checked in turn, each failure ending the request with its own message. Photos, a new
 * list and the post are written to the shared state only once the checks have passed, so a refused
 * form leaves nothing behind. The upload route reads the same photo map that publishing fills.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { List } from '../catalog';
import { createList, listChoiceError, prependPost } from '../lists';
import { brl } from '../money';
import { readFormParts } from '../multipart';
import { photoAddress, photoOf, type StoredPhoto } from '../photos';
import type { Backend } from '../server';
import type { StoredMedia, StoredPost } from '../state';
import { memberOf, UNAUTHORIZED } from '../tokens';
import { previewThumbnail, readyPreviewPlayback } from '../videoState';

/**
 * Compared with `length`, so it counts UTF-16 units: an emoji outside the basic plane takes two.
 */
export const CAPTION_MAX = 600;
/**
 * Counts the external media, videos and photos of a post together.
 */
export const MEDIA_MAX = 4;

/**
 * The parts of a publication, in order; those marked `many` come once per entry, and not at all
 * when there is none.
 */
export const PUBLISH_PARTS: { name: string; many?: boolean }[] = [
  { name: 'externalMedia' },
  { name: 'externalThumbnailMediaSource' },
  { name: 'postTitle' },
  { name: 'videoList', many: true },
  { name: 'categoryIds', many: true },
  { name: 'media', many: true },
  { name: 'userList', many: true },
  { name: 'postSite' },
  { name: 'priceFormatted' },
  { name: 'newUserListName' },
  { name: 'externalId' },
];

/** Whether the part names follow `PUBLISH_PARTS`. */
export function inPublishOrder(names: string[]): boolean {
  // `at` is the next name not yet matched. A `many` part consumes its whole run, possibly empty,
  // while a single part must be there exactly once. Two `media` names in a row pass, but a third
  // one after `userList` stops the match at `postSite`.
  let at = 0;
  for (const part of PUBLISH_PARTS) {
    if (part.many) {
      while (names[at] === part.name) at += 1;
    } else {
      if (names[at] !== part.name) return false;
      at += 1;
    }
  }
  // Names left over after the last part also break the order.
  return at === names.length;
}

/** "1500.90" as the post shows it, "R$ 1.500,90"; 0 or nothing gives no price. */
export function priceText(value: string): string | undefined | null {
  // The two empty results differ: null means the text is malformed, such as "1,50" or "1.234", and
  // refuses the post, while undefined means a zero amount and a post without a price.
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return null;
  const amount = Number(value);
  return amount === 0 ? undefined : brl(amount);
}

const fail = (reply: FastifyReply, status: number, Message: string) =>
  reply.code(status).send({ Message });

/**
 * A missing part and the literal text "null" both become the empty string, so callers can test for
 * a value by truthiness.
 */
const asNull = (text: string | undefined) => (text === undefined || text === 'null' ? '' : text);

/** POST /posts/api/publish: a new post in the member's lists, or in a new one. */
export function registerPublishRoutes(backend: Backend): void {
  const { app } = backend;

  // the app asks sized variants too ("-large"): the upload itself stands in for each of them
  app.get('/media/uploads/:file', async (request: FastifyRequest, reply) => {
    const { file } = request.params as { file: string };
    // The size suffix and extension are cut to get the map key: "abc-large.jpg" and "abc.jpg" both
    // look up "abc".
    const photo = backend
      .state()
      .photos.get(file.replace(/(-(large|medium|small))?\.(jpg|png)$/, ''));
    // The extension asked for must be the stored one, so "abc.png" is not found when "abc" is a
    // JPEG.
    if (!photo || !file.endsWith(`.${photo.extension}`)) {
      return fail(reply, 404, 'Imagem não encontrada.');
    }
    return reply.type(photo.contentType).header('cache-control', 'no-cache').send(photo.bytes);
  });

  app.post('/posts/api/publish', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const state = backend.state();
    const parts = await readFormParts(request);
    if (parts === 'too-large') return fail(reply, 400, 'Cada foto pode ter no máximo 10 MB.');
    if (parts === 'too-many') return fail(reply, 400, `Um post tem de 1 a ${MEDIA_MAX} mídias.`);
    if (parts === 'invalid') return fail(reply, 400, 'Formulário inválido.');
    if (!inPublishOrder(parts.map((p) => p.name))) return fail(reply, 400, 'Formulário inválido.');
    // `one` reads the parts that the order check has shown to come once; `many` keeps the order in
    // which entries were sent.
    const one = (name: string) => parts.find((p) => p.name === name)?.value;
    const many = (name: string) => parts.filter((p) => p.name === name);

    // only `media` parts are files, and each of them is one
    if (parts.some((p) => (p.name === 'media') !== (p.photo !== undefined))) {
      return fail(reply, 400, 'Formulário inválido.');
    }

    const caption = one('postTitle') ?? '';
    if (caption.length < 1 || caption.length > CAPTION_MAX) {
      return fail(reply, 400, `A legenda deve ter de 1 a ${CAPTION_MAX} caracteres.`);
    }

    // A category sent twice is kept once, at its first place.
    const categoryIds = [...new Set(many('categoryIds').map((p) => p.value ?? ''))];
    const known = new Set(state.catalog.interests.map((i) => i.id));
    if (categoryIds.some((id) => !known.has(id)))
      return fail(reply, 400, 'Categoria desconhecida.');

    // The Set drops repeated ids, so a list cannot be chosen twice. An unknown list answers 404,
    // another member's list 403.
    const chosen: List[] = [];
    for (const id of new Set(many('userList').map((p) => p.value ?? ''))) {
      const list = state.catalog.lists.find((l) => l.id === id);
      if (!list) return fail(reply, 404, 'Lista não encontrada.');
      if (list.ownerId !== member.id) {
        return fail(reply, 403, 'Você só pode publicar nas suas listas.');
      }
      chosen.push(list);
    }
    // Trimmed first, so a name of spaces counts as no new list.
    const newName = asNull(one('newUserListName')).trim();
    const choiceError = listChoiceError(chosen, newName);
    if (choiceError) return fail(reply, 400, choiceError);

    const price = priceText(one('priceFormatted') ?? '');
    if (price === null) return fail(reply, 400, 'Preço inválido.');

    const external = asNull(one('externalMedia'));
    const videos = many('videoList').map((p) => p.value ?? '');
    const photoParts = many('media').map((p) => p.photo as Buffer);
    // One external media, two videos and one photo make 4 and pass; one more photo makes 5 and is
    // refused.
    const count = (external ? 1 : 0) + videos.length + photoParts.length;
    if (count < 1 || count > MEDIA_MAX) {
      return fail(reply, 400, `Um post tem de 1 a ${MEDIA_MAX} mídias.`);
    }
    // a video is the preview of an upload that the video service has made ready
    if (videos.some((address) => !readyPreviewPlayback(state.video, address))) {
      return fail(reply, 400, 'Vídeo inválido.');
    }

    // Photos are gathered here first and stored after the loop, so a bad third photo does not
    // leave the first two in the state.
    const photos: StoredPhoto[] = [];
    for (const bytes of photoParts) {
      const photo = photoOf(bytes);
      if (!photo) return fail(reply, 400, 'As fotos devem ser imagens JPEG ou PNG.');
      photos.push(photo);
    }
    for (const photo of photos) state.photos.set(photo.id, photo);

    // The order shown is fixed by kind: external media, then videos, then photos, whatever the
    // sender had in mind.
    const medias: StoredMedia[] = [
      ...(external ? [{ mediaType: 'image/jpeg', mediaSource: external }] : []),
      ...videos.map((address) => ({ mediaType: 'video', mediaSource: address })),
      ...photos.map((photo) => ({
        mediaType: photo.contentType,
        mediaSource: photoAddress(photo),
      })),
    ];

    // Created this late so that a refused form makes no list. It goes after the lists already
    // chosen, so it supplies `chosen[0]` below only when no existing list was picked.
    if (newName) chosen.push(createList(state, member.id, newName));
    const thumbnail = asNull(one('externalThumbnailMediaSource'));
    const externalId = asNull(one('externalId'));
    // The thumbnail falls back in steps: the address sent, then the first media that is not a
    // video, then the first video's preview. With a video and a photo and no address sent, the
    // photo wins. An external id is what makes the post a product.
    const post: StoredPost = {
      postId: `p-${randomUUID()}`,
      listId: chosen[0].id,
      ownerId: member.id,
      postTitle: caption,
      postSize: 'Small',
      medias,
      thumbnailMediaSource:
        thumbnail ||
        medias.find((m) => m.mediaType !== 'video')?.mediaSource ||
        (videos[0] ? previewThumbnail(videos[0]) : undefined),
      price,
      totalComment: 0,
      postSite: asNull(one('postSite')) || undefined,
      isProduct: externalId !== '',
      isPartner: false,
      categoryIds,
      externalId: externalId || undefined,
      viewed: 0,
      promotedBy: [],
      reportedBy: [],
      viewedBy: [],
    };
    state.posts.push(post);
    // The post's own `listId` names just the first list, so the full choice is passed on here.
    prependPost(state, post.postId, chosen);
    return { postId: post.postId, listIds: chosen.map((l) => l.id) };
  });
}

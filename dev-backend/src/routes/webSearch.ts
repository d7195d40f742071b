import type { FastifyReply, FastifyRequest } from 'fastify';

import { readSeed } from '../catalog';
import { expandAddress, originOf } from '../media';
import { pageSlice, readPage } from '../paging';
import { coverOf, findMember, findPost, firstPicture } from '../postViews';
import { fold } from '../searchIndex';
import type { Backend } from '../server';
import { SEED_DIR } from '../state';
import { memberOf, UNAUTHORIZED } from '../tokens';

/** A hit of the web search as the seed holds it; addresses may be paths on this backend. */
export type WebHit = {
  id: string;
  postTitle: string;
  media: string;
  thumbnailMediaSource: string;
  link: string;
  externalId: string;
  brand?: string;
  price?: string;
  priceOffer?: string;
  priceFormatted?: string;
  postSize?: 'Big';
};

type WebSearchSeed = {
  pageSize: number;
  shopping: WebHit[];
  images: WebHit[];
  /** posts of the app that the shopping search also finds, each after the hit named */
  ownPosts: { postId: string; after: string }[];
};

export const loadWebSearchSeed = (seedDir = SEED_DIR): WebSearchSeed =>
  readSeed<WebSearchSeed>(seedDir, 'websearch.json');

const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A title matches when one of its words starts with the query; a blank query matches all. */
export function matches(title: string, query: string): boolean {
  const folded = fold(query).trim();
  if (folded === '') return true;
  return new RegExp(`(^|[^\\p{L}\\p{N}])${escapeRe(folded)}`, 'u').test(fold(title));
}

type SearchQuery = { Querystring: { query?: string; page?: string } };

/**
 * The backend's search of products and pictures on the web: pages of six hits whose title
 * matches the query, then an empty page. The product search also finds a few of the app's own
 * posts, with their owner.
 */
export function registerWebSearchRoutes(backend: Backend): void {
  const seed = loadWebSearchSeed();

  const search =
    (hitsOf: (request: FastifyRequest) => Record<string, unknown>[]) =>
    async (request: FastifyRequest<SearchQuery>, reply: FastifyReply) => {
      if (!(await memberOf(backend, request))) return reply.code(401).send(UNAUTHORIZED);
      const { query = '' } = request.query;
      const page = readPage(request.query.page);
      if (page === null) return reply.code(400).send({ Message: 'Página inválida.' });
      const found = hitsOf(request).filter((hit) => matches(String(hit.postTitle ?? ''), query));
      return pageSlice(found, page, seed.pageSize);
    };

  const expanded = (request: FastifyRequest, hit: WebHit) => {
    const origin = originOf(request);
    return {
      ...hit,
      media: expandAddress(origin, hit.media),
      thumbnailMediaSource: expandAddress(origin, hit.thumbnailMediaSource),
    };
  };

  const ownPost = (request: FastifyRequest, postId: string) => {
    const state = backend.state();
    const post = findPost(state, postId);
    if (!post) return [];
    const origin = originOf(request);
    return [
      {
        postId: post.postId,
        ownerId: post.ownerId,
        ownerName: findMember(state, post.ownerId)?.firstName,
        postTitle: post.postTitle,
        price: post.price,
        priceOffer: post.priceOffer,
        media: expandAddress(origin, firstPicture(post)),
        thumbnailMediaSource: expandAddress(origin, coverOf(post)),
        postSize: 'Small',
      },
    ];
  };

  backend.app.get(
    '/posts/api/search/google-shopping',
    search((request) =>
      seed.shopping.flatMap((hit) => [
        expanded(request, hit),
        ...seed.ownPosts
          .filter((own) => own.after === hit.id)
          .flatMap((own) => ownPost(request, own.postId)),
      ]),
    ),
  );
  backend.app.get(
    '/posts/api/search/google-images',
    search((request) => seed.images.map((hit) => expanded(request, hit))),
  );
}

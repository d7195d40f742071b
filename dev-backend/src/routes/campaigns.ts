/*
 * Answers one page of a sales campaign's posts for the signed-in member. The query is checked
 * first, then the campaign's post ids are resolved, filtered and only at the end cut into a page.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pageSlice, readPage } from '../paging';
import { cardPost, findPost, hiddenFrom, viewerOf } from '../postViews';
import type { Backend } from '../server';
import { UNAUTHORIZED } from '../tokens';

/** Posts in one page of a campaign: small, so that a campaign takes a few pages. */
export const CAMPAIGN_PAGE_SIZE = 4;

type CampaignQuery = { CategoryIds?: string | string[]; Coupon?: string; page?: string };

const fail = (reply: FastifyReply, status: number, Message: string) =>
  reply.code(status).send({ Message });

/**
 * A query parameter given once arrives as a string and a repeated one as an array: 'a' gives
 * ['a'], ['a', ''] gives ['a'], and undefined gives []. Dropping empty values makes `CategoryIds=`
 * mean no filter.
 */
const listOf = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter((v) => v !== '');

/** A sales campaign's posts, narrowed to chosen categories and to those with a coupon. */
export function registerCampaignRoutes(backend: Backend): void {
  backend.app.get(
    '/posts/api/salescampaign/:id/posts',
    async (
      request: FastifyRequest<{ Params: { id: string }; Querystring: CampaignQuery }>,
      reply,
    ) => {
      const viewer = await viewerOf(backend, request);
      if (!viewer) return reply.code(401).send(UNAUTHORIZED);
      const { state, member } = viewer;
      const campaign = state.campaigns.find((c) => c.id === request.params.id);
      if (!campaign) return fail(reply, 404, 'Campanha não encontrada.');
      const { Coupon } = request.query;
      const page = readPage(request.query.page);
      if (page === null) return fail(reply, 400, 'Página inválida.');
      // An absent or empty value means no filter; anything else but 'true' is refused, even
      // 'false'.
      if (Coupon !== undefined && Coupon !== '' && Coupon !== 'true') {
        return fail(reply, 400, 'Filtro de cupom inválido.');
      }
      const categories = listOf(request.query.CategoryIds);
      // The campaign's own order is kept. Filters narrow one after another, while a post needs
      // just one of the chosen categories.
      const posts = campaign.postIds
        .flatMap((id) => findPost(state, id) ?? [])
        .filter((post) => !hiddenFrom(state, post, member))
        .filter((post) => Coupon !== 'true' || post.hasCoupon === true)
        .filter(
          (post) =>
            categories.length === 0 ||
            (post.categoryIds ?? []).some((id) => categories.includes(id)),
        );
      // Slicing after the filters keeps pages full: 9 remaining posts make pages of 4, 4 and 1,
      // and page 4 is an empty array.
      return pageSlice(posts, page, CAMPAIGN_PAGE_SIZE).map((post) =>
        cardPost(viewer, post, post.listId),
      );
    },
  );
}

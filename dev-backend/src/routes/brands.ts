/*
 * Serves a brand's page, follow, block, donations and posts. A brand is two records with one id, a
 * member marked `brand` and a catalog page, which `brandOf` joins. Routes with the brand in their
 * path go through `brandRoute`, which settles the viewer and the brand before the handler runs;
 * the two that take it from the query do those checks themselves. The feed route also hands
 * requests without an owner to `selectionFeed`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { expandAddress } from '../media';
import {
  blocksOwnerOf,
  cardPost,
  followersOf,
  isFollowing,
  viewerOf,
  type Viewer,
} from '../postViews';
import { selectionFeed, type SelectionQuery } from '../selectionFeeds';
import type { Backend } from '../server';
import { idSetOf, toggleFollow, type State } from '../state';
import { UNAUTHORIZED } from '../tokens';

type Params<K extends string> = { Params: Record<K, string> };
type Query<K extends string> = { Querystring: Partial<Record<K, string>> };

const fail = (reply: FastifyReply, status: number, Message: string) =>
  reply.code(status).send({ Message });

/** The brand (a member marked `brand`) with its page fields, or nothing. */
function brandOf(state: State, id: string | undefined) {
  // Both halves are needed: an ordinary member's id gives null, and so does a brand member without
  // a catalog page.
  const member = state.members.find((m) => m.id === id && m.brand === true);
  const page = member && state.catalog.brands.find((b) => b.id === member.id);
  return member && page ? { member, page } : null;
}

/**
 * Brands: their page with the figures drawn from the follows, the follow toggle (the same follows
 * as members'), blocking, the institutions their followers donated to, and their posts.
 */
export function registerBrandRoutes(backend: Backend): void {
  const { app } = backend;

  type Brand = NonNullable<ReturnType<typeof brandOf>>;

  /** A route on one brand (`:brandId`) for the signed-in member: 401 without one, 404 for no brand. */
  const brandRoute = (
    method: 'GET' | 'POST',
    url: string,
    handle: (viewer: Viewer, brand: Brand) => unknown,
  ) =>
    app.route({
      method,
      url,
      // The viewer is checked before the brand, so a request without a member gets 401 even for an
      // unknown brand. What `handle` returns becomes the answer.
      handler: async (request: FastifyRequest<Params<'brandId'>>, reply) => {
        const viewer = await viewerOf(backend, request);
        if (!viewer) return reply.code(401).send(UNAUTHORIZED);
        const brand = brandOf(viewer.state, request.params.brandId);
        if (!brand) return fail(reply, 404, 'Marca não encontrada.');
        return handle(viewer, brand);
      },
    });

  // `friendsFollowing` counts the brand's followers whom the viewer follows: with 10 followers, 3
  // of them followed by the viewer, the page says 10 and 3. Fastify matches fixed segments before
  // parameters, so a GET of `/brands/api/block` reaches the block list and is not read as a brand
  // id.
  brandRoute('GET', '/brands/api/:brandId', ({ state, member, origin }, brand) => {
    const followers = followersOf(state, brand.member.id);
    return {
      id: brand.member.id,
      name: brand.member.firstName,
      description: brand.page.description,
      website: brand.page.website,
      phoneContact: brand.page.phoneContact,
      logoSource: expandAddress(origin, brand.member.photoSource),
      followers: followers.length,
      friendsFollowing: followers.filter((f) => isFollowing(state, member, f.id)).length,
      sumDonate: brand.page.sumDonate,
      donationTag: brand.member.donateTag === true,
      isFollowing: isFollowing(state, member, brand.member.id),
    };
  });

  // The app gets the follow state that `toggleFollow` returns, so it need not work out the new
  // one.
  brandRoute('POST', '/brands/api/:brandId/follow', ({ state, member }, brand) => {
    const following = toggleFollow(state, member.id, brand.member.id);
    return { brandId: brand.member.id, isFollowing: following };
  });

  // This changes `blockedBrands` alone and leaves a follow in place. The matching DELETE and the
  // list are in the block routes.
  brandRoute('POST', '/brands/api/block/:brandId', ({ state, member }, brand) => {
    idSetOf(state.blockedBrands, member.id).add(brand.member.id);
    return { brandId: brand.member.id, blocked: true };
  });

  app.get(
    '/institutions/api/donations',
    async (request: FastifyRequest<Query<'id' | 'donateViewType'>>, reply) => {
      const viewer = await viewerOf(backend, request);
      if (!viewer) return reply.code(401).send(UNAUTHORIZED);
      const { id, donateViewType } = request.query;
      // The view is checked before the brand, so a wrong view answers 400 even when the brand is
      // unknown.
      if (donateViewType !== 'BrandView') return fail(reply, 400, 'Visão de doações inválida.');
      const brand = brandOf(viewer.state, id);
      if (!brand) return fail(reply, 404, 'Marca não encontrada.');
      const { institutions } = viewer.state.catalog;
      // Keeps the order of `donatedTo` and skips ids that the catalog has no institution for.
      return brand.page.donatedTo.flatMap((institutionId) => {
        const institution = institutions.find((i) => i.id === institutionId);
        return institution
          ? [
              {
                institutionId: institution.id,
                institutionName: institution.name,
                institutionLogo: expandAddress(viewer.origin, institution.logo),
              },
            ]
          : [];
      });
    },
  );

  // A brand's posts in one answer, the Big ones apart; none once the member blocked the brand.
  // Without an owner: a category's posts or the purchase selection, page by page.
  app.get(
    '/posts/api/v2/feed',
    async (request: FastifyRequest<Query<'ownerId' | keyof SelectionQuery>>, reply) => {
      const viewer = await viewerOf(backend, request);
      if (!viewer) return reply.code(401).send(UNAUTHORIZED);
      const { ownerId } = request.query;
      // An empty `ownerId` counts as absent. `selectionFeed` has three outcomes: null when the
      // query names no selection, a string that is the error message to send, or the answer
      // itself.
      if (!ownerId) {
        const selection = selectionFeed(viewer, request.query);
        if (selection === null) return fail(reply, 400, 'Informe o dono dos posts.');
        return typeof selection === 'string' ? fail(reply, 400, selection) : selection;
      }
      const { state, member } = viewer;
      // Only the block is tested here, not `hiddenFrom`: a post the viewer reported stays in, and
      // its card carries `blocked: true`. An unknown owner gives two empty arrays rather than a
      // 404.
      const posts = state.posts.filter(
        (p) => p.ownerId === ownerId && !blocksOwnerOf(state, p, member),
      );
      // Both halves keep the order of `state.posts`, and a post of neither size appears in
      // neither.
      const view = (size: 'Big' | 'Small') =>
        posts.filter((p) => p.postSize === size).map((p) => cardPost(viewer, p, p.listId));
      return { postsBrandsBig: view('Big'), postsBrandsSmall: view('Small') };
    },
  );
}

/*
 * Serves what the app does with posts, reading and changing the one backend state directly. Apart
 * from the two picture routes, each handler first resolves the viewer, answering 401 without one,
 * then finds the post, list or member it was asked about, and only then changes something, so a
 * refused request leaves the state as it was. List membership lives in each list's postIds, while
 * recommendations, views and reports are kept on the post. The routes are declared in a plugin
 * that is registered at the end.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { resolveSettings } from '../../../app.config';
import type { List } from '../catalog';
import { parsePictureName, pictureFor } from '../media';
import { createList, listChoiceError, prependPost } from '../lists';
import { NOTIFICATION_KIND, notify } from '../notifications';
import { pageSlice, readPage } from '../paging';
import {
  amountOf,
  blocksOwnerOf,
  FEED_PAGE_SIZE,
  findMember,
  findPost,
  followedUpdates,
  ownLatestUpdate,
  postDetail,
  viewerOf,
} from '../postViews';
import type { Backend } from '../server';
import { toggleFollow } from '../state';
import { VIDEO_PREVIEW } from './gateway';
import { uploadedPreview } from './video';
import { UNAUTHORIZED } from '../tokens';

/** The parts of the add-to-lists form after the `userList` parts, in this order. */
export const ADD_TO_LISTS_PARTS = ['newUserListName', 'postId', 'ownerId'] as const;
export const ALREADY_IN_LIST = 'Esse post já foi adicionado a lista';

type Params<K extends string> = { Params: Record<K, string> };
/**
 * Each key may be absent, and these types check nothing at run time.
 */
type Query<K extends string> = { Querystring: Partial<Record<K, string>> };

/**
 * The text goes under a capitalised Message key here, while the interest routes use detail.
 */
const fail = (reply: FastifyReply, status: number, Message: string) =>
  reply.code(status).send({ Message });

/**
 * A list without postIds counts as empty.
 */
const holds = (list: List, postId: string) => (list.postIds ?? []).includes(postId);

/**
 * Posts: the Home feed of list updates, a post's page, recommending, adding to and removing from
 * lists, reporting, the list invitation, following, and the pictures the posts show.
 */
export function registerPostRoutes(backend: Backend): void {
  // Resolved once at registration, so a later change of the environment does not reach the
  // invitation links.
  const { dynamicLinkDomain } = resolveSettings(process.env);

  const routes = async (app: FastifyInstance) => {
    app.get('/media/:file', async (request: FastifyRequest<Params<'file'>>, reply) => {
      const name = parsePictureName(request.params.file);
      if (!name) return fail(reply, 404, 'Imagem não encontrada.');
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(pictureFor(name));
    });

    // The video service's images and streams, served here so that nothing leaves the machine.
    app.get('/:playbackId/:file', async (request, reply) => {
      const { playbackId, file } = request.params as { playbackId: string; file: string };
      // This route takes any two-segment path that no more specific route claims, so the file name
      // is tested again with the pattern the gateway uses to let previews through without a key.
      // For example, /abc/thumbnail.jpg passes and /abc/thumbnail.gif gets 404.
      if (!VIDEO_PREVIEW.test(`/${playbackId}/${file}`))
        return fail(reply, 404, 'Imagem não encontrada.');
      // An uploaded video's own preview wins; other playback ids get a picture drawn from the id.
      const uploaded = uploadedPreview(backend, playbackId, file);
      if (uploaded) {
        return reply
          .type(uploaded.type)
          .header('cache-control', 'public, max-age=86400')
          .send(uploaded.bytes);
      }
      // playback ids are mixed case, unlike the picture names of /media/
      const name = { base: playbackId, width: 540, height: 960 };
      // Sent as PNG whatever extension was asked for.
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(pictureFor(name));
    });
    app.get(
      '/posts/api/v3/feed',
      async (request: FastifyRequest<Query<'page' | 'LastUserPublishOnTop'>>, reply) => {
        const viewer = await viewerOf(backend, request);
        if (!viewer) return reply.code(401).send(UNAUTHORIZED);
        const { LastUserPublishOnTop } = request.query;
        const page = readPage(request.query.page);
        if (page === null) return fail(reply, 400, 'Página inválida.');
        // The updates are gathered from the start up to the end of the wanted page and then cut:
        // with five to a page, page 3 asks for 15 and keeps the last five.
        const entries = pageSlice(
          followedUpdates(viewer, page * FEED_PAGE_SIZE),
          page,
          FEED_PAGE_SIZE,
        );
        // the member's latest publication comes on top of the first page, beside the usual five,
        // so that page 2 follows on without a gap
        if (page === 1 && LastUserPublishOnTop?.toLowerCase() === 'true') {
          // The extra entry is added after the cut, so the first page can hold six. A member
          // without a publication gets the plain page.
          const own = ownLatestUpdate(viewer);
          if (own) entries.unshift(own);
        }
        return entries;
      },
    );

    app.get(
      '/posts/api/:postId',
      async (request: FastifyRequest<Params<'postId'> & Query<'listId'>>, reply) => {
        const viewer = await viewerOf(backend, request);
        if (!viewer) return reply.code(401).send(UNAUTHORIZED);
        const { state, member } = viewer;
        const post = findPost(state, request.params.postId);
        // A block between the member and the owner gives the same 404 as a missing post, so the
        // answer does not tell the two apart.
        if (!post || blocksOwnerOf(state, post, member)) {
          return fail(reply, 404, 'Post não encontrado.');
        }
        const { listId } = request.query;
        const lists = state.catalog.lists;
        // the list asked for when the post is in it, else the one it was published in, else any
        const list =
          (listId ? lists.find((l) => l.id === listId && holds(l, post.postId)) : undefined) ??
          lists.find((l) => l.id === post.listId && holds(l, post.postId)) ??
          lists.find((l) => holds(l, post.postId));
        // viewed counts openings and viewedBy counts members: one member opening the post three
        // times adds 3 to the first and one id to the second. Refused requests have returned by
        // now and count in neither.
        post.viewed += 1;
        if (!post.viewedBy.includes(member.id)) post.viewedBy.push(member.id);
        return postDetail(viewer, post, list);
      },
    );

    // Builds both the recommend and the withdraw route, so they share one set of rules. promote is
    // fixed when the route is declared; the request cannot change it.
    const promoteRoute = (path: string, promote: boolean) =>
      app.post(path, async (request: FastifyRequest<Params<'postId'>>, reply) => {
        const viewer = await viewerOf(backend, request);
        if (!viewer) return reply.code(401).send(UNAUTHORIZED);
        const { member } = viewer;
        const post = findPost(viewer.state, request.params.postId);
        if (!post) return fail(reply, 404, 'Post não encontrado.');
        // a member counts once: a second recommend (or withdrawal) changes nothing
        const promoted = post.promotedBy.includes(member.id);
        // promotedBy decides whether promoteAmount moves, so the two must change together. From
        // 10, a first recommend gives 11, a repeat stays at 11, and a withdrawal returns to 10.
        if (promote && !promoted) {
          post.promotedBy.push(member.id);
          post.promoteAmount = amountOf(post.promoteAmount) + 1;
        } else if (!promote && promoted) {
          post.promotedBy = post.promotedBy.filter((id) => id !== member.id);
          // The floor keeps the amount from going negative when it starts lower than the number of
          // ids in promotedBy.
          post.promoteAmount = Math.max(0, amountOf(post.promoteAmount) - 1);
        }
        // userPromoted is simply the route's direction, which is also right when nothing changed:
        // the member was already in that state.
        return {
          postId: post.postId,
          promoteAmount: amountOf(post.promoteAmount),
          userPromoted: promote,
        };
      });
    // the recommendation's text (`promoteMessage`) is accepted and not kept
    promoteRoute('/posts/api/promote/:postId', true);
    promoteRoute('/posts/api/unpromote/:postId', false);

    app.post('/posts/api/add-post-to-lists', async (request, reply) => {
      const viewer = await viewerOf(backend, request);
      if (!viewer) return reply.code(401).send(UNAUTHORIZED);
      const { state, member } = viewer;
      if (!request.isMultipart()) return fail(reply, 400, 'Formulário inválido.');

      // Kept as ordered pairs rather than an object, because userList may repeat and the order of
      // the parts is checked below.
      const parts: [string, string][] = [];
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            // The file stream is drained before refusing, since an unread one would stall the
            // multipart parsing.
            part.file.resume();
            return fail(reply, 400, 'Formulário inválido.');
          }
          parts.push([part.fieldname, String(part.value)]);
        }
      } catch {
        // a broken body, such as a multipart type without its boundary
        return fail(reply, 400, 'Formulário inválido.');
      }
      // The index of the first part that is not userList equals the number of lists chosen. With
      // userList, userList, newUserListName, postId, ownerId it is 2, and the rest are the three
      // closing parts. It is -1 when no other part came, which the test below refuses. It may be
      // 0: a new list alone needs no userList part.
      const chosenCount = parts.findIndex(([name]) => name !== 'userList');
      const rest = parts.slice(chosenCount).map(([name]) => name);
      const inOrder =
        chosenCount >= 0 &&
        rest.length === ADD_TO_LISTS_PARTS.length &&
        rest.every((name, i) => name === ADD_TO_LISTS_PARTS[i]);
      if (!inOrder) return fail(reply, 400, 'Formulário inválido.');
      // The order check has shown that each closing part occurs exactly once, so the lookup is
      // unambiguous. ownerId must be present but its value is not read; ownership is judged by the
      // signed-in member.
      const value = (name: string) => parts.find(([n]) => n === name)?.[1] ?? '';

      const post = findPost(state, value('postId'));
      if (!post) return fail(reply, 404, 'Post não encontrado.');
      // A list sent twice is taken once, so the post is not added to it twice.
      const chosenIds = [...new Set(parts.slice(0, chosenCount).map(([, id]) => id))];
      const chosen: List[] = [];
      for (const id of chosenIds) {
        const list = state.catalog.lists.find((l) => l.id === id);
        if (!list) return fail(reply, 404, 'Lista não encontrada.');
        // One list of another member refuses the whole request; nothing has been added yet.
        if (list.ownerId !== member.id) {
          return fail(reply, 403, 'Você só pode adicionar posts às suas listas.');
        }
        chosen.push(list);
      }
      const typed = value('newUserListName');
      // The literal text null means no new list, as does a name of blanks only.
      const newName = typed === 'null' ? '' : typed.trim();
      const choiceError = listChoiceError(chosen, newName);
      if (choiceError) return fail(reply, 400, choiceError);
      // A single chosen list that already holds the post refuses them all, so there is no partly
      // applied request.
      if (chosen.some((l) => holds(l, post.postId))) return fail(reply, 400, ALREADY_IN_LIST);

      // Created only after the last check, so that a refusal does not leave an empty new list
      // behind. It then joins the chosen ones and receives the post in the same way.
      const newList = newName ? createList(state, member.id, newName) : undefined;
      if (newList) chosen.push(newList);
      prependPost(state, post.postId, chosen);
      return {
        postId: post.postId,
        listIds: chosen.map((l) => l.id),
        ...(newList ? { newList: { id: newList.id, name: newList.name } } : {}),
      };
    });

    app.delete(
      '/posts/api/delete-post-user-list',
      async (request: FastifyRequest<Query<'postId' | 'listId'>>, reply) => {
        const viewer = await viewerOf(backend, request);
        if (!viewer) return reply.code(401).send(UNAUTHORIZED);
        const { state, member } = viewer;
        const { postId, listId } = request.query;
        const post = postId ? findPost(state, postId) : undefined;
        if (!post) return fail(reply, 404, 'Post não encontrado.');
        let from: List[];
        // An empty listId counts as none given.
        if (listId) {
          const list = state.catalog.lists.find((l) => l.id === listId);
          if (!list) return fail(reply, 404, 'Lista não encontrada.');
          if (list.ownerId !== member.id) {
            return fail(reply, 403, 'Você só pode remover posts das suas listas.');
          }
          from = [list];
        } else {
          // without a list: every list of the member's that holds the post
          from = state.catalog.lists.filter((l) => l.ownerId === member.id);
        }
        // Applies to both branches: a named list that lacks the post ends in the 404 below, just
        // like a member none of whose lists hold it.
        from = from.filter((l) => holds(l, post.postId));
        if (from.length === 0) return fail(reply, 404, 'Esse post não está na lista.');
        for (const list of from) {
          // Filtering drops every occurrence of the id and keeps the order of the others.
          list.postIds = (list.postIds ?? []).filter((id) => id !== post.postId);
        }
        return { postId: post.postId, listIds: from.map((l) => l.id) };
      },
    );

    app.post(
      '/posts/api/report/:postId',
      async (request: FastifyRequest<Params<'postId'>>, reply) => {
        const viewer = await viewerOf(backend, request);
        if (!viewer) return reply.code(401).send(UNAUTHORIZED);
        const { member } = viewer;
        const post = findPost(viewer.state, request.params.postId);
        if (!post) return fail(reply, 404, 'Post não encontrado.');
        if (post.ownerId === member.id) {
          return fail(reply, 400, 'Você não pode denunciar sua própria publicação.');
        }
        // Repeated reports by one member are kept once, and the answer is the same each time.
        if (!post.reportedBy.includes(member.id)) post.reportedBy.push(member.id);
        return { postId: post.postId, blocked: true };
      },
    );

    app.get(
      '/users/api/invite/invite-to-list',
      async (request: FastifyRequest<Query<'listId'>>, reply) => {
        const viewer = await viewerOf(backend, request);
        if (!viewer) return reply.code(401).send(UNAUTHORIZED);
        const { listId } = request.query;
        // The general invitation, used as it stands when no list is named.
        let text = `Vem para a Vesko! https://${dynamicLinkDomain}/`;
        if (listId) {
          const list = viewer.state.catalog.lists.find((l) => l.id === listId);
          if (!list) return fail(reply, 404, 'Lista não encontrada.');
          const owner = findMember(viewer.state, list.ownerId);
          // The id is encoded so that characters such as & or # cannot break the query of the
          // link.
          const link = `https://${dynamicLinkDomain}/?listId=${encodeURIComponent(list.id)}`;
          // A list whose owner is not among the members still gets a text, with a generic name in
          // place of the first name.
          text = `Vem ver a lista "${list.name}" de ${owner?.firstName ?? 'um vesker'} na Vesko! ${link}`;
        }
        // the share text itself, as a JSON string
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(text));
      },
    );

    app.post(
      '/users/api/:ownerId/follow',
      async (request: FastifyRequest<Params<'ownerId'>>, reply) => {
        const viewer = await viewerOf(backend, request);
        if (!viewer) return reply.code(401).send(UNAUTHORIZED);
        const { state, member } = viewer;
        const { ownerId } = request.params;
        if (ownerId === member.id) return fail(reply, 400, 'Você não pode seguir a si mesmo.');
        if (!findMember(state, ownerId)) return fail(reply, 404, 'Usuário não encontrado.');
        // A toggle, unlike the list route of the onboarding, which only adds: calling this twice
        // restores the earlier state.
        const isFollowing = toggleFollow(state, member.id, ownerId);
        // Only a new follow notifies the other member; an unfollow is silent. Following again
        // after an unfollow calls notify again.
        if (isFollowing) {
          notify(state, {
            recipientId: ownerId,
            senderId: member.id,
            typeNotificationId: NOTIFICATION_KIND.FOLLOW,
          });
        }
        return { ownerId, isFollowing };
      },
    );
  };

  // Registration only queues the plugin, and Fastify runs it while the app boots, so the routes do
  // not exist yet when this function returns.
  void backend.app.register(routes);
}

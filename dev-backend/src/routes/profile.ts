import type { List } from '../catalog';
import { expandAddress, originOf } from '../media';
import { pageSlice, readPage } from '../paging';
import {
  membersApart,
  blocksOwnerOf,
  cardPost,
  listPictures,
  postsOfList,
  viewerOf,
  type Viewer,
} from '../postViews';
import type { Backend } from '../server';
import { memberOf, UNAUTHORIZED } from '../tokens';

/** Posts in one page of a list's feed: small, so that a long list takes a few pages. */
export const LIST_PAGE_SIZE = 6;

/** The signed-in member's own reads: profile, lists, list tiles. */
export function registerProfileRoutes(backend: Backend): void {
  const { app } = backend;
  const catalog = () => backend.state().catalog;

  const listSummary = (viewer: Viewer, list: List) => ({
    id: list.id,
    name: list.name,
    backgroundMedia: listPictures(viewer, list),
    postsCount: postsOfList(viewer.state, list).length,
    viewsCount: list.viewsCount,
  });

  app.get('/users/api/profile', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    return {
      id: member.id,
      firstName: member.firstName,
      photoSource: expandAddress(originOf(request), member.photoSource),
    };
  });

  app.get('/posts/api/get-user-lists', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    return catalog()
      .lists.filter((l) => l.ownerId === member.id)
      .map((l) => ({ id: l.id, name: l.name }));
  });

  app.get('/posts/api/v3/summary-likes-and-lists/:userId', async (request, reply) => {
    const viewer = await viewerOf(backend, request);
    if (!viewer) return reply.code(401).send(UNAUTHORIZED);
    const { member } = viewer;
    const { userId } = request.params as { userId: string };
    const page = Math.max(1, Number((request.query as { page?: string }).page ?? 1) || 1);
    const pageSize = 10;
    // a member apart from the viewer shows no lists, and their lists do not open
    const tiles = catalog()
      .lists.filter((l) => l.ownerId === userId && !membersApart(viewer.state, member.id, userId))
      .map((l) => listSummary(viewer, l));
    return { listsSummary: tiles.slice((page - 1) * pageSize, page * pageSize) };
  });

  app.get('/posts/api/get-list/:listId', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const { listId } = request.params as { listId: string };
    const list = catalog().lists.find((l) => l.id === listId);
    if (!list || membersApart(backend.state(), member.id, list.ownerId)) {
      return reply.code(404).send({ detail: 'Lista não encontrada.' });
    }
    const owner = backend.state().members.find((m) => m.id === list.ownerId);
    return {
      listName: list.name,
      userId: list.ownerId,
      userName: owner?.firstName ?? '',
      postsCount: postsOfList(backend.state(), list).length,
      viewsCount: list.viewsCount,
    };
  });

  // A list's posts, page by page, newest first; a page past the end is empty. Brands' posts keep
  // their size, so that their cards show full width.
  app.get('/posts/api/get-user-list', async (request, reply) => {
    const viewer = await viewerOf(backend, request);
    if (!viewer) return reply.code(401).send(UNAUTHORIZED);
    const { state, member } = viewer;
    const { listId, page: pageText } = request.query as { listId?: string; page?: string };
    const page = readPage(pageText);
    if (page === null) return reply.code(400).send({ detail: 'Página inválida.' });
    const list = listId ? catalog().lists.find((l) => l.id === listId) : undefined;
    if (!list || membersApart(state, member.id, list.ownerId)) {
      return reply.code(404).send({ detail: 'Lista não encontrada.' });
    }
    // the posts of a brand or member apart from the viewer are not theirs to see
    const shown = postsOfList(state, list).filter((post) => !blocksOwnerOf(state, post, member));
    return pageSlice(shown, page, LIST_PAGE_SIZE).map((post) => cardPost(viewer, post, list.id));
  });
}

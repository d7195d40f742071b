import { pageSlice, readPage } from './paging';
import { cardPost, hiddenFrom, type Viewer } from './postViews';

/** Posts in one page of a category's feed or of the purchase selection: small pages. */
export const SELECTION_PAGE_SIZE = 4;

export type SelectionQuery = { interest?: string; purchase?: string; page?: string };

/**
 * The posts of a category ("interest=") or of the purchase selection ("purchase=true": priced
 * products), page by page, as the member may see them. Null when the query asks neither; a text
 * when it asks something wrong.
 */
export function selectionFeed(viewer: Viewer, query: SelectionQuery) {
  const { interest, purchase } = query;
  if (interest === undefined && purchase === undefined) return null;
  const page = readPage(query.page);
  if (page === null) return 'Página inválida.';
  if (purchase !== undefined && purchase !== 'true') return 'Seleção inválida.';
  const { state, member } = viewer;
  if (interest !== undefined && !state.catalog.interests.some((i) => i.id === interest)) {
    return 'Categoria não encontrada.';
  }
  const chosen = state.posts.filter(
    (post) =>
      !hiddenFrom(state, post, member) &&
      (interest === undefined || (post.categoryIds ?? []).includes(interest)) &&
      (purchase === undefined || (post.isProduct === true && Boolean(post.price))),
  );
  return pageSlice(chosen, page, SELECTION_PAGE_SIZE).map((post) =>
    cardPost(viewer, post, post.listId),
  );
}

/*
 * Pure helpers for the list page: the text of its counts and the feed path with the list id
 * encoded.
 */
import { pluralize } from '../../utils/text';

/**
 * NaN, infinities, undefined and numeric strings such as '5' all read as 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "5 itens - 1 visualização": the items, then the views when there are any. */
export function listCountsText(postsCount: unknown, viewsCount: unknown): string {
  const items = pluralize({ number: count(postsCount), singular: 'item', plural: 'itens' });
  const views = pluralize({
    number: count(viewsCount),
    singular: 'visualização',
    plural: 'visualizações',
  });
  return views ? `${items} - ${views}` : items;
}

export const listFeedPath = (listId: string) =>
  `posts/api/get-user-list?listId=${encodeURIComponent(listId)}`;

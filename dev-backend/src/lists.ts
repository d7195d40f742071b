import { randomUUID } from 'node:crypto';

import type { List } from './catalog';
import type { State } from './state';

export const LIST_NAME_MAX = 35;

/**
 * What is wrong with where a post is to go: the new list's name (blank for none) too long, or no
 * list at all; null when nothing is.
 */
export function listChoiceError(chosen: List[], newName: string): string | null {
  if (newName.length > LIST_NAME_MAX) {
    return `O nome da lista pode ter no máximo ${LIST_NAME_MAX} caracteres.`;
  }
  if (chosen.length === 0 && newName === '') {
    return 'Escolha uma lista ou dê um nome para a nova lista.';
  }
  return null;
}

/** A new, empty list of the member's, kept in the catalog. */
export function createList(state: State, ownerId: string, name: string): List {
  const list: List = { id: `l-${randomUUID()}`, name, ownerId, viewsCount: 0 };
  state.catalog.lists.push(list);
  return list;
}

/** Puts the post on top of each list; the lists change now. */
export function prependPost(state: State, postId: string, lists: List[]): void {
  const now = Date.now();
  for (const list of lists) {
    list.postIds = [postId, ...(list.postIds ?? [])];
    state.listUpdatedAt.set(list.id, now);
  }
}

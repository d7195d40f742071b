import {
  EVENT_TYPE,
  type EventManagerEvent,
  type GlobalState,
  type RedirectTarget,
} from '../EventManager';
import { isId, isPlainObject } from '../../utils/objects';

export type ListId = string | number;

/** A redirect with a screen to push; the {} that replaces a followed link is none. */
export function asRedirectTarget(value: unknown): RedirectTarget | null {
  if (!isPlainObject(value) || typeof value.screen !== 'string' || value.screen === '') return null;
  const { args } = value;
  if (args !== undefined && !isPlainObject(args)) return null;
  return { screen: value.screen, args };
}

/** The list a redirect opens, when it opens one. */
export function targetListId(target: unknown): ListId | null {
  const redirect = asRedirectTarget(target);
  if (redirect?.screen !== 'ListPage') return null;
  const listId = redirect.args?.listId;
  return isId(listId) ? listId : null;
}

/** The redirect of a link that arrived while the app ran, when `event` is one. */
export function linkEventTarget(
  event: EventManagerEvent | null | undefined,
): RedirectTarget | null {
  return event?.type === EVENT_TYPE.DYNAMIC_LINK_REDIRECT ? asRedirectTarget(event.data) : null;
}

/** Whether a shared list waits to be shown: from the link that launched the app, or a live one. */
export function hasPendingListInvite(
  globalState: GlobalState | null | undefined,
  event: EventManagerEvent | null | undefined,
): boolean {
  return (
    targetListId(globalState?.navigate) !== null || targetListId(linkEventTarget(event)) !== null
  );
}

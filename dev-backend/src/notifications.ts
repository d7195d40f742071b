import { randomUUID } from 'node:crypto';

import { expandAddress } from './media';
import {
  blockedBetween,
  coverOf,
  findMember,
  findPost,
  isFollowing,
  type Viewer,
} from './postViews';
import type { State } from './state';

/** The kinds of notification the app draws; any other number is kept and served as it is. */
export const NOTIFICATION_KIND = { COMMENT: 1, FOLLOW: 2 } as const;

/** A notification as the backend keeps it; the answer draws the rest from the state. */
export type StoredNotification = {
  id: string;
  recipientId: string;
  senderId?: string;
  typeNotificationId: number;
  /** the post a comment is about */
  postId?: string;
  /** a text of its own; follows and comments word theirs from the sender's name */
  textNotification?: string;
  /** ms since the epoch */
  createdAt: number;
};

export type SeedNotification = Omit<StoredNotification, 'createdAt'> & { minutesAgo: number };

export const fromSeed = (seed: SeedNotification[], now: number): StoredNotification[] =>
  seed.map(({ minutesAgo, ...notification }) => ({
    ...notification,
    createdAt: now - minutesAgo * 60_000,
  }));

/** Adds a notification for `recipientId`; a member is never told of what they did themself. */
export function notify(
  state: State,
  fields: Omit<StoredNotification, 'id' | 'createdAt'> & { createdAt?: number },
): StoredNotification | null {
  if (fields.senderId !== undefined && fields.senderId === fields.recipientId) return null;
  const notification: StoredNotification = {
    id: `n-${randomUUID()}`,
    createdAt: Date.now(),
    ...fields,
  };
  state.notifications.push(notification);
  return notification;
}

function wording(kind: number, name: string): string {
  if (kind === NOTIFICATION_KIND.FOLLOW) return `${name} começou a seguir você.`;
  if (kind === NOTIFICATION_KIND.COMMENT) return `${name} comentou no seu post.`;
  return '';
}

/** One notification as `viewer` reads it: the sender's photo and follow state, the post's picture. */
export function notificationView(viewer: Viewer, notification: StoredNotification) {
  const { state, member, origin } = viewer;
  const sender = notification.senderId ? findMember(state, notification.senderId) : undefined;
  const post = notification.postId ? findPost(state, notification.postId) : undefined;
  const picture = post ? coverOf(post) : undefined;
  return {
    id: notification.id,
    senderId: notification.senderId ?? null,
    listId: post?.listId ?? null,
    typeNotificationId: notification.typeNotificationId,
    photoSource: expandAddress(origin, sender?.photoSource) ?? null,
    textNotification:
      notification.textNotification ??
      wording(notification.typeNotificationId, sender?.firstName ?? 'Alguém'),
    mediaSource: expandAddress(origin, picture) ?? null,
    initial: new Date(notification.createdAt).toISOString(),
    userFollow: sender ? isFollowing(state, member, sender.id) : false,
    trackId: post?.postId ?? notification.postId ?? null,
  };
}

/** The member's notifications, newest first. */
export const notificationsOf = (viewer: Viewer) =>
  viewer.state.notifications
    // nothing from a member apart from the viewer
    .filter(
      (n) =>
        n.recipientId === viewer.member.id &&
        !blockedBetween(viewer.state, viewer.member.id, n.senderId),
    )
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((n) => notificationView(viewer, n));

import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { EVENT_TYPE, useEventManagerConsumer } from '../contexts/EventManager';
import { answerOfShape } from '../services/answerShape';
import { CallApi, type ApiError } from '../services/api';
import { isCancel } from '../services/httpFailure';
import { logException } from '../services/logger';
import { isOutcomeUnknown } from '../services/outcome';
import type { FollowStatus } from '../types/member';
import { isId, isListOf, isPlainObject } from '../utils/objects';
import { useSessionGuard } from './useSessionGuard';

/** The toggle: the same call follows and unfollows. */
export const followPath = (id: string) => `users/api/${encodeURIComponent(id)}/follow`;

/** Whether the member follows each of `ids`: one `userIds` pair per id, each value encoded. */
export const followCheckPath = (ids: string[]) =>
  `users/api/check-is-following?userIds=${ids.map(encodeURIComponent).join('&userIds=')}`;

/** The following check's answer: one record per id asked. */
export const isFollowStatusList = isListOf(isPlainObject) as (
  answer: unknown,
) => answer is Partial<FollowStatus>[];

export const FOLLOW_FAILED = 'Erro ao tentar seguir. Tente novamente.';
export const UNFOLLOW_FAILED = 'Erro ao tentar deixar de seguir. Tente novamente.';

/** Whether two member ids name the same member, whether they came as texts or numbers. */
export const sameMember = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

/** The state that a following check answered for `id`; null when it tells nothing of it. */
export function followStateOf(answer: unknown, id: string): boolean | null {
  if (!Array.isArray(answer)) return null;
  const status = (answer as Partial<FollowStatus>[]).find((s) => sameMember(s?.id, id));
  return typeof status?.isFollowing === 'boolean' ? status.isFollowing : null;
}

export type FollowPress = {
  /** the member followed or unfollowed */
  id: string | number;
  /** whether the screen showed them followed at the press */
  wasFollowing?: boolean;
  /** for a screen that does not listen to `FOLLOW_USER`: flips what it shows, each time all flip */
  flip?: () => void;
};

/** The presses of one member under way: what every screen shows of them now. */
type Track = { shown: boolean; inFlight: number; unsure: boolean; flip?: () => void };

/** The follows of one app (one event manager): presses under way, and the members being asked. */
function createFollowBook() {
  const tracks = new Map<string, Track>();
  let checking: ReadonlySet<string> = new Set();
  const listeners = new Set<() => void>();
  const setChecking = (id: string, on: boolean) => {
    const next = new Set(checking);
    if (on) next.add(id);
    else next.delete(id);
    checking = next;
    for (const listener of listeners) listener();
  };
  return {
    tracks,
    setChecking,
    checking: () => checking,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type FollowBook = ReturnType<typeof createFollowBook>;

// one book per event manager, so that each app (and each test's) keeps its own
const books = new WeakMap<object, FollowBook>();
function bookOf(owner: object): FollowBook {
  let book = books.get(owner);
  if (!book) {
    book = createFollowBook();
    books.set(owner, book);
  }
  return book;
}

/**
 * The members whose follow state is being asked of the server, after a press whose outcome was
 * unknown: their follow buttons are busy until the answer.
 */
export function useFollowChecks(): ReadonlySet<string> {
  const book = bookOf(useEventManagerConsumer().triggerEvent);
  return useSyncExternalStore(book.subscribe, book.checking, book.checking);
}

/**
 * What a follow button of member `id` shows: `state` while it is known, undefined (the button
 * busy, taking no press) when it is no boolean or is being asked again.
 */
export function useShownFollowState(id: unknown, state: unknown): boolean | undefined {
  const checking = useFollowChecks();
  return typeof state === 'boolean' && !checking.has(String(id)) ? state : undefined;
}

/**
 * The rows with the follow state of the members being asked again (`checking`) not known; a row
 * names its member by `id`, or by what `memberOf` reads.
 */
export function withFollowChecks<T extends { id: unknown; isFollowing?: boolean }>(
  rows: T[],
  checking: ReadonlySet<string>,
): T[];
export function withFollowChecks<T extends { isFollowing?: boolean }>(
  rows: T[],
  checking: ReadonlySet<string>,
  memberOf: (row: T) => unknown,
): T[];
export function withFollowChecks<T extends { id?: unknown; isFollowing?: boolean }>(
  rows: T[],
  checking: ReadonlySet<string>,
  memberOf: (row: T) => unknown = (row) => row.id,
): T[] {
  const asked = (row: T) => checking.has(String(memberOf(row)));
  if (checking.size === 0 || !rows.some(asked)) return rows;
  return rows.map((row) => (asked(row) ? { ...row, isFollowing: undefined } : row));
}

/**
 * The rows after a follow of member `id` (a text or a number): their known follow state flipped,
 * a state not known left so; the rows themselves when none is flipped.
 */
export function flipKnownFollows<T extends { id: unknown; isFollowing?: boolean }>(
  rows: T[],
  id: unknown,
): T[] {
  const theirs = (row: T) => sameMember(row.id, id) && typeof row.isFollowing === 'boolean';
  if (!rows.some(theirs)) return rows;
  return rows.map((row) => (theirs(row) ? { ...row, isFollowing: !row.isFollowing } : row));
}

/** Calls `onFollowed` for every `FOLLOW_USER` of member `id` triggered from now on, anywhere. */
export function useMemberFollowed(id: unknown, onFollowed: () => void): void {
  const { event } = useEventManagerConsumer();
  const seen = useRef(event);
  const latest = useRef(onFollowed);
  useEffect(() => {
    latest.current = onFollowed;
  });
  useEffect(() => {
    if (event === seen.current) return;
    seen.current = event;
    if (event?.type === EVENT_TYPE.FOLLOW_USER && sameMember(event.data?.id, id)) latest.current();
  }, [event, id]);
}

/**
 * Every follow of a member in the app. The press turns every screen at once through the event
 * manager's `FOLLOW_USER` {id} (and the caller's `flip`, for a screen that does not listen), and
 * the toggle goes out without being waited for:
 * - refused by the server, everything turns back and the member is told;
 * - without an answer (a time-out, a lost answer), the server may have applied it: its buttons
 *   are busy while the following check asks, and every screen then shows what the server says
 *   (turned back, with the message, when it did not apply it, or when it cannot tell either);
 * - cancelled or ended by a log-out, nothing more changes.
 * Resolves with whether the member ends where they asked to be.
 */
export function useFollowMember() {
  const { triggerEvent } = useEventManagerConsumer();
  const { stamp, isCurrent } = useSessionGuard();

  return useCallback(
    async ({ id: given, wasFollowing, flip }: FollowPress): Promise<boolean> => {
      if (!isId(given)) return false;
      const id = String(given);
      const book = bookOf(triggerEvent);
      const started = stamp();
      const track = book.tracks.get(id) ?? {
        shown: wasFollowing === true,
        inFlight: 0,
        unsure: false,
      };
      book.tracks.set(id, track);
      track.inFlight += 1;
      if (flip) track.flip = flip;
      const turn = () => {
        track.shown = !track.shown;
        track.flip?.();
        triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id } });
      };
      const tell = (asked: boolean) =>
        Toast.show({
          type: 'error',
          text1: asked ? FOLLOW_FAILED : UNFOLLOW_FAILED,
          position: 'bottom',
          visibilityTime: 2000,
        });
      const forget = () => {
        if (track.inFlight === 0 && book.tracks.get(id) === track) book.tracks.delete(id);
      };

      turn();
      const asked = track.shown;
      let done = true;
      try {
        await CallApi({ path: followPath(id), type: 'POST' });
      } catch (error) {
        done = false;
        const ended = isCancel(error) || (error as ApiError)?.signedOut || !isCurrent(started);
        if (!ended) {
          void logException(error);
          if (isOutcomeUnknown(error)) {
            track.unsure = true;
          } else {
            turn();
            tell(asked);
          }
        }
      }
      track.inFlight -= 1;
      // the last press of the member settles what an unanswered one left unknown
      if (track.inFlight > 0 || !track.unsure || !isCurrent(started)) {
        forget();
        return done;
      }
      track.unsure = false;
      book.setChecking(id, true);
      let server: boolean | null = null;
      try {
        const path = followCheckPath([id]);
        const answer = await CallApi({ path });
        server = followStateOf(answerOfShape(path, answer, isFollowStatusList), id);
      } catch (error) {
        if (!isCancel(error)) void logException(error);
      }
      book.setChecking(id, false);
      if (!isCurrent(started)) {
        forget();
        return false;
      }
      const wanted = track.shown;
      // when the server cannot tell either, back to where the member was before
      if (server !== wanted) turn();
      if (track.shown !== wanted) tell(wanted);
      forget();
      return track.shown === wanted;
    },
    [triggerEvent, stamp, isCurrent],
  );
}

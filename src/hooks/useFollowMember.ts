import { isCancel } from 'axios';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { EVENT_TYPE, useEventManagerConsumer } from '../contexts/EventManager';
import { CallApi, type ApiError } from '../services/api';
import { logException } from '../services/logger';
import { useSessionGuard } from './useSessionGuard';

/** The toggle: the same call follows and unfollows. */
export const followPath = (id: string) => `users/api/${encodeURIComponent(id)}/follow`;

/** Whether the member follows each of `ids`: one `userIds` pair per id, each value encoded. */
export const followCheckPath = (ids: string[]) =>
  `users/api/check-is-following?userIds=${ids.map(encodeURIComponent).join('&userIds=')}`;

export const FOLLOW_FAILED = 'Erro ao tentar seguir. Tente novamente.';
export const UNFOLLOW_FAILED = 'Erro ao tentar deixar de seguir. Tente novamente.';

export type FollowPress = {
  /** the member (or brand) followed or unfollowed */
  id: string;
  /** whether they were followed before the press: it words the failure */
  wasFollowing?: boolean;
  /** flips what this screen shows; called again to flip it back after a failure */
  flip?: () => void;
  /** send `FOLLOW_USER` {id} too, so that every profile and the search flip, and flip back */
  broadcast?: boolean;
};

/**
 * A follow press: the screen flips at once, the toggle goes out, and its answer is not waited
 * for. A failure (not a cancel, nor a call ended by a log-out) flips everything back, so that the
 * next press does what the member sees, and says so. Resolves with whether the toggle went through.
 */
export function useFollowMember() {
  const { triggerEvent } = useEventManagerConsumer();
  const { stamp, isCurrent } = useSessionGuard();

  return useCallback(
    async ({ id, wasFollowing, flip, broadcast }: FollowPress): Promise<boolean> => {
      const started = stamp();
      flip?.();
      if (broadcast) triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id } });
      try {
        await CallApi({ path: followPath(id), type: 'POST' });
        return true;
      } catch (error) {
        if (isCancel(error) || (error as ApiError)?.signedOut || !isCurrent(started)) return false;
        void logException(error);
        flip?.();
        if (broadcast) triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id } });
        Toast.show({
          type: 'error',
          text1: wasFollowing ? UNFOLLOW_FAILED : FOLLOW_FAILED,
          position: 'bottom',
          visibilityTime: 2000,
        });
        return false;
      }
    },
    [triggerEvent, stamp, isCurrent],
  );
}

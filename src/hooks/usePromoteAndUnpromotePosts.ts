import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { flashMessage } from '../components/FlashMessage';
import { APP_CONSTANTS } from '../constants';
import { usePostsSetter } from '../contexts/Posts';
import { logAnalyticsEvent } from '../services/analytics';
import { CallApi } from '../services/api';
import { BUS_EVENT, triggerEvent, type PromoteUpdate } from '../services/eventBus';
import { logException } from '../services/logger';
import type { Post } from '../types/post';
import { getRoute } from '../utils/navigation';

export type PromoteOptions = {
  /** The recommendation's text; every caller gives the empty text. */
  message?: string;
  postId?: string;
  /** The post's current `userPromoted`. */
  isPromoted?: boolean;
  /** The post's current `promoteAmount`. */
  promotedQuantity?: number | string;
  /** For the analytics fields. */
  post?: Post;
  /** Analytics screen label; the current screen's label when absent. */
  currentRoute?: string;
};

export type PromoteState = {
  isLoading: boolean;
  onPromote: () => Promise<void>;
  onUnPromote: () => Promise<void>;
};

/** A recommend count as a number: a text is read as a decimal number, anything else counts 0. */
export function toPromoteCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The entries with every copy of the post given the new count and flag; other entries stay as they are. */
export function withPromoteUpdate<E extends { posts?: Post[] }>(
  entries: E[],
  update: PromoteUpdate,
): E[] {
  const { postId, promoteAmount, userPromoted } = update;
  return entries.map((entry) =>
    entry.posts?.some((item) => item.postId === postId)
      ? {
          ...entry,
          posts: entry.posts.map((item) =>
            item.postId === postId ? { ...item, promoteAmount, userPromoted } : item,
          ),
        }
      : entry,
  );
}

const ACTIONS = {
  promote: {
    path: (postId: string, message: string) =>
      `posts/api/promote/${encodeURIComponent(postId)}?promoteMessage=${encodeURIComponent(message)}`,
    analytics: 'post_indicacao',
    event: BUS_EVENT.OnPostPromoteUpdate,
    flash: APP_CONSTANTS.messages.promoted,
  },
  unpromote: {
    path: (postId: string) => `posts/api/unpromote/${encodeURIComponent(postId)}`,
    analytics: 'post_nao_promovido',
    event: BUS_EVENT.OnPostUnpromoteUpdate,
    flash: APP_CONSTANTS.messages.unpromoted,
  },
} as const;

type Action = keyof typeof ACTIONS;

// Posts with a request under way, whichever heart or double tap sent it: taps on the same post
// that come meanwhile are dropped.
const running = new Set<string>();

/** Sends a recommend or its withdrawal and spreads the result to the Home list, the bus and the member. */
export function usePromoteAndUnpromotePosts({
  message = '',
  postId,
  isPromoted = false,
  promotedQuantity,
  post,
  currentRoute,
}: PromoteOptions): PromoteState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setListPosts = usePostsSetter();
  const [isLoading, setIsLoading] = useState(false);

  const run = useCallback(
    async (action: Action) => {
      if (!postId || running.has(postId)) return;
      running.add(postId);
      setIsLoading(true);
      const { path, analytics, event, flash } = ACTIONS[action];
      try {
        const answer = await CallApi({ path: path(postId, message), type: 'POST' });
        // a call that resolves with nothing never reached the server
        if (answer === undefined) throw new Error(`${analytics}: the request was not sent`);
      } catch (error) {
        void logException(error);
        return;
      } finally {
        running.delete(postId);
        setIsLoading(false);
      }

      logAnalyticsEvent(analytics, {
        post_name: post?.postTitle,
        marca: post?.ownerName || post?.name,
        screen: currentRoute ?? getRoute(navigation),
      });

      const count = toPromoteCount(promotedQuantity);
      const update: PromoteUpdate = {
        postId,
        promoteAmount: Math.max(0, isPromoted ? count - 1 : count + 1),
        userPromoted: !isPromoted,
      };
      // From the list as it is now: pages loaded while the request ran must stay.
      setListPosts((entries) => withPromoteUpdate(entries, update));
      triggerEvent({ event, args: update });
      flashMessage.info({ message: flash, duration: 800 });
    },
    [postId, message, isPromoted, promotedQuantity, post, currentRoute, navigation, setListPosts],
  );

  const onPromote = useCallback(() => run('promote'), [run]);
  const onUnPromote = useCallback(() => run('unpromote'), [run]);

  return { isLoading, onPromote, onUnPromote };
}

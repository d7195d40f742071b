import { useCallback, useEffect, useRef, useState } from 'react';

import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import {
  followCheckPath,
  followStateOf,
  isFollowStatusList,
  useFollowMember,
  useMemberFollowed,
  useShownFollowState,
} from '../../hooks/useFollowMember';
import { useGetLists, type PostList } from '../../hooks/useGetData';
import { useMounted } from '../../hooks/useMounted';
import { useListShareText } from '../../hooks/useListShareText';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';

/**
 * The list page's data: the list record, whether the member follows its owner (asked once the
 * record is in, and only when it names an owner), the share text, and the follow and share
 * presses. The owner's follow state follows every follow of them in the app (`FOLLOW_USER`), and
 * is not known (the button busy) until the check has answered it. Answers for a list no longer
 * shown, after the page is gone, or (the check) after a follow of the owner, change nothing.
 */
export function useListPage(listId: string) {
  const { ListContent, setList, getList, loading } = useGetLists({ ListId: listId });
  const record = ListContent as Partial<PostList>;
  const { profile } = useProfileUserConsumer();
  const follow = useFollowMember();
  const [feedLoading, setFeedLoading] = useState(true);
  const shown = useRef(listId);
  const mounted = useMounted();
  // follows of the owner so far: a check asked before the latest one no longer tells the state
  const presses = useRef(0);

  useEffect(() => {
    shown.current = listId;
    void getList();
  }, [listId, getList]);

  // asked after the record, on mount and whenever the list changes
  const { share: onShare } = useListShareText(listId);

  // Once the record is in: does the member follow its owner? Without an owner nothing is asked.
  const ownerId = typeof record.userId === 'string' && record.userId !== '' ? record.userId : null;
  useEffect(() => {
    if (loading || !ownerId) return;
    const asked = listId;
    // a follow of the owner while the check was on its way: its answer may be older, ask again
    const ask = () => {
      const pressedBefore = presses.current;
      const path = followCheckPath([ownerId]);
      CallApi({ path, type: 'GET' })
        .then((answer) => {
          if (!mounted.current || shown.current !== asked) return;
          if (presses.current !== pressedBefore) return ask();
          const isFollowing = followStateOf(
            answerOfShape(path, answer, isFollowStatusList),
            ownerId,
          );
          // a malformed answer leaves the state not known
          if (isFollowing !== null) setList((held) => ({ ...held, isFollowing }) as PostList);
        })
        .catch((error) => {
          if (mounted.current) void logException(error);
        });
    };
    ask();
  }, [loading, ownerId, listId, setList, mounted]);

  const isOwnList = ownerId !== null && (profile as { id?: string }).id === ownerId;

  // every follow of the owner from now on, pressed here or on any other screen
  useMemberFollowed(ownerId, () => {
    presses.current += 1;
    setList((held) =>
      typeof held.isFollowing === 'boolean'
        ? ({ ...held, isFollowing: !held.isFollowing } as PostList)
        : held,
    );
  });
  const isFollowing = useShownFollowState(ownerId, record.isFollowing);
  const onFollow = useCallback(() => {
    if (!ownerId || typeof isFollowing !== 'boolean') return;
    void follow({ id: ownerId, wasFollowing: isFollowing });
  }, [follow, ownerId, isFollowing]);

  return {
    record,
    ownerId,
    isFollowing,
    isOwnList,
    feedLoading,
    setFeedLoading,
    onFollow,
    onShare,
  };
}

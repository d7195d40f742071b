import { useCallback, useEffect, useRef, useState } from 'react';

import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { followCheckPath, useFollowMember } from '../../hooks/useFollowMember';
import { useGetLists, type PostList } from '../../hooks/useGetData';
import { useMounted } from '../../hooks/useMounted';
import { useListShareText } from '../../hooks/useListShareText';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import type { FollowStatus } from '../../types/member';

/**
 * The list page's data: the list record, whether the member follows its owner (asked once the
 * record is in, and only when it names an owner), the share text, and the follow and share
 * presses. Answers for a list no longer shown, after the page is gone, or (the check) after a
 * follow press, change nothing.
 */
export function useListPage(listId: string) {
  const { ListContent, setList, getList, loading } = useGetLists({ ListId: listId });
  const record = ListContent as Partial<PostList>;
  const { profile } = useProfileUserConsumer();
  const follow = useFollowMember();
  const [feedLoading, setFeedLoading] = useState(true);
  const shown = useRef(listId);
  const mounted = useMounted();
  // follow presses so far: a check asked before the latest press no longer tells the state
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
    const pressedBefore = presses.current;
    CallApi<FollowStatus[]>({ path: followCheckPath([ownerId]), type: 'GET' })
      .then((answer) => {
        if (!mounted.current || shown.current !== asked) return;
        if (presses.current !== pressedBefore) return;
        const [first] = Array.isArray(answer) ? answer : [];
        if (first)
          setList((held) => ({ ...held, isFollowing: first.isFollowing === true }) as PostList);
      })
      .catch((error) => {
        if (mounted.current) void logException(error);
      });
  }, [loading, ownerId, listId, setList, mounted]);

  const isOwnList = ownerId !== null && (profile as { id?: string }).id === ownerId;

  const onFollow = useCallback(() => {
    if (!ownerId) return;
    presses.current += 1;
    void follow({
      id: ownerId,
      wasFollowing: record.isFollowing === true,
      flip: () => {
        if (!mounted.current) return;
        setList((held) => ({ ...held, isFollowing: !held.isFollowing }) as PostList);
      },
    });
  }, [follow, ownerId, record.isFollowing, setList, mounted]);

  return { record, ownerId, isOwnList, feedLoading, setFeedLoading, onFollow, onShare };
}

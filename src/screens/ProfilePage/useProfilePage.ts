import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EVENT_TYPE, useEventManagerConsumer } from '../../contexts/EventManager';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import {
  flipKnownFollows,
  followCheckPath,
  isFollowStatusList,
  sameMember,
  useFollowChecks,
  useFollowMember,
  withFollowChecks,
} from '../../hooks/useFollowMember';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import type { FollowerEntry, UserSummary } from '../../types/member';
import {
  flipSummary,
  isFollowerList,
  isSummaryList,
  PROFILE_PATHS,
  toEntries,
} from './profileState';

type ListName = 'followers' | 'following';

/** One follow list: its entries, its loading flag, and a tagged load (the newest answer wins). */
function useFollowList(name: ListName) {
  const [entries, setEntries] = useState<FollowerEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const tag = useRef(0);
  const load = useCallback(
    async (id: string) => {
      const mine = ++tag.current;
      setIsLoading(true);
      const path = PROFILE_PATHS[name](id);
      try {
        const answer = await CallApi({ path, type: 'GET' });
        if (mine === tag.current)
          setEntries(toEntries(answerOfShape(path, answer, isFollowerList) ?? []));
      } catch (error) {
        // the list shown stays
        if (mine === tag.current) void logException(error);
      } finally {
        if (mine === tag.current) setIsLoading(false);
      }
    },
    [name],
  );
  // ends the loads under way, when the screen goes
  const drop = useCallback(() => {
    tag.current += 1;
  }, []);
  return { entries, setEntries, isLoading, load, drop };
}

/**
 * Everything a profile screen loads beside its grid: the shown member's summary (another
 * member's profile only), both follow lists, the follow events of every profile, and the
 * follow-list modals.
 */
export function useProfilePage(routeUserId: string | undefined) {
  const { profile } = useProfileUserConsumer();
  const profileId = (profile as { id?: string }).id;
  const shownId = routeUserId ?? profileId;
  const { event } = useEventManagerConsumer();
  const follow = useFollowMember();

  const [currentUser, setCurrentUser] = useState<UserSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const followers = useFollowList('followers');
  const followings = useFollowList('following');
  const [showFollowers, setShowFollowers] = useState(false);
  const [showFollowing, setShowFollowing] = useState(false);

  // The member's summary, asked on every focus until one has loaded.
  const summaryTag = useRef(0);
  const summaryFor = useRef<string | null>(null);
  const currentId = currentUser?.id;
  useFocusEffect(
    useCallback(() => {
      if (!routeUserId || currentId === routeUserId) return;
      // one summary at a time for this member
      if (summaryFor.current === routeUserId) return;
      summaryFor.current = routeUserId;
      const mine = ++summaryTag.current;
      setLoading(true);
      const statusPath = followCheckPath([routeUserId]);
      const summaryPath = PROFILE_PATHS.summary(routeUserId);
      Promise.all([
        CallApi({ path: statusPath, type: 'GET' }),
        CallApi({ path: summaryPath, type: 'GET' }),
      ])
        .then(([status, summary]) => {
          if (mine !== summaryTag.current) return;
          const [first] = answerOfShape(summaryPath, summary, isSummaryList) ?? [];
          const [state] = answerOfShape(statusPath, status, isFollowStatusList) ?? [];
          // an empty or malformed answer leaves the screen without a summary, as a failure does:
          // the follow state is not known, and the button takes no press
          if (first && typeof state?.isFollowing === 'boolean') {
            setCurrentUser({ ...first, isFollowing: state.isFollowing });
          }
        })
        .catch((error) => {
          if (mine === summaryTag.current) void logException(error);
        })
        .finally(() => {
          if (mine !== summaryTag.current) return;
          summaryFor.current = null;
          setLoading(false);
        });
    }, [routeUserId, currentId]),
  );

  const { load: loadFollowers } = followers;
  const { load: loadFollowings } = followings;
  const loadFollowLists = useCallback(() => {
    if (!shownId) return;
    void loadFollowers(shownId);
    void loadFollowings(shownId);
  }, [shownId, loadFollowers, loadFollowings]);

  // Both lists once the shown member is known: at mount, or when the own profile has loaded.
  useEffect(() => {
    loadFollowLists();
  }, [loadFollowLists]);

  const { drop: dropFollowers } = followers;
  const { drop: dropFollowings } = followings;
  useEffect(
    () => () => {
      summaryTag.current += 1;
      dropFollowers();
      dropFollowings();
    },
    [dropFollowers, dropFollowings],
  );

  // Follow events, whoever sent them: this screen, another profile, the search.
  const { setEntries: setFollowers } = followers;
  const { setEntries: setFollowings } = followings;
  useEffect(() => {
    if (event?.type !== EVENT_TYPE.FOLLOW_USER || event.data?.id === undefined) return;
    const id = String(event.data.id);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrentUser((user) => (user && sameMember(user.id, id) ? flipSummary(user) : user));
    setFollowers((list) => flipKnownFollows(list, id));
    setFollowings((list) => flipKnownFollows(list, id));
  }, [event, setFollowers, setFollowings]);

  // a follow state not known (no summary yet, or being asked again) takes no press
  const onFollow = useCallback(
    (id: string | undefined, wasFollowing: boolean | undefined) => {
      if (!id || typeof wasFollowing !== 'boolean') return;
      void follow({ id, wasFollowing });
    },
    [follow],
  );

  // what the lists show: the state of a member being asked again is not known
  const checking = useFollowChecks();
  const shownFollowers = useMemo(
    () => withFollowChecks(followers.entries, checking),
    [followers.entries, checking],
  );
  const shownFollowings = useMemo(
    () => withFollowChecks(followings.entries, checking),
    [followings.entries, checking],
  );

  const onToogleFollower = useCallback(() => {
    loadFollowLists();
    setShowFollowers((shown) => !shown);
  }, [loadFollowLists]);
  const onToogleFollowing = useCallback(() => {
    loadFollowLists();
    setShowFollowing((shown) => !shown);
  }, [loadFollowLists]);
  const closeFollowModals = useCallback(() => {
    setShowFollowers(false);
    setShowFollowing(false);
  }, []);

  return {
    profile,
    profileId,
    shownId,
    currentUser,
    loading,
    setLoading,
    followers: shownFollowers,
    followersLoading: followers.isLoading,
    followings: shownFollowings,
    followingsLoading: followings.isLoading,
    showFollowers,
    showFollowing,
    onFollow,
    onToogleFollower,
    onToogleFollowing,
    closeFollowModals,
  };
}

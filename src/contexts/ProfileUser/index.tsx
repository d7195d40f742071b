/*
 * Keeps the signed-in member's profile, lists, interests, notifications and tutorial state in one
 * context. An empty array as profile means "not loaded": putting a new one in state makes the
 * effect below start the whole set of loads. Loads check after their request whether a reset has
 * made them stale, and then leave state alone. The badge number comes from two refs, the count of
 * notifications held and the count already viewed, and the viewed count is also kept in storage.
 * Signing out clears the data during render, and follow events from elsewhere update the
 * notifications in place.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { EVENT_TYPE, useEventManagerConsumer } from '../EventManager';
import {
  useGetInterest,
  useGetUserLists,
  type InterestRecord,
  type UserListItem,
} from '../../hooks/useGetData';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import { getFromStorage, saveInStorage } from '../../services/storage';
import { useAppSelector } from '../../store';
import { createLoadTracker } from '../../utils/loadTracker';
import { flipSender, toNotifications } from './notificationState';
import {
  isNotificationList,
  isProfile,
  isTutorialAnswer,
  NOTIFICATIONS_PATH,
  PROFILE_PATH,
  TUTORIAL_PATH,
  type NotificationRecord,
  type UserProfileRecord,
} from './profileReads';

export type { NotificationRecord, UserProfileRecord } from './profileReads';

export type NewNotifications = number | '99+';

export type ProfileUserContextValue = {
  /**
   * An empty array means not loaded yet, and the empty object is what consumers outside the
   * provider get, so check for the record's fields before using them.
   */
  profile: UserProfileRecord | never[] | Record<string, never>;
  isLoadingProfile: boolean;
  userListContent: UserListItem[];
  interests: InterestRecord[];
  notifications: NotificationRecord[];
  isLoadingNotifications: boolean;
  newNotifications: NewNotifications;
  isTutorialComplete: boolean;
  isLoadingTutorial: boolean;
  loadDataProfile: () => Promise<void>;
  getUserList: () => Promise<void>;
  loadNotifications: () => Promise<void>;
  loadTutorialUser: () => Promise<void>;
  /**
   * Without a count, or with 0, everything held is marked as viewed.
   */
  updateViewedNotifications: (count?: number) => void;
  resetProfileData: () => void;
  setProfile: Dispatch<SetStateAction<UserProfileRecord | never[]>>;
  setNotifications: Dispatch<SetStateAction<NotificationRecord[]>>;
  setIsLoadingProfile: Dispatch<SetStateAction<boolean>>;
  setIsLoadingTutorial: Dispatch<SetStateAction<boolean>>;
  setIsTutorialComplete: Dispatch<SetStateAction<boolean>>;
};

const noop = () => undefined;
const noopAsync = async () => undefined;

/**
 * Outside the provider the loading flags stay true and the functions do nothing, so a consumer
 * there sees a load that never ends, not an error.
 */
const outside: ProfileUserContextValue = {
  profile: {},
  isLoadingProfile: true,
  userListContent: [],
  interests: [],
  notifications: [],
  isLoadingNotifications: true,
  newNotifications: 0,
  isTutorialComplete: true,
  isLoadingTutorial: true,
  loadDataProfile: noopAsync,
  getUserList: noopAsync,
  loadNotifications: noopAsync,
  loadTutorialUser: noopAsync,
  updateViewedNotifications: noop,
  resetProfileData: noop,
  setProfile: noop,
  setNotifications: noop,
  setIsLoadingProfile: noop,
  setIsLoadingTutorial: noop,
  setIsTutorialComplete: noop,
};

const ProfileUserContext = createContext<ProfileUserContextValue>(outside);

/**
 * The profile before it is loaded: an empty list, a new one at every reset, so that a reset
 * before anything came (a log-out while the first loads were on their way) loads again too.
 */
const notLoaded = (): never[] => [];
const isNotLoaded = (profile: unknown) => Array.isArray(profile) && profile.length === 0;

/** Unseen notifications: never below zero, "99+" above 99. */
export function countNewNotifications(held: number, viewed: number): NewNotifications {
  // With 120 held and 15 viewed, 105 are unseen and the result is "99+"; exactly 99 stays a
  // number. With 3 held and 5 viewed the difference is -2, which becomes 0.
  const unseen = Math.max(0, held - viewed);
  return unseen > 99 ? '99+' : unseen;
}

export function ProfileUserProvider({ children }: { children: ReactNode }) {
  const [profile, setProfile] = useState<UserProfileRecord | never[]>(notLoaded);
  const [isLoadingProfile, setIsLoadingProfile] = useState(true);
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [isLoadingNotifications, setIsLoadingNotifications] = useState(true);
  const [newNotifications, setNewNotifications] = useState<NewNotifications>(0);
  // Starts as true, so until an answer says otherwise the tutorial counts as done.
  const [isTutorialComplete, setIsTutorialComplete] = useState(true);
  const [isLoadingTutorial, setIsLoadingTutorial] = useState(true);
  const {
    userListContent,
    getUserList,
    setUserListContent,
    dropLoads: dropListLoads,
  } = useGetUserLists();
  const { interests, getInterests, setInterests, dropLoads: dropInterestLoads } = useGetInterest();
  // A reset (log-out, resetProfileData) makes the answers of every load begun before it stale.
  const [loads] = useState(createLoadTracker);
  // The lists and the interests come from hooks with their own load tracking, so all three must be
  // dropped together; otherwise a late answer could fill in data that was just cleared.
  const dropLoads = useCallback(() => {
    loads.reset();
    dropListLoads();
    dropInterestLoads();
  }, [loads, dropListLoads, dropInterestLoads]);
  const viewed = useRef(0);
  // whether a viewed count was stored: without one, the first batch is all taken as seen
  const viewedStored = useRef(false);
  // Length of the last notification answer. It is a ref, like the viewed count, so the callbacks
  // read the latest number without being recreated, which would run the loading effect again.
  const held = useRef(0);
  const logged = useAppSelector((state) => state.auth.logged);

  const updateViewedNotifications = useCallback((count?: number) => {
    // With 12 held, a call without a count sets viewed to 12 and the badge to 0; a count of 5
    // leaves 7 unseen.
    viewed.current = count ? count : held.current;
    viewedStored.current = true;
    setNewNotifications(countNewNotifications(held.current, viewed.current));
    saveInStorage({ key: 'notificationsViewed', data: JSON.stringify({ count: viewed.current }) });
  }, []);

  const loadDataProfile = useCallback(async () => {
    const current = loads.begin('profile');
    setIsLoadingProfile(true);
    try {
      const answer = await CallApi({ path: PROFILE_PATH, type: 'GET' });
      // The `finally` block still runs after this return, and its own check keeps a stale load
      // from switching off the loading flag that now belongs to a newer one.
      if (!current()) return;
      // no value (nothing was loaded, or a failed load): nothing changes
      const loaded = answerOfShape(PROFILE_PATH, answer, isProfile);
      // The new value runs the loading effect again, which stops at its first check. After a
      // failed load the profile remains the same empty array, so the effect does not run and there
      // is no retry loop.
      if (loaded) setProfile(loaded);
    } catch (error) {
      // Cancelled requests and errors of stale loads are expected, so they are not logged.
      if (current() && !isCancel(error)) logException(error);
    } finally {
      if (current()) setIsLoadingProfile(false);
    }
  }, [loads]);

  const loadNotifications = useCallback(async () => {
    const current = loads.begin('notifications');
    setIsLoadingNotifications(true);
    try {
      const answer = await CallApi({ path: NOTIFICATIONS_PATH, type: 'GET' });
      if (!current()) return;
      const loaded = answerOfShape(NOTIFICATIONS_PATH, answer, isNotificationList);
      if (!loaded) return;
      setNotifications(toNotifications(loaded));
      // Must be set before the badge is computed and before the viewed count is updated, since
      // both read it.
      held.current = loaded.length;
      setNewNotifications(countNewNotifications(held.current, viewed.current));
      // a stored count of 0 is a count: the batch after it is new
      if (!viewedStored.current) updateViewedNotifications(loaded.length);
    } catch (error) {
      if (current() && !isCancel(error)) logException(error);
    } finally {
      if (current()) setIsLoadingNotifications(false);
    }
  }, [loads, updateViewedNotifications]);

  const loadTutorialUser = useCallback(async () => {
    const current = loads.begin('tutorial');
    setIsLoadingTutorial(true);
    try {
      const answer = await CallApi({ path: TUTORIAL_PATH, type: 'GET' });
      if (!current()) return;
      const loaded = answerOfShape(TUTORIAL_PATH, answer, isTutorialAnswer);
      if (loaded) setIsTutorialComplete(loaded.tutorialComplete);
    } catch (error) {
      if (current() && !isCancel(error)) logException(error);
    } finally {
      if (current()) setIsLoadingTutorial(false);
    }
  }, [loads]);

  // The new empty array is what triggers reloading, through the effect below. Loads under way are
  // dropped first, so their answers cannot land in the fresh state. Lists, interests and
  // notifications stay in place until their new answers arrive; only signing out empties them.
  const resetProfileData = useCallback(() => {
    dropLoads();
    setProfile(notLoaded());
    setIsLoadingProfile(true);
  }, [dropLoads]);

  // Whatever ends a sign-in, the next member must not see this one's data.
  const [wasLogged, setWasLogged] = useState(logged);
  // State is adjusted during render, so React renders again with the cleared values before the
  // children can draw the former member's data. Recording the new value first is what ends the
  // repetition. A change to signed in only records it.
  if (wasLogged !== logged) {
    setWasLogged(logged);
    if (!logged) {
      dropLoads();
      setProfile(notLoaded());
      setIsLoadingProfile(true);
      setUserListContent([]);
      setInterests([]);
      setNotifications([]);
      setNewNotifications(0);
      setIsTutorialComplete(true);
    }
  }

  useEffect(() => {
    // Runs for each new empty array, as the dependency is compared by identity. The load functions
    // are dependencies too, so they must stay stable, or an unloaded profile would start the loads
    // again.
    if (!isNotLoaded(profile)) return;
    // The counts are zeroed before the stored one is read, so a former session's numbers do not
    // reach the new badge.
    viewed.current = 0;
    viewedStored.current = false;
    held.current = 0;
    // the loads talk to the backend; their loading flags are part of what they start
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadDataProfile();
    getUserList();
    getInterests();
    // The stored count must be in place before notifications load. With 20 stored and 27 loaded,
    // the badge shows 7; loading first would find no stored count, mark all 27 as viewed and
    // overwrite the 20.
    getFromStorage<{ count?: number }>('notificationsViewed').then((record) => {
      if (record && typeof record.count === 'number') {
        viewed.current = record.count;
        viewedStored.current = true;
      }
      loadNotifications();
    });
    loadTutorialUser();
  }, [profile, loadDataProfile, getUserList, getInterests, loadNotifications, loadTutorialUser]);

  // A follow or unfollow of a member, wherever it was pressed, flips that sender's notifications.
  const { event } = useEventManagerConsumer();
  // The list is changed through an updater function, so it need not be a dependency. If it were
  // one, each change to the list would run the effect again and flip the same event's sender back.
  useEffect(() => {
    if (event?.type !== EVENT_TYPE.FOLLOW_USER || event.data?.id === undefined) return;
    const id = String(event.data.id);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNotifications((list) => flipSender(list, id));
  }, [event]);

  // The state setters are missing from the dependency list because React keeps their identity
  // stable.
  const value = useMemo<ProfileUserContextValue>(
    () => ({
      profile,
      isLoadingProfile,
      userListContent,
      interests,
      notifications,
      isLoadingNotifications,
      newNotifications,
      isTutorialComplete,
      isLoadingTutorial,
      loadDataProfile,
      getUserList,
      loadNotifications,
      loadTutorialUser,
      updateViewedNotifications,
      resetProfileData,
      setProfile,
      setNotifications,
      setIsLoadingProfile,
      setIsLoadingTutorial,
      setIsTutorialComplete,
    }),
    [
      profile,
      isLoadingProfile,
      userListContent,
      interests,
      notifications,
      isLoadingNotifications,
      newNotifications,
      isTutorialComplete,
      isLoadingTutorial,
      loadDataProfile,
      getUserList,
      loadNotifications,
      loadTutorialUser,
      updateViewedNotifications,
      resetProfileData,
    ],
  );

  return <ProfileUserContext.Provider value={value}>{children}</ProfileUserContext.Provider>;
}

export function useProfileUserConsumer(): ProfileUserContextValue {
  return useContext(ProfileUserContext);
}

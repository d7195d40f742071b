import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFollowMember } from '../../hooks/useFollowMember';
import { answerOfShape } from '../../services/answerShape';
import { CallApi } from '../../services/api';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import { canOpen, goToUserProfile } from '../../utils/navigation';
import { flipFollowing } from '../FollowRow/flipFollowing';
import { isPeopleList, peopleEntries, peopleSearchPath, type PeopleEntry } from './peopleEntry';

export type OnboardingUserListOptions = {
  /** the search text */
  searchParam: string;
  /** the host's entries: when given, the marks of a load come from them */
  selected?: readonly PeopleEntry[];
  /** hide the donation line */
  infoDonation?: boolean;
  onItemPress?: (entry: PeopleEntry) => void;
  /** told of each toggle, with the new state, before it is applied */
  onItemFollow?: (entry: PeopleEntry, following: boolean) => void;
  /** gets the whole list after each change; when given, a toggle only marks */
  onFollowUser?: (entries: PeopleEntry[]) => void;
};

/** The entries shown and the load they came from. */
type Shown = { load: number; entries: PeopleEntry[] };

/**
 * The people list's loads and toggles. A load runs at each focus, for each later search text
 * and for each pull; only the latest one may change the list or its refreshing flag, and losing
 * focus ends them all. A toggle marks at once; without `onFollowUser` it also follows or
 * unfollows through the member-follow helper, whose undoing after a failure touches only the
 * list the toggle was made on.
 */
export function useOnboardingUserList({
  searchParam,
  selected,
  infoDonation = false,
  onItemPress,
  onItemFollow,
  onFollowUser,
}: OnboardingUserListOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const follow = useFollowMember();
  const [shown, setShown] = useState<Shown>({ load: 0, entries: [] });
  const [refreshing, setRefreshing] = useState(true);
  const latestLoad = useRef(0);

  // what a load reads when it starts, and what a toggle calls, without restarting anything
  const props = useRef({ searchParam, selected, infoDonation, onItemPress, onItemFollow });
  const report = useRef(onFollowUser);
  useEffect(() => {
    props.current = { searchParam, selected, infoDonation, onItemPress, onItemFollow };
    report.current = onFollowUser;
  });

  const load = useCallback(() => {
    const mine = ++latestLoad.current;
    setRefreshing(true);
    const { searchParam: text } = props.current;
    const settle = (entries: PeopleEntry[]) => {
      setShown({ load: mine, entries });
      setRefreshing(false);
    };
    const path = peopleSearchPath(text);
    CallApi({ path, type: 'GET' }).then(
      (answer) => {
        if (mine !== latestLoad.current) return;
        const { selected: marks, infoDonation: hide } = props.current;
        const found = answerOfShape(path, answer, isPeopleList) ?? [];
        settle(peopleEntries(found, { selected: marks, infoDonation: hide }));
      },
      (error) => {
        if (mine !== latestLoad.current || isCancel(error)) return;
        void logException(error);
        settle([]);
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        const gone = ++latestLoad.current;
        setShown({ load: gone, entries: [] });
        setRefreshing(true);
      };
    }, [load]),
  );

  // a new search text, not the first one: the focus load has asked for that
  const searched = useRef(searchParam);
  useEffect(() => {
    if (searched.current === searchParam) return;
    searched.current = searchParam;
    load();
  }, [searchParam, load]);

  const onRefresh = useCallback(() => {
    setShown((prev) => ({ ...prev, entries: [] }));
    load();
  }, [load]);

  useEffect(() => {
    report.current?.(shown.entries);
  }, [shown.entries]);

  const shownLoad = useRef(shown.load);
  useEffect(() => {
    shownLoad.current = shown.load;
  }, [shown.load]);

  const onFollow = useCallback(
    (entry: PeopleEntry) => {
      props.current.onItemFollow?.(entry, !entry.isFollowing);
      const from = shownLoad.current;
      const flip = () =>
        setShown((prev) =>
          prev.load === from ? { ...prev, entries: flipFollowing(prev.entries, entry.id) } : prev,
        );
      if (report.current) flip();
      else void follow({ id: entry.id, wasFollowing: entry.isFollowing, flip });
    },
    [follow],
  );

  const onPress = useCallback(
    (entry: PeopleEntry) => {
      props.current.onItemPress?.(entry);
      // the onboarding has no profile to open
      if (canOpen(navigation, 'Profile')) goToUserProfile({ navigation, userId: entry.id });
    },
    [navigation],
  );

  return { entries: shown.entries, refreshing, onRefresh, onFollow, onPress };
}

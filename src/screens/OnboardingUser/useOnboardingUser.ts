import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { PeopleEntry } from '../../components/OnboardingUserList';
import { useSessionGuard } from '../../hooks/useSessionGuard';
import { logAnalyticsEvent } from '../../services/analytics';
import { CallApi } from '../../services/api';
import { saveOnboardingCompleted } from '../../services/auth';
import { getState } from '../../services/onboardingMemory';
import { OnboardingFollowError, OnboardingFollowSuccess, useAppDispatch } from '../../store';

export const FOLLOW_PEOPLE_PATH = 'users/api/follow';
export const COMPLETE_PATH = 'users/api/onboarding/complete';
const SCREEN = 'Onboarding';

/** The marked members, by id, in the order they were marked. */
type Marks = ReadonlyMap<string, PeopleEntry>;

/** Takes the marks of a reported list; members it does not hold keep theirs. */
function mergeMarks(marks: Marks, reported: readonly PeopleEntry[]): Marks {
  let next: Map<string, PeopleEntry> | null = null;
  for (const entry of reported) {
    if (entry.isFollowing === marks.has(entry.id)) continue;
    next ??= new Map(marks);
    if (entry.isFollowing) next.set(entry.id, entry);
    else next.delete(entry.id);
  }
  return next ?? marks;
}

/**
 * The people step: the search text, the members marked across every search, and "Concluir",
 * which follows them, ends the onboarding on the server and then on the device.
 */
export function useOnboardingUser() {
  const dispatch = useAppDispatch();
  const { stamp, isCurrent } = useSessionGuard();
  const [search, setSearch] = useState('');
  const [marks, setMarks] = useState<Marks>(() => new Map());
  const [completing, setCompleting] = useState(false);
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      logAnalyticsEvent('cad_siga_outros_veskers', { screen: SCREEN });
    }, []),
  );

  const onFollowUser = useCallback((reported: PeopleEntry[]) => {
    setMarks((prev) => mergeMarks(prev, reported));
  }, []);

  const selected = useMemo(() => [...marks.values()], [marks]);

  const complete = useCallback(() => {
    // one completion at a time: a second press while it runs sends nothing
    if (running.current) return;
    running.current = true;
    setCompleting(true);
    const started = stamp();
    const ids = [...marks.keys()];
    const body = getState('listInviteId') ?? {};
    Promise.all([
      CallApi({ path: FOLLOW_PEOPLE_PATH, type: 'POST', data: ids }),
      CallApi({ path: COMPLETE_PATH, type: 'POST', data: body }),
    ]).then(
      async () => {
        // after a log-out the answer belongs to nobody: no record is written again
        if (!isCurrent(started)) return;
        await saveOnboardingCompleted();
        if (!isCurrent(started)) return;
        dispatch(OnboardingFollowSuccess());
        logAnalyticsEvent('cad_sucesso', { screen: SCREEN });
        // done for good: the root navigator leaves the onboarding, and nothing is sent again
        setCompleting(false);
      },
      () => {
        if (!isCurrent(started)) return;
        dispatch(OnboardingFollowError(undefined));
        running.current = false;
        setCompleting(false);
      },
    );
  }, [marks, stamp, isCurrent, dispatch]);

  return { search, setSearch, selected, onFollowUser, completing, complete };
}

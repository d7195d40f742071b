import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store';
import { EVENT_TYPE, useEventManagerConsumer } from '../EventManager';
import { useProfileUserConsumer } from '../ProfileUser';
import { asRedirectTarget, linkEventTarget } from './targets';

/**
 * Opens the list of a shared link once a member is signed in and has finished the Home tutorial:
 * the link that launched the app (left in `navigate`) and those that arrive while it runs. It
 * waits while the tutorial flag loads, and leaves the link to the list invitation while Home
 * shows it (`showListInviteModal`). A followed live link is replaced by an empty redirect, so a
 * fresh shell does not follow it again.
 */
export function useDynamicLinkRedirect(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { event, triggerEvent, globalState, deleteState } = useEventManagerConsumer();
  const { isTutorialComplete, isLoadingTutorial } = useProfileUserConsumer();
  const logged = useAppSelector((state) => state.auth.logged);
  const ready = logged && !isLoadingTutorial;

  const latest = useRef({ navigation, globalState, isTutorialComplete });
  useEffect(() => {
    latest.current = { navigation, globalState, isTutorialComplete };
  });

  const mayFollow = () =>
    latest.current.isTutorialComplete && !latest.current.globalState?.showListInviteModal;

  useEffect(() => {
    const target = linkEventTarget(event);
    if (!ready || !target || !mayFollow()) return;
    latest.current.navigation.dispatch(StackActions.push(target.screen, target.args));
    triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} });
  }, [event, ready, triggerEvent]);

  useEffect(() => {
    const target = asRedirectTarget(globalState?.navigate);
    if (!ready || !target || !mayFollow()) return;
    deleteState('navigate');
    latest.current.navigation.dispatch(StackActions.push(target.screen, target.args));
  }, [globalState, ready, deleteState]);
}

import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { linkEventTarget } from '../../contexts/DynamicLink/targets';
import { EVENT_TYPE, useEventManagerConsumer } from '../../contexts/EventManager';
import { useMenuOptions } from '../../contexts/MenuList';
import { GradientCard } from '../GradientCard';
import { useInviteList } from './useInviteList';

/**
 * Tells a member who came through a shared list link that they were invited to see that list,
 * and opens it. Shown once: however it closes, the invitation and the link that brought it are
 * forgotten, so the link is not followed later either.
 */
export function ListInviteSheet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onCloseMenu } = useMenuOptions();
  const { globalState, event, deleteState, triggerEvent } = useEventManagerConsumer();
  const { listId, listName, loading } = useInviteList(globalState, event);

  const latestEvent = useRef(event);
  const forgotten = useRef(false);
  useEffect(() => {
    latestEvent.current = event;
  });

  // the invitation and the link that brought it are done with; a followed link is always replaced
  const forget = useCallback(
    (followed: boolean) => {
      forgotten.current = true;
      deleteState('navigate');
      deleteState('showListInviteModal');
      if (followed || linkEventTarget(latestEvent.current)) {
        triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} });
      }
    },
    [deleteState, triggerEvent],
  );

  // however the sheet goes away
  useEffect(
    () => () => {
      if (!forgotten.current) forget(false);
    },
    [forget],
  );

  const goToList = () => {
    if (listId === null) return;
    forgotten.current = true;
    onCloseMenu();
    navigation.dispatch(StackActions.push('ListPage', { listId }));
    forget(true);
  };

  return (
    <View style={styles.area} testID="list-invite-sheet">
      <GradientCard
        title="Eba!"
        buttonText="Ir para a lista"
        onPress={goToList}
        loading={loading}
        testID="list-invite"
      >
        {loading ? (
          <ActivityIndicator size="large" color="white" style={styles.spinner} />
        ) : (
          `Você foi convidado a conferir a\nlista ${listName}`
        )}
      </GradientCard>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { opacity: 0.2 },
});

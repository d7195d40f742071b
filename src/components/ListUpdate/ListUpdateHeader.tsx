/*
 * Draws the line above a list's carousel from one item: the owner's avatar, the list's name and a
 * sentence telling who changed it and when. The avatar and the owner's name share one handler that
 * opens the profile, while the list's name goes through goToCategoryPosts. updateAge supplies the
 * end of the sentence, so what it returns must read well after "há".
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import type { ListUpdate } from '../../contexts/Posts';
import { getTimer } from '../../utils/date';
import { goToCategoryPosts } from '../../utils/navigation';
import { toText } from '../../utils/text';
import { OwnerAvatar } from './OwnerAvatar';
import { HeaderRow, HeaderText, ListName, OwnerName, UpdateLine } from './styles';

export type ListUpdateHeaderProps = { item: ListUpdate };

/**
 * Anchored at the start only: seconds and a zone may follow, while wording such as "2 horas" does
 * not match.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * How long ago the list changed. The server words it itself ("2 horas"); a date-time it sends
 * instead is worded here.
 */
export function updateAge(updateHour: unknown, now: Date = new Date()): string {
  if (typeof updateHour !== 'string') return '';
  // The pattern checks the shape and the parse checks the value: "2026-13-01T10:00" has the shape
  // but no such month, so it is returned as it came.
  if (DATE_TIME.test(updateHour) && Number.isFinite(Date.parse(updateHour))) {
    return getTimer(updateHour, now);
  }
  return updateHour;
}

/** The owner, the list's name and how long ago the list changed. */
export const ListUpdateHeader = memo(function ListUpdateHeader({ item }: ListUpdateHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { ownerId, listId } = item;

  const openProfile = useCallback(() => {
    // A push adds a new screen even when a Profile is already on the stack.
    navigation.dispatch(StackActions.push('Profile', { userId: ownerId }));
  }, [navigation, ownerId]);
  const openList = useCallback(() => {
    if (listId === undefined) return;
    void goToCategoryPosts({ navigation, listId });
  }, [navigation, listId]);

  return (
    <HeaderRow testID="list-update-header">
      <Pressable onPress={openProfile} accessibilityRole="button" testID="list-update-avatar">
        <OwnerAvatar uri={item.ownerLogo} />
      </Pressable>
      <HeaderText>
        <ListName onPress={openList} accessibilityRole="link" testID="list-update-name">
          {toText(item.listName)}
        </ListName>
        <UpdateLine>
          <OwnerName onPress={openProfile} accessibilityRole="link" testID="list-update-owner">
            {`@${toText(item.ownerName)}`}
          </OwnerName>
          {` atualizou essa lista há ${updateAge(item.updateHour)}`}
        </UpdateLine>
      </HeaderText>
    </HeaderRow>
  );
});

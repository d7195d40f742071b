import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { NotificationRecord } from '../../contexts/ProfileUser';
import { useFollowMember } from '../../hooks/useFollowMember';
import {
  goToProductPage,
  goToUserProfile,
  type NavigationDispatcher,
} from '../../utils/navigation';
import { isId } from '../../utils/objects';
import { NOTIFICATION_TYPE } from './NotificationRow';

/**
 * What a press on a notification does: a follow opens the sender's profile, a comment the post
 * with its comments. A notification without the id it needs does nothing.
 */
export function useNotificationActions() {
  const navigation = useNavigation<NavigationDispatcher>();
  const follow = useFollowMember();

  const onUserPress = useCallback(
    (item: NotificationRecord) => {
      if (item.typeNotificationId === NOTIFICATION_TYPE.FOLLOW) {
        if (!isId(item.senderId)) return;
        goToUserProfile({ navigation, userId: item.senderId, useNavigate: true });
      } else if (item.typeNotificationId === NOTIFICATION_TYPE.COMMENT) {
        if (!isId(item.postId)) return;
        goToProductPage({
          navigation,
          postId: item.postId,
          listId: isId(item.listId) ? item.listId : undefined,
          OpenModalProductPage: true,
        });
      }
    },
    [navigation],
  );

  // The follow event flips every notification of the sender (and every screen that shows them);
  // a failure sends it again, which flips them back. A state not known takes no press.
  const onFollow = useCallback(
    (item: NotificationRecord) => {
      if (!isId(item.senderId) || typeof item.isFollowing !== 'boolean') return;
      void follow({ id: item.senderId, wasFollowing: item.isFollowing });
    },
    [follow],
  );

  return { onUserPress, onFollow };
}

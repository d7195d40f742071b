import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ContentContainer, Loader, PageContainer, Typography } from '../../components';
import { PageHeader } from '../../components/PageHeader';
import { useProfileUserConsumer, type NotificationRecord } from '../../contexts/ProfileUser';
import { useFollowChecks, withFollowChecks } from '../../hooks/useFollowMember';
import { NotificationItem } from './NotificationItem';
import { EmptyBox, styles } from './styles';
import { useNotificationActions } from './useNotificationActions';

export { NotificationItem } from './NotificationItem';
export { NOTIFICATION_TYPE, NotificationRow } from './NotificationRow';

/** Rows mounted at first and per batch: a long list mounts a few screenfuls at most. */
const NOTIFICATION_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

const keyOf = (item: NotificationRecord) => String(item.id);

/**
 * The notifications the profile-user context holds, all marked as seen while the page is in
 * front, newest first as the server gave them.
 */
export default function Notification() {
  const { notifications, isLoadingNotifications, updateViewedNotifications } =
    useProfileUserConsumer();
  const { onUserPress, onFollow } = useNotificationActions();
  // a sender being asked again after an unanswered follow shows no follow state
  const checking = useFollowChecks();
  const shown = useMemo(
    () => withFollowChecks(notifications, checking, (n) => n.senderId),
    [notifications, checking],
  );

  // On focus, and on every change while in front: whatever shows has been seen. Nothing shows
  // while they load (a count taken then would be that of none).
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && !isLoadingNotifications) updateViewedNotifications();
  }, [focused, isLoadingNotifications, notifications, updateViewedNotifications]);

  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <NotificationItem item={item} onUserPress={onUserPress} onFollow={onFollow} />,
    [onUserPress, onFollow],
  );

  let body;
  if (isLoadingNotifications) {
    body = (
      <View style={styles.fill}>
        <Loader />
      </View>
    );
  } else if (notifications.length === 0) {
    body = (
      <EmptyBox>
        <Typography type="paragraph" color="light" center>
          Não há nenhuma notificação
        </Typography>
      </EmptyBox>
    );
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.listEnd}
        showsVerticalScrollIndicator={false}
        testID="notification-list"
        {...NOTIFICATION_LIST_WINDOW}
      />
    );
  }

  return (
    <PageContainer noSpace testID="screen-Notification">
      {isLoadingNotifications ? null : <PageHeader pageKey="central_header" />}
      <ContentContainer>
        <Typography type="title" center>
          {' Notificações '}
        </Typography>
        {body}
      </ContentContainer>
    </PageContainer>
  );
}

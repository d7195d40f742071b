import { memo } from 'react';

import type { NotificationRecord } from '../../contexts/ProfileUser';
import { NotificationRow } from './NotificationRow';

export type NotificationItemProps = {
  item: NotificationRecord;
  onUserPress: (item: NotificationRecord) => void;
  onFollow: (item: NotificationRecord) => void;
};

/** A row of the list, drawn again only when its own notification changed. */
export const NotificationItem = memo(function NotificationItem({
  item,
  onUserPress,
  onFollow,
}: NotificationItemProps) {
  return <NotificationRow item={item} onItemPress={onUserPress} onFollow={onFollow} />;
});

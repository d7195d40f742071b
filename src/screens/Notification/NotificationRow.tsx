import { Image } from 'expo-image';
import { useState } from 'react';

import { AvatarPicture } from '../../components/Avatar';
import { Button } from '../../components/Button';
import type { NotificationRecord } from '../../contexts/ProfileUser';
import { getTimer } from '../../utils/date';
import { toText } from '../../utils/text';
import { Grey, ROW_PICTURE, RowTouch, Sentence, styles, TextColumn } from './styles';

/** The kinds of notification the page knows. */
export const NOTIFICATION_TYPE = { COMMENT: 1, FOLLOW: 2 } as const;

export type NotificationRowProps = {
  item: NotificationRecord;
  onItemPress: (item: NotificationRecord) => void;
  onFollow: (item: NotificationRecord) => void;
};

function SenderAndText({ item }: { item: NotificationRecord }) {
  // the elapsed time runs to when the row was first drawn
  const [drawnAt] = useState(Date.now);
  return (
    <>
      <AvatarPicture uri={item.photoSource} size={ROW_PICTURE} testID="notification-photo" />
      <TextColumn>
        <Sentence>
          {toText(item.textNotification)}
          <Grey>{` ${getTimer(item.initial, drawnAt)}`}</Grey>
        </Sentence>
        {item.typeNotificationId === NOTIFICATION_TYPE.COMMENT ? <Grey>Responder</Grey> : null}
      </TextColumn>
    </>
  );
}

/**
 * One notification, the whole row one touch area: a comment with its post's picture, a follow
 * with the follow button, any other kind an empty row. "Responder" is a label of the row.
 */
export function NotificationRow({ item, onItemPress, onFollow }: NotificationRowProps) {
  const type = item.typeNotificationId;
  const known = type === NOTIFICATION_TYPE.COMMENT || type === NOTIFICATION_TYPE.FOLLOW;
  return (
    <RowTouch onPress={() => onItemPress(item)} testID={`notification-${item.id}`}>
      {known ? <SenderAndText item={item} /> : null}
      {type === NOTIFICATION_TYPE.COMMENT && item.mediaSource ? (
        <Image
          source={{ uri: item.mediaSource, width: ROW_PICTURE, height: ROW_PICTURE }}
          style={styles.postPicture}
          contentFit="cover"
          testID="notification-post-picture"
        />
      ) : null}
      {type === NOTIFICATION_TYPE.FOLLOW ? (
        <Button
          type="follow"
          following={item.isFollowing === true}
          loading={typeof item.isFollowing !== 'boolean'}
          onPress={() => onFollow(item)}
          testID="notification-follow"
        >
          {item.isFollowing ? 'Seguindo' : 'Seguir'}
        </Button>
      ) : null}
    </RowTouch>
  );
}

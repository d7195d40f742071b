/*
 * Draws a bell that navigates to "Notification" and takes its count from the profile context. The
 * badge appears only when loading is over and the count is worth showing; the count is then
 * printed as it comes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { BellPicture } from './pictures';
import { Badge, BadgeText, BellBox } from './styles';

/**
 * The count is a number or the text "99+": 1 and "99+" pass, while 0 and -3 do not.
 */
function hasNewNotifications(count: number | '99+'): boolean {
  return count === '99+' || (typeof count === 'number' && count >= 1);
}

/** Opens the notifications page; a badge counts the notifications not seen yet. */
export function NotificationBell() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { newNotifications, isLoadingNotifications } = useProfileUserConsumer();
  const showBadge = !isLoadingNotifications && hasNewNotifications(newNotifications);

  return (
    <BellBox
      onPress={() => navigation.navigate('Notification')}
      accessibilityRole="button"
      testID="notification-bell"
    >
      <BellPicture width={15} height={16} />
      {showBadge ? (
        <Badge testID="notification-badge">
          <BadgeText>{newNotifications}</BadgeText>
        </Badge>
      ) : null}
    </BellBox>
  );
}

import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { logAnalyticsEvent } from '../../services/analytics';
import {
  getLaunchMessage,
  onForegroundMessage,
  onMessageOpened,
  pushTarget,
  pushText,
  type PushMessage,
} from '../../services/pushMessages';

/** How long a message that arrives in front shows. */
export const FOREGROUND_TOAST_MS = 4000;

const MAX_REMEMBERED = 100;
const openedIds: string[] = [];
const openedMessages = new WeakSet<object>();

/** True the first time a message is seen in the run: by its id, else by the record itself. */
function firstOpening(message: PushMessage): boolean {
  const id = typeof message.messageId === 'string' ? message.messageId : '';
  if (id) {
    if (openedIds.includes(id)) return false;
    openedIds.push(id);
    if (openedIds.length > MAX_REMEMBERED) openedIds.shift();
    return true;
  }
  if (openedMessages.has(message)) return false;
  openedMessages.add(message);
  return true;
}

/**
 * Opens the push messages the member taps (the one that launched the app, and those opened from
 * the tray) on the Home stack, and shows those that arrive while the app is in front.
 */
export function useHomePush(isFront: () => boolean): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loadNotifications } = useProfileUserConsumer();

  const latest = useRef({ navigation, loadNotifications, isFront });
  useEffect(() => {
    latest.current = { navigation, loadNotifications, isFront };
  });

  useEffect(() => {
    let live = true;

    const open = (message: PushMessage | null) => {
      if (!live || !message || typeof message !== 'object') return;
      const current = latest.current;
      if (!current.isFront()) return;
      const target = pushTarget(message.data);
      if (!target || !firstOpening(message)) return;
      logAnalyticsEvent('abrir_notificacao', { title: pushText(message).title, screen: 'Home' });
      void current.loadNotifications();
      current.navigation.dispatch(StackActions.push(target.screen, target.params));
    };

    const arrive = (message: PushMessage) => {
      const current = latest.current;
      if (!live || !current.isFront()) return;
      const { title, body } = pushText(message);
      if (title || body) {
        Toast.show({
          type: 'info',
          position: 'bottom',
          text1: title || body,
          text2: title ? body || undefined : undefined,
          visibilityTime: FOREGROUND_TOAST_MS,
        });
      }
      void current.loadNotifications();
    };

    void getLaunchMessage().then(open);
    const stopOpened = onMessageOpened(open);
    const stopForeground = onForegroundMessage(arrive);
    return () => {
      live = false;
      stopOpened();
      stopForeground();
    };
  }, []);
}

import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { logException } from './logger';
import type { PushMessage } from './pushTarget';

export { pushTarget, pushText, type PushMessage, type PushTarget } from './pushTarget';

type Listener = (message: PushMessage) => void;
const noop = () => undefined;

const asMessage = (message: RemoteMessage): PushMessage => message as PushMessage;

/** The message whose notification launched the app, or null; it never rejects. */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  try {
    const message = await getInitialNotification(getMessaging(getApp()));
    return message ? asMessage(message) : null;
  } catch (error) {
    void logException(error);
    return null;
  }
}

/** Calls `listener` for each notification opened from the tray; returns the unsubscribe. */
export function onMessageOpened(listener: Listener): () => void {
  try {
    return onNotificationOpenedApp(getMessaging(getApp()), (message) =>
      listener(asMessage(message)),
    );
  } catch (error) {
    void logException(error);
    return noop;
  }
}

/** Calls `listener` for each message that arrives while the app is in front. */
export function onForegroundMessage(listener: Listener): () => void {
  try {
    return onMessage(getMessaging(getApp()), (message) => listener(asMessage(message)));
  } catch (error) {
    void logException(error);
    return noop;
  }
}

import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import { logException } from './logger';

/**
 * Asks for the push permission and registers the device. Resolves with the push token, or null
 * when the member refused or the device has no push service; it never rejects.
 */
export async function startPushRegistration(): Promise<string | null> {
  try {
    const messaging = getMessaging(getApp());
    const status = await requestPermission(messaging);
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
      return null;
    }
    await registerDeviceForRemoteMessages(messaging);
    return await getToken(messaging);
  } catch (error) {
    logException(error);
    return null;
  }
}

import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logFailure } from './logger';

/** Phones receive push messages; the browser build does not. */
export const PUSH_AVAILABLE = true;

const messaging = () => getMessaging(getApp());

const REJECTED = 'firebase permissions rejected';

const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * Asks the member to allow notifications: Android 13 and later need the runtime permission, which
 * the messaging library does not ask for; iOS asks through the messaging service. Resolves with
 * whether they are allowed.
 */
async function askPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return isGranted(await requestPermission(messaging()));
}

/**
 * Asks whether notifications are allowed and, when they are not, asks the member without waiting
 * for the answer. A refusal or a failure is reported; nothing waits for it or stops on it.
 */
export async function checkFirebasePermissions(): Promise<void> {
  try {
    if (isGranted(await hasPermission(messaging()))) return;
  } catch (error) {
    void logFailure(error, REJECTED);
    return;
  }
  askPermission().then(
    (allowed) => {
      if (!allowed) void logFailure(undefined, REJECTED);
    },
    (error) => void logFailure(error, REJECTED),
  );
}

/** Registers the device for remote messages; resolves with the messaging service's answer. */
export function registerFirebaseDevice(): Promise<void> {
  return registerDeviceForRemoteMessages(messaging());
}

/** The device's push token; a read that gives no token fails. */
export async function getFirebaseToken(): Promise<string> {
  const token = await getToken(messaging());
  if (typeof token !== 'string' || token === '') throw new Error('failed to get firebase token');
  return token;
}

/** Calls `listener` with each renewed token; returns the function that ends the subscription. */
export function onFirebaseTokenRenewed(listener: (token: string) => void): () => void {
  return onTokenRefresh(messaging(), listener);
}

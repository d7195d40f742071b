import { Camera, type CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { openAppSettings } from './gallery';
import { CameraPermission, type CapturedPicture } from './types';

/** Asks for the camera (never the microphone); only "granted" counts. */
export async function requestCameraAccess(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      CameraPermission,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted';
}

/** "Ativar": on a phone the right is given back in the app's settings, so nothing changes here. */
export async function reaskCameraAccess(): Promise<boolean> {
  await openAppSettings();
  return false;
}

/**
 * Takes a picture, upright whatever the phone's position; the view's `mirror` mirrors it while
 * the front camera is on. Null when the camera brought nothing.
 */
export async function takePicture(
  camera: CameraView | null,
  _options: { mirror: boolean },
): Promise<CapturedPicture | null> {
  if (!camera) return null;
  const picture = await camera.takePictureAsync({ quality: 1, exif: false, skipProcessing: false });
  return picture?.uri ? { uri: picture.uri, width: picture.width, height: picture.height } : null;
}

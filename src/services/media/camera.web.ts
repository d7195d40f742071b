/*
 * Asks for the browser's camera and takes pictures with it, reducing the answers to a boolean, or
 * to a picture or null.
 */
import { Camera, type CameraView } from 'expo-camera';

import type { CapturedPicture } from './types';

/** The browser's camera: none, or a refusal, counts as refused. */
export async function requestCameraAccess(): Promise<boolean> {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** "Ativar" asks the browser again. */
export function reaskCameraAccess(): Promise<boolean> {
  return requestCameraAccess();
}

/**
 * Null means no camera view or a picture without an address; a rejection from the view itself
 * passes on to the caller.
 */
export async function takePicture(
  camera: CameraView | null,
  { mirror }: { mirror: boolean },
): Promise<CapturedPicture | null> {
  if (!camera) return null;
  const picture = await camera.takePictureAsync({
    quality: 1,
    imageType: 'jpg',
    isImageMirror: mirror,
  });
  return picture?.uri ? { uri: picture.uri, width: picture.width, height: picture.height } : null;
}

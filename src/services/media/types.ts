/** Shown by Android before it asks for the camera. */
export const CameraPermission = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export type PixelSize = { width: number; height: number };

/** A rectangle of a picture, in its own pixels. */
export type PixelRect = { originX: number; originY: number; width: number; height: number };

export type CapturedPicture = { uri: string } & PixelSize;

/**
 * The picker could not open by itself: a browser shows a file chooser only soon after the
 * member's touch. A press of the member's opens it.
 */
export class PickerNeedsPressError extends Error {
  constructor() {
    super('The file chooser opens only from a press');
    this.name = 'PickerNeedsPressError';
  }
}

/** What the gallery gave: the kind decides where it goes. */
export type PickedMedia = { kind: 'photo' | 'video' | 'other'; uri: string } & PixelSize;

export type CropRequest = {
  uri: string;
  /** The picture's own size, which `rect` is a part of. */
  source: PixelSize;
  /** The part of the picture to keep. */
  rect: PixelRect;
  /** The size it is brought to. */
  size: PixelSize;
  /** JPEG quality, 0 to 1: the first one tried. */
  quality: number;
};

export type CroppedImage = { uri: string } & PixelSize;

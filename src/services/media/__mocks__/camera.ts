// Jest double of the camera module: a granted camera and a picture from it.
export { CameraPermission } from '../types';

export const requestCameraAccess = jest.fn(async () => true);
export const reaskCameraAccess = jest.fn(async () => false);
export const takePicture = jest.fn(async () => ({
  uri: 'file:///camera/picture.jpg',
  width: 1080,
  height: 1440,
}));

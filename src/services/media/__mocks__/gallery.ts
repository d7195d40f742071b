// Jest double of the gallery module: a readable gallery with a newest photo, whose picker gives
// a 3000 x 2000 photo.
import type { PickedMedia } from '../types';

export const requestLibraryAccess = jest.fn(async () => true);
export const pickMedia = jest.fn(async (): Promise<PickedMedia | null> => ({
  kind: 'photo',
  uri: 'file:///gallery/photo.jpg',
  width: 3000,
  height: 2000,
}));
export const loadNewestPhoto = jest.fn(async () => 'file:///gallery/newest.jpg');
export const openAppSettings = jest.fn(async () => undefined);

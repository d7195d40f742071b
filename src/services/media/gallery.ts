import * as ImagePicker from 'expo-image-picker';
import {
  getAssetsAsync,
  MediaType,
  requestPermissionsAsync,
  SortBy,
} from 'expo-media-library/legacy';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { MEDIA_TYPE } from '../../constants/appConstants';
import {
  androidLibraryPermissions,
  isAndroidLibraryGranted,
  isIosLibraryGranted,
} from './permissions';
import type { PickedMedia } from './types';

/** Asks to read the gallery: pictures and videos, partial access included, never writing. */
export async function requestLibraryAccess(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const wanted = androidLibraryPermissions(Number(Platform.Version)) as Permission[];
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    return isAndroidLibraryGranted(answers);
  }
  return isIosLibraryGranted(await requestPermissionsAsync(false));
}

const KIND: Record<string, PickedMedia['kind']> = { image: 'photo', video: 'video' };

/** One photo or one video from the gallery, as it is; null when the member backs out. */
export async function pickMedia(type: MEDIA_TYPE): Promise<PickedMedia | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: type === MEDIA_TYPE.VIDEO ? ['videos'] : ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    kind: KIND[asset.type ?? ''] ?? 'other',
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
  };
}

/** The address of the gallery's newest photo; rejects when there is none. */
export async function loadNewestPhoto(): Promise<string> {
  const page = await getAssetsAsync({
    first: 1,
    mediaType: MediaType.photo,
    sortBy: [[SortBy.creationTime, false]],
  });
  const uri = page.assets[0]?.uri;
  if (!uri) throw new Error('The gallery has no photo');
  return uri;
}

/** The app's page in the phone's settings. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL('app-settings:');
    return;
  }
  try {
    await Linking.openSettings();
  } catch {
    console.warn('cannot open settings');
  }
}

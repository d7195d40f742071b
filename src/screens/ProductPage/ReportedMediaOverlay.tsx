/*
 * Covers a reported media with a dark layer and a warning, in a box whose width and height the
 * caller decides. The picture lies underneath and may be missing; the cover and the warning are
 * drawn either way.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

import { REPORTED_BLUR_INTENSITY, REPORTED_TITLE } from '../../components/Post/ReportedPostOverlay';
import { WarningPicture } from '../../components/Post/icons';
import type { PostSizes } from '../../utils/postSizes';
import { ReportedBox, ReportedCenter, ReportedText } from './styles';

export type ReportedMediaOverlayProps = {
  currentImage?: string;
  postSizes?: PostSizes;
  SizeImageDefault: number;
  width: number;
};

/** The reported cover of a post's single media on its page. */
export function ReportedMediaOverlay({
  currentImage,
  SizeImageDefault,
  width,
}: ReportedMediaOverlayProps) {
  // Later children are painted over earlier ones, so the picture has to come first, then the
  // cover, then the warning. Android gets a plain black layer in place of the blur.
  return (
    <ReportedBox style={{ width, height: SizeImageDefault }} testID="reported-media">
      {currentImage ? (
        <Image source={{ uri: currentImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      {Platform.OS === 'android' ? (
        <View style={[StyleSheet.absoluteFill, styles.black]} />
      ) : (
        <BlurView intensity={REPORTED_BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      )}
      <ReportedCenter>
        <WarningPicture width={78} height={66} />
        <ReportedText>{REPORTED_TITLE}</ReportedText>
      </ReportedCenter>
    </ReportedBox>
  );
}

/**
 * The colour is opaque, so on Android nothing of the picture shows through.
 */
const styles = StyleSheet.create({ black: { backgroundColor: 'black' } });

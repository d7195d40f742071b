/*
 * Covers a post or media item with its own picture, a layer that hides it and a warning notice.
 * `pictureOf` finds the address, and the item's `postSize` decides both whether the notice carries
 * its texts and how far down it starts. The hiding layer is a blur, except on Android, where it is
 * opaque black.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { Platform, View } from 'react-native';

import { POST_SIZE } from '../../../constants';
import type { MediaItem, Post } from '../../../types/post';
import { WarningPicture } from '../icons';
import { Cover, fill, Notice, NoticeText, NoticeTitle } from './styles';

export type ReportedPostOverlayProps = { item: Post | MediaItem };

export const REPORTED_TITLE = 'Conteúdo foi denunciado';
export const REPORTED_TEXT =
  'Você denunciou esse post como inadequado e por isso ele não pode ser visualizado por você enquanto analisamos sua queixa.';

/** Strong enough that a reported picture cannot be made out, wherever it is covered. */
export const REPORTED_BLUR_INTENSITY = 90;

function pictureOf(item: Post | MediaItem): string | undefined {
  // An empty `media` falls through to `uri`: `{ media: '', uri: 'a.jpg' }` gives 'a.jpg'. With
  // neither, the overlay leaves the picture out.
  if ('media' in item && typeof item.media === 'string' && item.media) return item.media;
  return 'uri' in item ? item.uri : undefined;
}

/** The cover of a post that the member reported: its picture blurred, a warning over it. */
export function ReportedPostOverlay({ item }: ReportedPostOverlayProps) {
  const postSize = 'postSize' in item ? item.postSize : undefined;
  // An item without a size gets the texts as a Big one does; other sizes show the icon alone.
  const withText = postSize === undefined || postSize === POST_SIZE.BIG;
  const picture = pictureOf(item);
  return (
    <Cover testID="reported-overlay">
      {picture ? <Image source={{ uri: picture }} style={fill} contentFit="cover" /> : null}
      {Platform.OS === 'android' ? (
        <View style={[fill, { backgroundColor: 'black' }]} />
      ) : (
        <BlurView intensity={REPORTED_BLUR_INTENSITY} tint="dark" style={fill} />
      )}
      <Notice $top={postSize === undefined ? '20%' : '30%'}>
        <WarningPicture width={78} height={66} />
        {withText ? (
          <>
            <NoticeTitle>{REPORTED_TITLE}</NoticeTitle>
            <NoticeText>{REPORTED_TEXT}</NoticeText>
          </>
        ) : null}
      </Notice>
    </Cover>
  );
}

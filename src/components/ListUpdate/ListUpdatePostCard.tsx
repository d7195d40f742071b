/*
 * Draws one post as a large card: picture, shadow, price and buttons inside the media box, then
 * the title and the comment link below. The picture waits for usePictureBox, which asks for its
 * natural size and turns it into a box; until then only the background and the overlays show. A
 * press anywhere on the card outside its own buttons and links hands the whole post back through
 * onPress.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image as NativeImage } from 'react-native';

import { firstScreenShown } from '../../services/firstScreen';
import type { Post } from '../../types/post';
import { getImageSize, type ImageBox } from '../../utils/images';
import { isEmpty, toText } from '../../utils/text';
import { AddToListButton } from '../Post/AddToLists';
import { PricePill } from '../Post/PostCard/PricePill';
import { PromoteButton } from '../Post/PromoteButton';
import { CommentCountLink } from './CommentCountLink';
import { LIST_UPDATE_SIZES as SIZES } from './sizes';
import { Card, MediaBox, PostTitle, Shadow } from './styles';

export type ListUpdatePostCardProps = {
  item: Post;
  onPress: (post: Post) => void;
  /** The list's owner, sent by the add-to-lists button. */
  ownerId?: string;
};

/**
 * The fallback box is this very object, and the card recognises it by identity, so it must stay
 * one shared constant.
 */
const MEDIA_BOX: ImageBox = { width: SIZES.cardWidth, height: SIZES.mediaHeight };
const SHADOW = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.15)', 'rgba(0,0,0,0.55)'] as const;

/** The picture's box inside the media box, once its natural size is known. */
function usePictureBox(uri: string | undefined): ImageBox | null {
  // The address is kept with its box, so that a size measured for one picture is never applied to
  // the next.
  const [measured, setMeasured] = useState<{ uri: string; box: ImageBox } | null>(null);
  useEffect(() => {
    if (!uri) return;
    // getSize cannot be cancelled; the cleanup lowers this flag so that an answer arriving after
    // an unmount or a change of address is dropped.
    let live = true;
    NativeImage.getSize(
      uri,
      (width, height) => {
        if (!live) return;
        const box = getImageSize({
          width,
          height,
          widthWrapper: MEDIA_BOX.width,
          heightWrapper: MEDIA_BOX.height,
        });
        // A box without width would hide the picture, so it counts as a failed measurement.
        setMeasured({ uri, box: box.width > 0 ? box : MEDIA_BOX });
      },
      // without its size the picture fills the box rather than leaving it empty
      () => {
        if (live) setMeasured({ uri, box: MEDIA_BOX });
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // After a change of address the old measurement is still in state; the comparison gives null
  // until the new one arrives.
  return uri && measured?.uri === uri ? measured.box : null;
}

/** One large post of a list-update carousel. */
export const ListUpdatePostCard = memo(function ListUpdatePostCard({
  item,
  onPress,
  ownerId,
}: ListUpdatePostCardProps) {
  const box = usePictureBox(item.mediaSource);
  const open = useCallback(() => onPress(item), [onPress, item]);
  // True only for the fallback, whose ratio is not the picture's: "cover" then crops instead of
  // leaving bars. A measured box is another object even with equal numbers, and uses "contain".
  const fitsWholeBox = box === MEDIA_BOX;
  const title = toText(item.postTitle);

  return (
    <Card onPress={open} testID="list-update-post">
      <MediaBox>
        {box ? (
          <Image
            source={{ uri: item.mediaSource }}
            style={box}
            contentFit={fitsWholeBox ? 'cover' : 'contain'}
            priority="high"
            cachePolicy="memory-disk"
            // the feed is complete for the member once a card has its picture
            onLoadEnd={firstScreenShown}
            testID="list-update-post-picture"
          />
        ) : null}
        <Shadow colors={SHADOW} pointerEvents="none" />
        {!isEmpty(item.price) ? <PricePill post={item} /> : null}
        <PromoteButton
          post={item}
          typePage="product"
          position="absolute"
          right={SIZES.buttonRight}
          bottom={SIZES.heartBottom}
        />
        <AddToListButton
          post={item}
          typePage="product"
          pageKey="Home"
          ownerId={ownerId}
          position="absolute"
          right={SIZES.buttonRight}
          bottom={SIZES.addToListBottom}
        />
      </MediaBox>
      {title ? (
        <PostTitle numberOfLines={2} ellipsizeMode="tail">
          {title}
        </PostTitle>
      ) : null}
      <CommentCountLink item={item} />
    </Card>
  );
});

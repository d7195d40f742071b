/*
 * Draws the upper part of a post's page: the media box, the back and options buttons over it, the
 * brand and price below, and the list and promote buttons. The kind and number of media decide
 * between a carousel, a reported cover, a video player and a single picture. A single picture is
 * first measured in an effect, and the result in state lets it be drawn at a size worked out for
 * the box. Opening and closing the options menu both set the tab bar hidden before the modal
 * changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { MenuDotButton, Typography } from '../../components';
import {
  AddToListButton,
  MediaCarousel,
  PostOptionsMenu,
  PromoteButton,
  readImageSize,
  VideoPlayer,
  type PixelSize,
} from '../../components/Post';
import type { PAGE_SIZE } from '../../constants';
import { useModal } from '../../contexts/Modal';
import { setTabBarVisible } from '../../navigation/tabBar';
import type { MediaItem, SerializedPost } from '../../types/post';
import { getImageSize, getSourceSize, isEmpty, toText } from '../../utils';
import { reportedMediaHeight } from './pageSize';
import { PriceTag } from './PriceTag';
import { ProductBackHeader } from './ProductBackHeader';
import { ReportedMediaOverlay } from './ReportedMediaOverlay';

export type ProductMediaHeaderProps = {
  medias: MediaItem[];
  post: SerializedPost;
  listId?: string;
  isLoggedUser: boolean;
  pageSizeType: PAGE_SIZE;
  full?: boolean;
};

export function ProductMediaHeader({
  medias,
  post,
  listId,
  isLoggedUser,
  pageSizeType,
}: ProductMediaHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  // The media box takes 76% of the window's height: 608 points of 800.
  const boxHeight = height * 0.76;
  // Starts at the first media's address, and the carousel moves it to the selected one. An index
  // outside the list gives undefined rather than an error.
  const [currentImage, setCurrentImage] = useState(medias[0]?.uri);
  const [pixelSize, setPixelSize] = useState<PixelSize | null>(null);
  const first = medias[0];

  // The close function comes from a useModal call of its own, because the menu element passed to
  // the second call already needs closeOptions.
  const { onCloseModal } = useModal();
  const closeOptions = () => {
    setTabBarVisible(navigation, false);
    onCloseModal();
  };
  const options = useModal({
    component: (
      <PostOptionsMenu
        postId={post.postId}
        listId={listId}
        isLoggedUser={isLoggedUser}
        close={closeOptions}
      />
    ),
    isTransparent: true,
  });

  useEffect(() => {
    // Cleanup turns this flag off, so an answer arriving after the page is gone, or after the
    // media or window changed, cannot overwrite the newer size.
    let active = true;
    // A video is not measured here, so pixelSize stays as it was and the player branch does
    // without it.
    if (!first || first.type === 'video') return undefined;
    readImageSize(first.uri)
      .then((size) => active && setPixelSize(size))
      // a size that cannot be read: the picture fills the box
      .catch(() => active && setPixelSize({ width, height: boxHeight }));
    return () => {
      active = false;
    };
  }, [first, width, boxHeight]);

  // The bar is hidden before the menu opens, the same order closeOptions follows.
  const openOptions = () => {
    setTabBarVisible(navigation, false);
    options.onOpenModal();
  };

  let media = null;
  // The first matching case wins, so the order counts. The blocked check stands before the video
  // check: a single reported video gets the cover and not the player. An empty list matches
  // nothing and leaves the box empty.
  if (medias.length >= 2) {
    media = (
      <MediaCarousel data={medias} onSelectImage={(index) => setCurrentImage(medias[index]?.uri)} />
    );
  } else if (first && post.blocked) {
    media = (
      <ReportedMediaOverlay
        currentImage={currentImage}
        width={width}
        SizeImageDefault={reportedMediaHeight(pageSizeType, height)}
      />
    );
  } else if (first?.type === 'video') {
    // A picture waits for its measurement; until pixelSize is set, no branch matches and the box
    // keeps its height with nothing in it.
    media = <VideoPlayer item={first} />;
  } else if (first && pixelSize) {
    // After a failed read, pixelSize equals the box, so the picture and wrapper sizes passed here
    // are the same.
    const size = getImageSize({
      width: pixelSize.width,
      height: pixelSize.height,
      widthWrapper: width,
      heightWrapper: boxHeight,
    });
    media = (
      <Image
        source={{ uri: getSourceSize(currentImage) }}
        style={size}
        contentFit="contain"
        testID="product-picture"
      />
    );
  }

  // The top row lies over the media, and box-none lets touches between its two buttons through to
  // what is underneath, such as a carousel being swiped.
  return (
    <View>
      <View style={[styles.area, { width, height: boxHeight }]} testID="product-media">
        {media}
      </View>
      <View style={styles.topRow} pointerEvents="box-none">
        <ProductBackHeader />
        <TouchableOpacity onPress={openOptions} testID="product-options" accessibilityRole="button">
          <MenuDotButton />
        </TouchableOpacity>
      </View>
      <View style={styles.under}>
        {toText(post.brandName) ? (
          <Typography style={styles.brand} testID="product-brand">
            {toText(post.brandName)}
          </Typography>
        ) : null}
        {!isEmpty(post.price) || !isEmpty(post.priceOffer) ? <PriceTag post={post} /> : null}
      </View>
      <AddToListButton
        post={post}
        ownerId={post.ownerId}
        typePage="product"
        position="absolute"
        right={12}
        bottom={105}
      />
      <PromoteButton post={post} typePage="product" position="absolute" right={12} bottom={65} />
    </View>
  );
}

/**
 * The absolute top row takes no space in the layout, and its zIndex keeps it above the media box.
 */
const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: '#595959',
  },
  topRow: {
    position: 'absolute',
    top: 20,
    left: 12,
    right: 20,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  under: { paddingHorizontal: 12, paddingTop: 12 },
  brand: {
    fontWeight: 'bold',
    fontSize: 16,
    marginBottom: 10,
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowRadius: 4,
  },
});

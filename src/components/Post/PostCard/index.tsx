/*
 * Renders one feed post as a small or a Big card and decides what a tap on it does. `pageKey`
 * picks the page's variant: which price form, tags and buttons appear, which analytics events are
 * sent and which screen opens. Both layouts share the tap callback and the block under the
 * picture, so a change to either reaches small and Big cards alike. In a masonry feed a small card
 * starts at the ordinary height and takes the picture's proportions once its size has been read.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { POST_SIZE, ROUTES } from '../../../constants';
import { logAnalyticsEvent } from '../../../services/analytics';
import type { Post } from '../../../types/post';
import { isEmpty, toText, type PostSizes } from '../../../utils';
import { getRoute, goToProductPage } from '../../../utils/navigation';
import { AddToListButton } from '../AddToLists';
import { readImageSize } from '../imageSize';
import { PostTapHandler } from '../PostTapHandler';
import { PromoteButton } from '../PromoteButton';
import { ReportedPostOverlay } from '../ReportedPostOverlay';
import { BigPostImage } from './BigPostImage';
import { BrandLogoHeader } from './BrandLogoHeader';
import { CampaignTags } from './CampaignTags';
import { PricePill, PriceRow } from './PricePill';
import {
  BigCard,
  BigPictureBox,
  ButtonsAnchor,
  Caption,
  SmallCard,
  SmallPictureBox,
} from './styles';

export { BigPostImage } from './BigPostImage';
export { BrandLogoHeader, type BrandLogoHeaderProps } from './BrandLogoHeader';
export { CampaignTags } from './CampaignTags';
export { PricePill, PriceRow } from './PricePill';

/** A feed post; web search results also carry the shop's name as `brand`. */
export type CardPost = Post & { brand?: unknown };

export type PostCardProps = {
  post: CardPost;
  postSizes: PostSizes;
  /** The feed's name, compared with `ROUTES`. */
  pageKey?: string;
  /** Show the shop name of web results. */
  showBrand?: unknown;
  /** The feed's list id, for posts that carry none. */
  ListId?: string;
  /**
   * Lets a small card's box follow its picture's proportions and gives the card side margins; a
   * Big card ignores it.
   */
  isMasonry?: boolean;
};

/**
 * Compared whole with the label that `getRoute` returns, so accents and capitals must match
 * exactly for the profile event to be sent.
 */
const PROFILE_LABELS = ['Perfil usuario', 'Postagens da categoria do usuário'];

/** The box height of a masonry card: the card width scaled by the picture's proportions. */
export function masonryHeight(width: number, pixel: { width: number; height: number }): number {
  // A 600 x 900 picture in a card 180 wide gives 180 * 900 / 600 = 270. The pixel width must not
  // be zero.
  return (width * pixel.height) / pixel.width;
}

/** One post of a paged feed: a half-width card, or a full-width card for a Big post. */
export const PostCard = memo(function PostCard({
  post,
  postSizes,
  pageKey,
  showBrand,
  ListId,
  isMasonry = false,
}: PostCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const isBig = post.postSize === POST_SIZE.BIG;
  const isCampaign = pageKey === ROUTES.CAMPAIGN;
  const isBrandPage = pageKey === ROUTES.BRAND_PAGE;
  const isProductSearch = pageKey === ROUTES.PRODUCT_SEARCH;
  // The description stands in when the title gives no text; with neither, no caption is drawn.
  const caption = toText(post.postTitle) || toText(post.postDescription);
  // `media` is not always a text, and only a text can serve as a picture address.
  const media = typeof post.media === 'string' ? post.media : undefined;
  // An empty thumbnail address also falls back to `media`, because `||` is used here and not `??`.
  const thumbnail = post.thumbnailMediaSource || media;
  const hasPrice = !isEmpty(post.price);

  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);
  const smallWidth = postSizes.small.width;
  useEffect(() => {
    // Big cards take their height from `postSizes.full`, so only small masonry cards need the
    // picture's size.
    if (!isMasonry || isBig) return;
    let current = true;
    readImageSize(post.thumbnailMediaSource)
      .then((pixel) => {
        if (current) setMeasuredHeight(masonryHeight(smallWidth, pixel));
      })
      // without a size the box keeps its ordinary height
      .catch(() => undefined);
    // Runs on unmount and before the effect runs again, so a slow answer for an earlier thumbnail
    // or width cannot overwrite the height of the current one.
    return () => {
      current = false;
    };
  }, [isMasonry, isBig, post.thumbnailMediaSource, smallWidth]);

  // Sends the page's own event first, then the general `post_click`, and navigates last. A tap on
  // a brand page post, for instance, logs `marca_post_click` and then `post_click`.
  const onPostPress = useCallback(() => {
    const screen = getRoute(navigation);
    const tipo = isBig ? 'patrocinado' : 'gratuito';
    const marca = post.ownerName;
    const postName = post.postTitle;
    if (isBrandPage) logAnalyticsEvent('marca_post_click', { marca, tipo, screen });
    if (PROFILE_LABELS.includes(screen)) {
      logAnalyticsEvent('perfil_usuario_post_click', { marca, post_name: postName, screen });
    }
    if (isCampaign) logAnalyticsEvent('campanha_post_click', { post_name: postName, screen });
    if (isProductSearch) {
      logAnalyticsEvent('pesquisar_produt_post_click', { post_name: postName, screen });
    }
    logAnalyticsEvent('post_click', { post_name: postName, tipo, screen });

    // A search result opens the publishing screen with the product's data; the return keeps it
    // from also opening the product page.
    if (isProductSearch) {
      // A result with an owner is cut down to the product's fields, with the owner's name as its
      // brand; one without an owner is passed on whole.
      const productItemList = post.ownerId
        ? {
            postId: post.postId,
            postTitle: post.postTitle,
            price: post.price,
            brand: post.ownerName,
            media: post.media,
          }
        : post;
      navigation.dispatch(StackActions.push('PublishList', { productItemList }));
      return;
    }
    const postId = post.id ?? post.postId;
    // With neither id there is no page to open, though the analytics events have already been
    // sent.
    if (postId === undefined) return;
    // The post's own list wins over the feed's. When both are undefined the key is left out of the
    // call instead of being passed as undefined.
    const listId = post.listId ?? ListId;
    goToProductPage({ navigation, postId, ...(listId !== undefined ? { listId } : {}) });
  }, [navigation, post, isBig, isBrandPage, isCampaign, isProductSearch, ListId]);

  // The anchor has no height, so the offsets lift the buttons over the picture: in a window 800
  // high they sit 72 and 32 above the anchor.
  const buttons = isProductSearch ? null : (
    <ButtonsAnchor pointerEvents="box-none">
      <AddToListButton
        post={post}
        ownerId={post.ownerId}
        postId={post.postId ?? post.id}
        position="absolute"
        right={windowWidth * 0.02}
        bottom={windowHeight * 0.09}
      />
      <PromoteButton
        post={post}
        position="absolute"
        right={windowWidth * 0.02}
        bottom={windowHeight * 0.04}
      />
    </ButtonsAnchor>
  );

  // A price is written here only on campaign and product search pages. Elsewhere a small card
  // shows it as a pill on the picture, and a Big card shows none.
  const below = (
    <>
      {buttons}
      {caption ? <Caption numberOfLines={2}>{caption}</Caption> : null}
      {hasPrice && (isCampaign || isProductSearch) ? <PriceRow post={post} /> : null}
      {isProductSearch && !isEmpty(showBrand) && typeof post.brand === 'string' && post.brand ? (
        <Caption testID="post-shop">{post.brand}</Caption>
      ) : null}
    </>
  );

  // The brand header is placed outside the tap handler, so tapping it opens the brand page without
  // counting as a tap on the post.
  if (isBig) {
    return (
      <BigCard $width={postSizes.wrapper.width} testID="post-card-big">
        <BigPictureBox $width={postSizes.full.width} $height={postSizes.full.height}>
          <PostTapHandler post={post} onPostPress={onPostPress} notPromove={isProductSearch}>
            <BigPostImage imageSource={media} />
          </PostTapHandler>
        </BigPictureBox>
        <BrandLogoHeader
          post={post}
          brand={{
            brandId: post.ownerId,
            image: post.ownerLogo,
            name: post.ownerName,
            isDonor: post.donateTag,
          }}
          postSizes={postSizes}
        />
        {below}
      </BigCard>
    );
  }

  return (
    <SmallCard $width={smallWidth} $masonry={isMasonry} testID="post-card">
      <SmallPictureBox
        $width={smallWidth}
        $height={isMasonry && measuredHeight ? measuredHeight : postSizes.small.height}
        testID="post-picture-box"
      >
        <PostTapHandler post={post} onPostPress={onPostPress} notPromove={isProductSearch}>
          {post.blocked ? (
            <ReportedPostOverlay item={post} />
          ) : thumbnail ? (
            <Image
              source={{ uri: thumbnail }}
              style={{ width: '100%', height: '100%' }}
              contentFit="cover"
              priority="low"
              testID="post-picture"
            />
          ) : null}
        </PostTapHandler>
        {isCampaign ? <CampaignTags post={post} /> : null}
        {hasPrice && !isCampaign && !isProductSearch ? <PricePill post={post} /> : null}
      </SmallPictureBox>
      {below}
    </SmallCard>
  );
});

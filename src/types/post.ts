import type { ImageSourcePropType } from 'react-native';

/** One picture or video of a post, as the server sends it. */
export type PostMedia = {
  postId?: string;
  /** A MIME type such as "image/jpeg", or "video". */
  mediaType?: string;
  /** The address; for a video, the video service's animated preview. */
  mediaSource?: string;
  /** Its place in the post, from 0. */
  position?: number;
};

/** One media as the post page and the carousel hold it. */
export type MediaItem = {
  uri?: string;
  type?: string;
  /** The signed-in member reported the post. */
  denounce?: boolean;
};

/** The brand shown by the brand avatar. */
export type AvatarBrand = {
  brandId?: string;
  name?: string;
  image?: string;
  /** A picture of the app's own, used when there is no `image`. */
  imageSource?: ImageSourcePropType;
  isDonor?: boolean;
};

/** A post as the feeds, the post detail and the search send it; screens test fields before use. */
export type Post = {
  postId?: string;
  id?: string;
  listId?: string;
  listName?: string;
  ownerId?: string;
  ownerName?: string;
  ownerLogo?: string;
  name?: string;
  imageSource?: string;
  donateTag?: boolean;
  isFollowing?: boolean;
  postTitle?: string;
  postDescription?: string;
  brandName?: string;
  /** "Big" for a sponsored post shown full width; "Small" or absent for an ordinary post. */
  postSize?: string;
  medias?: PostMedia[];
  /** The first media's address, in records that carry no `medias`. */
  mediaSource?: string;
  /** The first media's address in the feeds' rows; the media list on the post page. */
  media?: string | MediaItem[];
  thumbnailMediaSource?: string;
  price?: string;
  priceOffer?: string;
  priceFormatted?: string;
  percentDiscount?: string;
  hasCoupon?: boolean;
  blocked?: boolean;
  userPromoted?: boolean;
  promoteAmount?: number | string;
  comments?: number;
  totalComment?: number;
  postWhatsapp?: string;
  postSite?: string;
  isProduct?: boolean;
  isPartner?: boolean;
  viewed?: unknown;
  postHasValueToUser?: boolean;
};

/** A post prepared for the post page: its media list and its author as a brand. */
export type SerializedPost = Omit<Post, 'media'> & {
  media: MediaItem[];
  brand: AvatarBrand;
};

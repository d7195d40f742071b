export * from './AddToLists';
export {
  BigHeartPicture,
  HeartPicture,
  ListPicture,
  PlusSquareIcon,
  WarningPicture,
} from './icons';
export { readImageSize, type PixelSize } from './imageSize';
export { LikeAnimation, type LikeAnimationProps } from './LikeAnimation';
export type { Placement } from './placement';
export {
  BigPostImage,
  BrandLogoHeader,
  CampaignTags,
  masonryHeight,
  PostCard,
  PricePill,
  PriceRow,
  type BrandLogoHeaderProps,
  type CardPost,
  type PostCardProps,
} from './PostCard';
export * from './PostMedia';
export {
  deletePostPath,
  inviteToListPath,
  PostOptionsMenu,
  reportPostPath,
  type PostOptionsMenuProps,
} from './PostOptions';
export {
  DOUBLE_TAP_DELAY_MS,
  PostTapHandler,
  RECOMMEND_DELAY_MS,
  useSingleAndDoubleTap,
  type PostTapHandlerProps,
} from './PostTapHandler';
export { PromoteButton, type PromoteButtonProps } from './PromoteButton';
export {
  REPORTED_TEXT,
  REPORTED_TITLE,
  ReportedPostOverlay,
  type ReportedPostOverlayProps,
} from './ReportedPostOverlay';

export { CommentCountLink, commentLinkText } from './CommentCountLink';
export { ListUpdateCarousel, countOf, type ListUpdateCarouselProps } from './ListUpdateCarousel';
export { ListUpdateHeader, updateAge, type ListUpdateHeaderProps } from './ListUpdateHeader';
export { ListUpdatePostCard, type ListUpdatePostCardProps } from './ListUpdatePostCard';
export { OwnerAvatar, type OwnerAvatarProps } from './OwnerAvatar';
export { LIST_UPDATE_SIZES } from './sizes';

export { CarouselDots, type CarouselDotsProps } from './CarouselDots';
export {
  getVideoMuxProps,
  isVideoItem,
  MediaItemType,
  type PlayableSource,
} from './getVideoMuxProps';
export { MediaCarousel, type MediaCarouselProps } from './MediaCarousel';
export { MEDIA_HEIGHT_RATIO, MediaSlide, type MediaSlideProps } from './MediaSlide';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

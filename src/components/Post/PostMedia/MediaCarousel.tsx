/*
 * Pages through a post's media and keeps the index of the item in view. That index is worked out
 * from the scroll offset and goes to the slides, the dots and the caller. The snap interval, the
 * item layout and the index sum all use one width, so they must change together.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MediaItem } from '../../../types/post';
import { GetPostsSize } from '../../../utils';
import { CarouselDots } from './CarouselDots';
import { MediaSlide } from './MediaSlide';
import { CarouselBox } from './styles';

export type MediaCarouselProps = {
  data: MediaItem[];
  /** Called with the index of the item the carousel snaps to. */
  onSelectImage?: (index: number) => void;
};

/** A snapping carousel of a post's media, one item at a time, with its dots. */
export function MediaCarousel({ data, onSelectImage }: MediaCarouselProps) {
  const { width } = GetPostsSize().full;
  const [active, setActive] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Guards the division below against a width that is not positive.
      if (width <= 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      // With a width of 400, an offset of 610 gives 1.525, rounded to item 1 + 1 = 2; an
      // overscroll to -30 is held at 0.
      const index = Math.min(Math.max(Math.round(offset / width), 0), data.length - 1);
      // Scroll events arrive many times per swipe, so the caller hears only of changes; the
      // starting index 0 is not announced.
      if (index === active) return;
      setActive(index);
      onSelectImage?.(index);
    },
    [width, data.length, active, onSelectImage],
  );

  const renderItem: ListRenderItem<MediaItem> = ({ item, index }) => (
    <MediaSlide item={item} index={index} selectedItem={active} />
  );

  return (
    <CarouselBox testID="media-carousel">
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.uri ?? ''}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={renderItem}
        extraData={active}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <CarouselDots data={data.length} position={active} />
    </CarouselBox>
  );
}

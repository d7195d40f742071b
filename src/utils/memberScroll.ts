import { Platform, type FlatListProps } from 'react-native';

/** The events of a member's scroll: a drag on phones, the wheel or a touch move in the browser. */
export function memberScrollProps<T>(onMemberScroll: () => void): Partial<FlatListProps<T>> {
  if (Platform.OS !== 'web') return { onScrollBeginDrag: onMemberScroll };
  // react-native-web hands these on to the scrolling element
  return { onTouchMove: onMemberScroll, onWheel: onMemberScroll } as Partial<FlatListProps<T>>;
}

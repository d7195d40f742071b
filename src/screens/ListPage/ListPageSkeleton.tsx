/*
 * Draws the placeholder for a list page whose posts are still loading, as two Skeleton blocks: the
 * header on top and the post cards below. Both layouts are plain bone objects built once when the
 * module loads, with small helpers for the repeated shapes.
 */
import { View } from 'react-native';

import { Skeleton, type SkeletonBone } from '../../components/Skeleton';

/**
 * The radius is half the height, which rounds the ends fully.
 */
const bar = (width: `${number}%`, marginTop: number): SkeletonBone => ({
  width,
  height: 20,
  borderRadius: 10,
  marginTop,
});

/** The list's header while its posts load: owner disc and name, two lines, two buttons. */
export const LAYOUT_HEADER_CATEGORY: SkeletonBone[] = [
  {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    children: [{ width: 60, height: 60, borderRadius: 30, marginRight: 10 }, { ...bar('30%', 20) }],
  },
  bar('30%', 10),
  bar('20%', 10),
  {
    flexDirection: 'row',
    marginTop: 20,
    children: [
      { width: '30%', height: 30, borderRadius: 30, marginRight: 40 },
      { width: '30%', height: 30, borderRadius: 30 },
    ],
  },
];

/**
 * Each call builds fresh objects, so the two rows of the layout share no bones. One call gives two
 * entries: the pair of pictures, then the pair of captions.
 */
const postsRow = (): SkeletonBone[] => [
  {
    flexDirection: 'row',
    marginTop: 40,
    marginBottom: 20,
    marginRight: 10,
    children: [
      { width: '50%', height: 270, borderRadius: 10, marginRight: 10 },
      { width: '50%', height: 270, borderRadius: 10 },
    ],
  },
  {
    flexDirection: 'row',
    marginRight: 10,
    children: [
      { width: '50%', height: 17, borderRadius: 10, marginRight: 10 },
      { width: '50%', height: 17, borderRadius: 10 },
    ],
  },
];

/** Two rows of two cards with their captions. */
export const LAYOUT_CATEGORY_POSTS: SkeletonBone[] = [...postsRow(), ...postsRow()];

/**
 * isLoading is fixed on here: the page ends the placeholder by unmounting this component.
 */
export function ListPageSkeleton() {
  return (
    <View testID="list-page-skeleton">
      <Skeleton
        isLoading
        layout={LAYOUT_HEADER_CATEGORY}
        containerStyle={{ alignItems: 'center' }}
      />
      <Skeleton isLoading layout={LAYOUT_CATEGORY_POSTS} containerStyle={{ width: '100%' }} />
    </View>
  );
}

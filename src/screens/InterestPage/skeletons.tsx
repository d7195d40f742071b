import type { ReactNode } from 'react';

import { pairOfBones, Skeleton, type SkeletonBone } from '../../components/Skeleton';

const twoBlocks = (bottom: number) =>
  pairOfBones({ width: '45%', height: 200, borderRadius: 10 }, { marginBottom: bottom });

/** The posts while they load: two rows of two cards 110 px apart, then a full-width card. */
export const LAYOUT: SkeletonBone[] = [
  twoBlocks(110),
  twoBlocks(110),
  { width: '100%', height: 200, borderRadius: 10 },
];

/** The search box and the card while the posts load. */
export const LAYOUT_TWO: SkeletonBone[] = [
  { width: '100%', height: 30, borderRadius: 8, marginBottom: 12 },
  { width: '100%', height: 45, borderRadius: 8 },
];

const PADDED = { paddingHorizontal: 13 };

export function Layout({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return <Skeleton isLoading layout={LAYOUT} containerStyle={PADDED} testID="posts-skeleton" />;
}

export function LayoutTwo({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <Skeleton isLoading={isLoading} layout={LAYOUT_TWO} testID="header-skeleton">
      {children}
    </Skeleton>
  );
}

import { pairOfBones, Skeleton, type SkeletonBone } from '../../components/Skeleton';
import { GRID_MARGIN, PROFILE_SIZES, share } from './sizes';

const centred = (bone: SkeletonBone, below: number): SkeletonBone => ({
  alignItems: 'center',
  marginBottom: below,
  children: [bone],
});

// the tiles' blocks stand where the grid's tiles will
const blocks = (below: number) =>
  pairOfBones(
    { width: PROFILE_SIZES.tile, height: 164, borderRadius: 10 },
    { marginBottom: below, marginHorizontal: GRID_MARGIN },
  );

/** The profile's shape while its first page loads: photo, name, counts, two rows of tiles. */
export const PROFILE_SKELETON: SkeletonBone[] = [
  centred({ width: 60, height: 60, borderRadius: 80 }, 84),
  centred({ width: share(30), height: 22, borderRadius: 10 }, 30),
  centred({ width: share(60), height: 22, borderRadius: 10 }, 52),
  centred({ width: share(80), height: 27, borderRadius: 10 }, 52),
  blocks(182),
  blocks(0),
];

export function ProfileSkeleton() {
  return <Skeleton isLoading layout={PROFILE_SKELETON} testID="profile-skeleton" />;
}

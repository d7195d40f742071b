/*
 * Describes the grey placeholder shapes that the brand page shows while its record, donations and
 * posts load, one list for each `Skeleton`.
 */
import type { SkeletonBone } from '../../components/Skeleton';

/**
 * `as const` keeps the mapped width a literal, which would otherwise widen to `string`.
 */
export const LayoutBrand: SkeletonBone[] = [
  {
    key: 'head',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    children: [
      { key: 'logo', width: 60, height: 60, borderRadius: 30, marginRight: 12 },
      { key: 'name', width: '50%', height: 30, borderRadius: 4 },
    ],
  },
  ...[0, 1, 2].map((i) => ({
    key: `line-${i}`,
    width: '90%' as const,
    height: 10,
    borderRadius: 4,
    marginBottom: 8,
  })),
  { key: 'card', width: '100%', height: 60, borderRadius: 12, marginTop: 8 },
];

/**
 * A radius of half the side makes circles; four at 50 plus a 10 margin take 240 points across.
 */
export const LayoutInstitutions: SkeletonBone[] = [
  {
    key: 'logos',
    flexDirection: 'row',
    marginTop: 16,
    children: [0, 1, 2, 3].map((i) => ({
      key: `logo-${i}`,
      width: 50,
      height: 50,
      borderRadius: 25,
      marginRight: 10,
    })),
  },
];

export const LayoutPosts: SkeletonBone[] = [
  { key: 'post', width: '100%', height: 300, borderRadius: 8, marginTop: 16 },
  { key: 'title', width: '60%', height: 11, borderRadius: 4, marginTop: 10 },
  { key: 'price', width: '50%', height: 10, borderRadius: 4, marginTop: 8 },
];

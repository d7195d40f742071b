import type { SkeletonBone } from '../../components/Skeleton';

const pictureRow: SkeletonBone = {
  flexDirection: 'row',
  marginBottom: 8,
  children: [
    { width: '50%', height: 300 },
    { width: '50%', height: 300 },
  ],
};

const textRow = (width: `${number}%`, gap?: `${number}%`): SkeletonBone => ({
  flexDirection: 'row',
  marginBottom: 8,
  children: [
    { width, height: 17, ...(gap ? { marginRight: gap } : {}) },
    { width, height: 17 },
  ],
});

/** The results' skeleton: twice a row of two pictures, then three rows of two text lines. */
export const LayoutPosts: SkeletonBone[] = [
  pictureRow,
  pictureRow,
  textRow('50%'),
  textRow('50%'),
  textRow('40%', '12%'),
];

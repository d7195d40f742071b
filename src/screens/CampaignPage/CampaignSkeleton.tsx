/*
 * Draws grey placeholder cards while the page's loading flag is on and nothing once it is off, so
 * the page can keep it in its tree at all times.
 */
import { pairOfBones, Skeleton, type SkeletonBone } from '../../components/Skeleton';

const row = (top: number) =>
  pairOfBones({ width: '49%', height: 200, borderRadius: 10 }, { marginTop: top });

/** Two rows of two post cards, while the campaign's posts load. */
const CAMPAIGN_LAYOUT_POSTS: SkeletonBone[] = [row(0), row(180)];

export function CampaignLayoutPosts({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <Skeleton
      isLoading
      layout={CAMPAIGN_LAYOUT_POSTS}
      containerStyle={{ paddingHorizontal: 13 }}
      testID="campaign-skeleton"
    />
  );
}

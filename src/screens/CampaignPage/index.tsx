/*
 * Owns the coupon flag and the chosen categories and joins them into one path string. The header
 * and the sheet change that state; the path then drives both the feed's address and the effect
 * that asks for a reload. The feed reports its loading state back, and the skeleton shows by it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PageContainer } from '../../components';
import { PageHeader } from '../../components/PageHeader';
import { PostFeed } from '../../components/PostFeed';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { useModal } from '../../contexts/Modal';
import type { HomeStackParamList } from '../../navigation/types';
import { GetPostsSize } from '../../utils/postSizes';
import { CampaignFeedHeader } from './CampaignFeedHeader';
import { CampaignLayoutPosts } from './CampaignSkeleton';
import { campaignFeedPath } from './campaignFeedPath';
import { CategoryFilterSheet } from './CategoryFilterSheet';

export { campaignFeedPath } from './campaignFeedPath';
export { CategoryFilterSheet } from './CategoryFilterSheet';

/**
 * Measured once, when the module is first loaded, and shared by every render.
 */
const BOX = GetPostsSize().campaign;

/**
 * One sales campaign: its banner and its posts, narrowed to those with a coupon and to chosen
 * categories. Every new path starts the feed again from page 1.
 */
export default function CampaignPage() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CampaignPage'>>();
  const campaign = params.data;
  const [coupon, setCoupon] = useState(false);
  // Kept in the sheet's order; the same ids in another order would make another path and so
  // another load.
  const [categoryIds, setCategoryIds] = useState<string[]>([]);
  // The page only ever raises this flag. The feed gets the setter with it, since raising a flag
  // that is still up changes nothing in React.
  const [forceReload, setForceReload] = useState(false);
  // Starts on, so the skeleton is there from the first render, before the feed has reported.
  const [loading, setLoading] = useState(true);

  const feedPath = campaignFeedPath(campaign.id, categoryIds, coupon);
  // Compares the path by its text: a new array with the same ids does not trigger it.
  useEffect(() => {
    // once as the page is built, then at every new path
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setForceReload(true);
  }, [feedPath]);

  // Built again only when the choice changes, so a coupon press leaves the sheet's element as it
  // is and a reopened sheet gets the current ids.
  const filterSheet = useMemo(
    () => ({
      component: <CategoryFilterSheet categoryIds={categoryIds} setCategoryIds={setCategoryIds} />,
      isTransparent: true,
    }),
    [categoryIds],
  );
  const { onOpenModal } = useModal(filterSheet);
  const toggleCoupon = useCallback(() => setCoupon((on) => !on), []);

  const header = (
    <CampaignFeedHeader
      banner={campaign.campaignBanner}
      box={BOX}
      coupon={coupon}
      chosen={categoryIds.length}
      onToggleCoupon={toggleCoupon}
      onOpenFilter={onOpenModal}
    />
  );

  // The skeleton follows the feed rather than replacing it: the feed must stay mounted to load and
  // to report when it is done.
  return (
    <PageContainer noSpace testID="screen-CampaignPage">
      <PageHeader />
      <PostFeed
        pageKey="CampaignPage"
        feedPath={feedPath}
        FeedHeader={header}
        noPost={APP_CONSTANTS.message_post.no_post}
        forceReload={forceReload}
        setForceReload={setForceReload}
        setParentLoading={setLoading}
      />
      <CampaignLayoutPosts isLoading={loading} />
    </PageContainer>
  );
}

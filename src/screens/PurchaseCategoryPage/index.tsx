/*
 * Shows a feed of purchase posts under a named header, with a search box as the feed's own header.
 * The loading flag is kept here because several parts share it: PostFeed gets the setter, while
 * the page layout and the layout around the search box only read the value.
 */
import { useState } from 'react';

import { PageContainer } from '../../components';
import { NamedPageHeader } from '../../components/NamedPageHeader';
import { PostFeed } from '../../components/PostFeed';
import { SearchBox } from '../../components/SearchBox';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { Layout, LayoutTwo, useTabBarShown } from '../InterestPage';

export const PURCHASE_FEED_PATH = 'posts/api/v2/feed?purchase=true';

/** The products to buy, page by page. */
export default function PurchaseCategoryPage() {
  const navigation = useTabBarShown();
  // Starts as true, so both layouts are in their loading state until the feed reports otherwise.
  const [loading, setLoading] = useState(true);
  const header = (
    <LayoutTwo isLoading={loading}>
      <SearchBox boxTitle={APP_CONSTANTS.message_box.title_all} />
    </LayoutTwo>
  );
  return (
    <PageContainer noSpace testID="screen-PurchaseCategoryPage">
      <NamedPageHeader navigation={navigation} NamePage="Para comprar" ShowPageName />
      <Layout isLoading={loading} />
      <PostFeed
        pageKey="PurchaseCategory"
        feedPath={PURCHASE_FEED_PATH}
        FeedHeader={header}
        noPost={APP_CONSTANTS.message_post.no_post}
        setParentLoading={setLoading}
      />
    </PageContainer>
  );
}

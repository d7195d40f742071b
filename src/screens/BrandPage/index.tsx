/*
 * Shows one brand's page as a post feed whose list header carries the brand's details, donations
 * and loading skeletons. The brand id from the route drives `useBrandPage`, which loads the record
 * and donations, and also the feed path, so the posts don't wait for the record. The feed reports
 * its loading state back up, and the header uses it to show the posts skeleton. Opening the block
 * menu hides the tab bar, and closing it brings the bar back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { PageContainer } from '../../components';
import { PageHeader } from '../../components/PageHeader';
import { PostFeed } from '../../components/PostFeed';
import { Skeleton } from '../../components/Skeleton';
import { GoogleAnalytics } from '../../navigation/GoogleAnalytics';
import { setTabBarVisible } from '../../navigation/tabBar';
import type { HomeStackParamList } from '../../navigation/types';
import { withCancelToken, type CancelTokenProps } from '../../utils/cancelToken';
import { getRoute } from '../../utils/navigation';
import { toText } from '../../utils/text';
import { BlockBrandPopup } from './BlockBrandPopup';
import { BrandHeader } from './BrandHeader';
import { BrandKpiCard } from './BrandKpiCard';
import { BrandLinks } from './BrandLinks';
import { InstitutionsStrip } from './InstitutionsStrip';
import { LayoutBrand, LayoutInstitutions, LayoutPosts } from './layouts';
import { Description, DonationsTitle, FeedBox, KpiBox, PageHead } from './styles';
import { useBrandPage } from './useBrandPage';

export const BRAND_PAGE_KEY = 'brandPage';

/**
 * `useBrandPage` refreshes 'brand', 'institutions' and 'follow' by these exact names, so a rename
 * has to be made in both places.
 */
const CANCEL_NAMES = ['brand', 'institutions', 'posts', 'follow'];

type BrandPageProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<HomeStackParamList, 'BrandPage'>;
};

/**
 * Encoding keeps characters such as `&` inside the id from starting a new query parameter: 'a&b'
 * gives `ownerId=a%26b`.
 */
export const brandFeedPath = (brandId: string) =>
  `posts/api/v2/feed?ownerId=${encodeURIComponent(brandId)}`;

function BrandPageContent({ navigation, route, cancelToken }: BrandPageProps & CancelTokenProps) {
  // Runs during each render, hence before the focus effect in `useBrandPage` asks to refresh any
  // of these names.
  cancelToken.createToken(CANCEL_NAMES);
  // A missing id becomes an empty text, not the word 'undefined'.
  const brandId = String(route.params?.brandId ?? '');
  const screen = getRoute(navigation);
  const page = useBrandPage(brandId, cancelToken, screen);
  const { record, donations, loadingRecord, loadingDonations, onFollow, followBusy } = page;
  const [loadingPosts, setLoadingPosts] = useState(true);
  const [blockMenu, setBlockMenu] = useState(false);

  // The tab bar and the menu state change together here and in `closeMenu`; setting `blockMenu`
  // elsewhere would leave the two out of step.
  const openMenu = useCallback(() => {
    setTabBarVisible(navigation, false);
    setBlockMenu(true);
  }, [navigation]);
  const closeMenu = useCallback(() => {
    setTabBarVisible(navigation, true);
    setBlockMenu(false);
  }, [navigation]);

  // Memoised so that opening the menu does not build a new header for the feed. Anything the
  // header reads must be in the dependency list, or it would show old values.
  const header = useMemo(
    () => (
      <PageHead>
        <Skeleton isLoading={loadingRecord} layout={LayoutBrand} testID="brand-skeleton">
          <BrandHeader brand={record} onMenuActive={openMenu} />
          {toText(record.description) ? (
            <Description>{toText(record.description)}</Description>
          ) : null}
          <BrandLinks brand={record} />
          <KpiBox>
            <BrandKpiCard item={record} onFollow={onFollow} busy={followBusy} detail />
          </KpiBox>
        </Skeleton>
        <Skeleton
          isLoading={loadingDonations}
          layout={LayoutInstitutions}
          testID="institutions-skeleton"
        >
          {donations.length > 0 ? (
            <>
              <DonationsTitle>{`Seguidores ${toText(record.name)} doaram para`}</DonationsTitle>
              <InstitutionsStrip institutions={donations} />
            </>
          ) : null}
        </Skeleton>
        <Skeleton isLoading={loadingPosts} layout={LayoutPosts} testID="posts-skeleton" />
      </PageHead>
    ),
    [
      record,
      donations,
      loadingRecord,
      loadingDonations,
      loadingPosts,
      onFollow,
      followBusy,
      openMenu,
    ],
  );

  // The popup takes the record's id but falls back to the route's, as the record is still `{}`
  // after a failed first load.
  return (
    <PageContainer noSpace testID="screen-BrandPage">
      <PageHeader />
      <FeedBox>
        <PostFeed
          pageKey={BRAND_PAGE_KEY}
          feedPath={brandFeedPath(brandId)}
          FeedHeader={header}
          usePageQuery={false}
          loadMorePosts={false}
          setParentLoading={setLoadingPosts}
        />
      </FeedBox>
      {blockMenu ? (
        <BlockBrandPopup
          brand={record.id ?? brandId}
          navigation={navigation}
          onCancel={closeMenu}
        />
      ) : null}
    </PageContainer>
  );
}

/** One brand: header, links, figures with the follow button, donations, and its posts. */
export default function BrandPage(props: BrandPageProps) {
  // `withCancelToken` sits inside the analytics wrapper and supplies the `cancelToken` prop that
  // the content needs.
  return GoogleAnalytics(props, (p) => withCancelToken(p, BrandPageContent));
}

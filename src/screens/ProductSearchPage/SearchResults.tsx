import { memo, useState } from 'react';

import { PostFeed } from '../../components/PostFeed';
import { Skeleton } from '../../components/Skeleton';
import { ROUTES } from '../../constants';
import { LayoutPosts } from './LayoutPosts';
import { searchPath, type ProductSearchOption } from './options';
import { ResultsBox, SkeletonCover } from './styles';

export type SearchResultsProps = {
  /** the current tab option */
  currentRoute: ProductSearchOption;
  /** the search text, as typed */
  searchParam: string;
};

/**
 * One tab's results: a feed of the search path, page 1 once when it appears, and again at once
 * for each later text. The skeleton covers the feed while a first page loads.
 */
function SearchResults({
  currentRoute,
  searchParam,
  isMasonry,
}: SearchResultsProps & { isMasonry: boolean }) {
  const [loading, setLoading] = useState(true);
  const [forceReload, setForceReload] = useState(false);
  // a new text asks page 1 of its path in the same render that brings the path
  const [searched, setSearched] = useState(searchParam);
  if (searched !== searchParam) {
    setSearched(searchParam);
    setForceReload(true);
  }

  return (
    <ResultsBox>
      <PostFeed
        feedPath={searchPath(currentRoute.value, searchParam)}
        pageKey={ROUTES.PRODUCT_SEARCH}
        showBrand={currentRoute.label}
        hasRefresh={false}
        setParentLoading={setLoading}
        forceReload={forceReload}
        setForceReload={setForceReload}
        isMasonry={isMasonry}
      />
      {loading ? (
        <SkeletonCover pointerEvents="none">
          <Skeleton isLoading layout={LayoutPosts} testID="search-skeleton" />
        </SkeletonCover>
      ) : null}
    </ResultsBox>
  );
}

/** Shopping offers, in rows of two. */
export const ShoppingResults = memo(function ShoppingResults(props: SearchResultsProps) {
  return <SearchResults {...props} isMasonry={false} />;
});

/** Pictures, in a masonry of two columns. */
export const ImageResults = memo(function ImageResults(props: SearchResultsProps) {
  return <SearchResults {...props} isMasonry />;
});

/*
 * Shows one post, found by the ids in the route's params. The ids go to useProductPage, which
 * loads the post on each focus and returns it with isLoading and loadCount. While isLoading is
 * true the scroll view holds only the loader; after that it holds the media header, if the post
 * has media, and the details below it. A failed first load leaves post null, so only the back
 * button remains.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loader, PageContainer } from '../../components';
import { PostTapHandler } from '../../components/Post';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import type { HomeStackParamList } from '../../navigation/types';
import { ProductBackHeader } from './ProductBackHeader';
import { ProductDetails } from './ProductDetails';
import { ProductMediaHeader } from './ProductMediaHeader';
import { GetPageSizeType } from './pageSize';
import { BackOnly, InnerLoader, MediaBlock, Scroll } from './styles';
import { useProductPage } from './useProductPage';

export default function ProductPage() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductPage'>>();
  const params = route.params ?? {};
  const postId = String(params.postId);
  // An absent id stays undefined, because String(undefined) would give the text "undefined" and
  // productPath would send it as a real list id. As undefined it becomes an empty listId in the
  // query.
  const listId = params.listId === undefined ? undefined : String(params.listId);
  const { OpenModalProductPage } = params;
  const { post, isLoading, loadCount } = useProductPage(postId, listId);
  const { profile } = useProfileUserConsumer();
  // The function itself is passed, so React calls it once, on the first render, and the size class
  // then stays fixed while the page is mounted.
  const [pageSizeType] = useState(GetPageSizeType);
  // False until a post is loaded.
  const isLoggedUser = Boolean(post && (profile as { id?: string }).id === post.ownerId);
  // the media header holds the back button; without it the page keeps one of its own
  const showsMedia = !isLoading && post !== null && post.media.length > 0;

  // Each reload swaps the media and the details for the loader, so both mount afresh afterwards.
  // The details are also keyed by loadCount, which grows only when a post was really loaded.
  return (
    <PageContainer noSpace testID={`screen-${route.name}`}>
      {showsMedia ? null : (
        <BackOnly pointerEvents="box-none">
          <ProductBackHeader />
        </BackOnly>
      )}
      <Scroll showsVerticalScrollIndicator={false} decelerationRate="fast">
        {isLoading ? (
          <InnerLoader>
            <Loader inner />
          </InnerLoader>
        ) : (
          <>
            {post && showsMedia ? (
              <PostTapHandler
                post={{ ...post, postId }}
                style={styles.mediaTap}
                testID="product-media-tap"
              >
                <MediaBlock>
                  <ProductMediaHeader
                    medias={post.media}
                    post={post}
                    listId={listId}
                    isLoggedUser={isLoggedUser}
                    pageSizeType={pageSizeType}
                    full
                  />
                </MediaBlock>
              </PostTapHandler>
            ) : null}
            {post ? (
              <ProductDetails
                key={loadCount}
                post={post}
                OpenModalProductPage={OpenModalProductPage}
              />
            ) : null}
          </>
        )}
      </Scroll>
    </PageContainer>
  );
}

// in the scroll view the media block is as high as what it holds, not as the screen
const styles = StyleSheet.create({ mediaTap: { height: 'auto' } });

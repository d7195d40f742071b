import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loader, PageContainer } from '../../components';
import { PostTapHandler } from '../../components/Post';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import type { HomeStackParamList } from '../../navigation/types';
import { ProductDetails } from './ProductDetails';
import { ProductMediaHeader } from './ProductMediaHeader';
import { GetPageSizeType } from './pageSize';
import { InnerLoader, MediaBlock, Scroll } from './styles';
import { useProductPage } from './useProductPage';

export default function ProductPage() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductPage'>>();
  const params = route.params ?? {};
  const postId = String(params.postId);
  const listId = params.listId === undefined ? undefined : String(params.listId);
  const { OpenModalProductPage } = params;
  const { post, isLoading, loadCount } = useProductPage(postId, listId);
  const { profile } = useProfileUserConsumer();
  const [pageSizeType] = useState(GetPageSizeType);
  const isLoggedUser = Boolean(post && (profile as { id?: string }).id === post.ownerId);

  return (
    <PageContainer noSpace testID={`screen-${route.name}`}>
      <Scroll showsVerticalScrollIndicator={false} decelerationRate="fast">
        {isLoading ? (
          <InnerLoader>
            <Loader inner />
          </InnerLoader>
        ) : (
          <>
            {post && post.media.length > 0 ? (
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

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Post } from '../../types/post';
import { toText } from '../../utils/text';
import { ListUpdatePostCard } from './ListUpdatePostCard';
import { OwnerAvatar } from './OwnerAvatar';
import { LIST_UPDATE_SIZES as SIZES } from './sizes';
import { EndCard, EndStrong, EndTitle } from './styles';

export type ListUpdateCarouselProps = {
  posts?: Post[];
  ownerId?: string;
  listId?: string;
  ownerLogo?: string;
  ownerName?: string;
  viewsCount?: number;
  listName?: string;
  postsCount?: number;
};

/** A count as the server should send it: anything but a finite number counts as 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const CONTENT = { paddingLeft: 16 };

const keyOf = (post: Post, index: number) => post.postId ?? `post-${index}`;

// every card is as wide as the others, and the same gap follows each: the list need not measure
// its cards to know where they are
const CARD_LENGTH = SIZES.cardWidth + SIZES.cardGap;
const cardLayout = (_posts: ArrayLike<Post> | null | undefined, index: number) => ({
  length: CARD_LENGTH,
  offset: CONTENT.paddingLeft + CARD_LENGTH * index,
  index,
});

type EndProps = Pick<ListUpdateCarouselProps, 'ownerLogo' | 'ownerName' | 'viewsCount'> & {
  onPress: () => void;
};

/** The last card: the list's views, or an invitation to see more of its owner. */
const ListEndCard = memo(function ListEndCard({
  ownerLogo,
  ownerName,
  viewsCount,
  onPress,
}: EndProps) {
  const views = countOf(viewsCount);
  return (
    <EndCard onPress={onPress} accessibilityRole="button" testID="list-update-end">
      {views === 0 ? (
        <>
          <EndTitle>Ver mais de</EndTitle>
          <EndStrong>{toText(ownerName)}</EndStrong>
          <OwnerAvatar uri={ownerLogo} />
        </>
      ) : (
        <>
          <EndTitle>Ver lista completa</EndTitle>
          <EndStrong>{`${views} visualizações`}</EndStrong>
        </>
      )}
    </EndCard>
  );
});

/** The list's latest posts in a horizontal row, followed by the card that opens the whole list. */
export const ListUpdateCarousel = memo(function ListUpdateCarousel({
  posts,
  ownerId,
  listId,
  ownerLogo,
  ownerName,
  viewsCount,
}: ListUpdateCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openPost = useCallback(
    (post: Post) => {
      if (post.postId === undefined) return;
      navigation.navigate('ProductPage', {
        postId: post.postId,
        ...(listId !== undefined ? { listId } : {}),
      });
    },
    [navigation, listId],
  );
  const openList = useCallback(() => {
    if (listId !== undefined) navigation.navigate('ListPage', { listId });
  }, [navigation, listId]);

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <ListUpdatePostCard item={item} onPress={openPost} ownerId={ownerId} />,
    [openPost, ownerId],
  );

  return (
    <FlatList
      horizontal
      data={posts ?? []}
      keyExtractor={keyOf}
      getItemLayout={cardLayout}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={CONTENT}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      // the screen and half a screen on either side: a card is most of the screen's width
      windowSize={2}
      ListFooterComponent={
        <ListEndCard
          ownerLogo={ownerLogo}
          ownerName={ownerName}
          viewsCount={viewsCount}
          onPress={openList}
        />
      }
      testID="list-update-carousel"
    />
  );
});

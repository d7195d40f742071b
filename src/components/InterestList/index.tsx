import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { FollowRow, type FollowRowItem } from '../FollowRow';
import type { InterestEntry } from './interests';
import { EmptyText, listStyles } from './styles';
import { useInterestList } from './useInterestList';

export { FOLLOW_PATH, type InterestEntry } from './interests';

export type InterestListProps = {
  /** The search text; the empty text lists every category. */
  searchParam?: string;
  /** The rows take the category look. */
  categories?: boolean;
  /** Either one, when true, hides the rows' button and arrow. */
  followButton?: boolean;
  IsFollowButton?: boolean;
  /** An arrow in place of the follow button. */
  hasIcon?: boolean;
  /** Called with the whole list each time it changes, and with the empty list at first. */
  onFollowInterest?: (entries: InterestEntry[]) => void;
  onItemPress?: (entry: InterestEntry) => void;
  /** Called with the entry and its new state before a toggle is applied. */
  onItemFollow?: (entry: InterestEntry, following: boolean) => void;
  /** The list's scroll indicator; shown unless set to false. */
  showsVerticalScrollIndicator?: boolean;
};

const keyOf = (entry: InterestEntry) => `int-${entry.id}`;

/** The categories that match a text, each with its follow toggle (or an arrow). */
export const InterestList = memo(function InterestList({
  searchParam = '',
  categories,
  followButton,
  IsFollowButton,
  hasIcon,
  onFollowInterest,
  onItemPress,
  onItemFollow,
  showsVerticalScrollIndicator,
}: InterestListProps) {
  const { entries, refreshing, onRefresh, onFollow } = useInterestList({
    searchParam,
    onFollowInterest,
    onItemFollow,
  });
  const hideButton = followButton === true || IsFollowButton === true;
  const press = onItemPress as ((item: FollowRowItem) => void) | undefined;
  const follow = onFollow as (item: FollowRowItem) => void;

  const renderItem: ListRenderItem<InterestEntry> = useCallback(
    ({ item }) => (
      <FollowRow
        item={item}
        categories={categories}
        onFollow={follow}
        onItemPress={press}
        hasIcon={hasIcon}
        followButton={hideButton}
      />
    ),
    [categories, follow, press, hasIcon, hideButton],
  );

  return (
    <>
      {entries.length === 0 && !refreshing ? (
        <EmptyText>Nenhuma categoria encontrada.</EmptyText>
      ) : null}
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={listStyles.content}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="interest-list"
      />
    </>
  );
});

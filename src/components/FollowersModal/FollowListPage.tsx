import { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FollowerEntry } from '../../types/member';
import { ContentContainer } from '../ContentContainer';
import { Loader } from '../Loader';
import { PageHeader } from '../PageHeader';
import { UserRow } from '../UserRow';

/** What the profile hands each follow-list modal. */
export type FollowListModalProps = {
  data: FollowerEntry[];
  isLoading: boolean;
  onFollow: (entry: FollowerEntry) => void;
  onUserPress: (entry: FollowerEntry) => void;
  onClose: () => void;
  testID?: string;
};

/** Rows mounted at first and per batch: a long list mounts a screenful or two. */
export const FOLLOW_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

const keyOf = (entry: FollowerEntry) => String(entry.userId);
const EMPTY: FollowerEntry[] = [];
const doNothing = () => undefined;

/**
 * The page inside a follow-list modal: the header (its back button closes) and the members.
 * While the list is asked again it shows empty under the turning refresh indicator; the browser's
 * refresh control draws none, so there the loader covers the empty list.
 */
export function FollowListPage({
  data,
  isLoading,
  onFollow,
  onUserPress,
  onClose,
  testID,
}: FollowListModalProps) {
  const renderRow = useCallback<ListRenderItem<FollowerEntry>>(
    ({ item }) => <UserRow item={item} onFollow={onFollow} onItemPress={onUserPress} />,
    [onFollow, onUserPress],
  );
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <PageHeader onCancel={onClose} pageKey="central_header" />
      <ContentContainer>
        <FlatList
          data={isLoading ? EMPTY : data}
          keyExtractor={keyOf}
          renderItem={renderRow}
          refreshControl={
            <RefreshControl refreshing={isLoading} onRefresh={doNothing} tintColor="#FFFFFF" />
          }
          showsVerticalScrollIndicator={false}
          testID="follow-list"
          {...FOLLOW_LIST_WINDOW}
        />
        {isLoading && Platform.OS === 'web' ? <Loader testID="follow-list-loader" /> : null}
      </ContentContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });

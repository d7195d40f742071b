/*
 * Draws the onboarding people list from the state its hook keeps. Everything but `style` goes to
 * `useOnboardingUserList`, which loads the entries and hands back the handlers for pull, follow
 * and press. Those handlers reach each row through a memoised renderer, and the refreshing flag
 * drives both the spinner and whether the empty text may appear.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../Typography';
import { FollowRow, type FollowRowItem } from '../FollowRow';
import type { PeopleEntry } from './peopleEntry';
import { useOnboardingUserList, type OnboardingUserListOptions } from './useOnboardingUserList';

export type { PeopleEntry, PeopleSummary } from './peopleEntry';

export type OnboardingUserListProps = OnboardingUserListOptions & {
  style?: StyleProp<ViewStyle>;
};

/**
 * Ids must be unique within one answer, since React tells the rows apart by this key.
 */
const keyOf = (entry: PeopleEntry) => entry.id;

/**
 * Members found by a search text, each with a follow button. The list is its own scrolling
 * area: it mounts only the rows near the screen.
 */
export const OnboardingUserList = memo(function OnboardingUserList({
  style,
  ...options
}: OnboardingUserListProps) {
  const { entries, refreshing, onRefresh, onFollow, onPress } = useOnboardingUserList(options);

  // rows are handed the item they show, which is always one of these entries
  const follow = onFollow as (item: FollowRowItem) => void;
  const press = onPress as (item: FollowRowItem) => void;
  // Keeps its identity while both handlers do, so a change of the refreshing flag alone does not
  // give the list a new renderer.
  const renderItem = useCallback<ListRenderItem<PeopleEntry>>(
    ({ item }) => <FollowRow item={item} isUser onFollow={follow} onItemPress={press} />,
    [follow, press],
  );

  // An empty search text gets the "follows nobody yet" wording, any other text the "no user found"
  // one. It is shown only once a load has settled, so it does not flash while entries are still on
  // their way.
  const empty = options.searchParam
    ? 'Nenhum usuário encontrado para a pesquisa'
    : 'Você ainda não segue ninguém';

  return (
    <FlatList
      style={style}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />
      }
      ListEmptyComponent={
        refreshing ? null : (
          <Typography type="paragraph" center testID="people-empty">
            {empty}
          </Typography>
        )
      }
      testID="onboarding-user-list"
    />
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 70 } });

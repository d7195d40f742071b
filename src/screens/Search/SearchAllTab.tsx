/*
 * Renders mixed search results as sections of query entries, people and lists, leaving out a
 * section that has no rows. SearchAllTab passes the query to useSearchAll and hands the arrays of
 * the returned record to memoised sections. A tapped query entry goes back to the caller through
 * searchPosts, while people and lists navigate away from here. useOpenList is exported so that
 * another panel showing ListHit rows can open them the same way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Loader } from '../../components';
import { AvatarPicture } from '../../components/Avatar';
import { ListIcon, SearchIcon } from '../../components/icons';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { goToCategoryPosts, goToUserProfile } from '../../utils/navigation';
import { toText } from '../../utils/text';
import type { AllRecord, ListHit, UserHit } from './searchData';
import { Blue, EmptyText, EntryRow, EntryText, Section, SectionTitle } from './styles';
import { useSearchAll } from './useSearchAll';

type QuerySuggestionsProps = {
  queries: AllRecord['queries'];
  searchPosts: (text?: string) => void;
};

/**
 * The index is part of each key so that two entries with the same text still get different keys.
 * The press hands on the raw search value, not the toText form shown in the row.
 */
export const QuerySuggestions = memo(function QuerySuggestions({
  queries,
  searchPosts,
}: QuerySuggestionsProps) {
  return (
    <Section>
      {queries.map(({ search }, index) => (
        <EntryRow
          key={`${search}-${index}`}
          onPress={() => searchPosts(search)}
          testID="search-query"
        >
          <SearchIcon size={16} />
          <EntryText>{toText(search)}</EntryText>
        </EntryRow>
      ))}
    </Section>
  );
});

export const PeopleSection = memo(function PeopleSection({ users }: { users: UserHit[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Section>
      <SectionTitle>Pessoas</SectionTitle>
      {users.map((user) => (
        <EntryRow
          key={user.id}
          onPress={() => goToUserProfile({ navigation, userId: user.id })}
          testID="search-person"
        >
          <AvatarPicture uri={user.photoSource} size={22} testID="search-person-photo" />
          <EntryText>{toText(user.firstName)}</EntryText>
        </EntryRow>
      ))}
    </Section>
  );
});

/** Opens a list found by the search, as the member's own list when it is theirs. */
export function useOpenList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile } = useProfileUserConsumer();
  // The cast lets the id be absent; no list then counts as the member's own.
  const selfId = (profile as { id?: string }).id;
  // Keeps its identity until navigation or selfId changes, so callbacks built on it stay stable
  // too. The !!selfId test is needed because a list without ownerId and a profile without id would
  // otherwise match as undefined === undefined.
  return useCallback(
    (list: ListHit) =>
      void goToCategoryPosts({
        navigation,
        listId: list.listId,
        isLoggedUser: !!selfId && list.ownerId === selfId,
      }),
    [navigation, selfId],
  );
}

export const ListsSection = memo(function ListsSection({ lists }: { lists: ListHit[] }) {
  const openList = useOpenList();
  return (
    <Section>
      <SectionTitle>Listas</SectionTitle>
      {lists.map((list) => (
        <EntryRow key={list.listId} onPress={() => openList(list)} testID="search-list">
          <ListIcon size={22} />
          <EntryText>
            {toText(list.title)}
            {' by '}
            <Blue>{toText(list.ownerName)}</Blue>
          </EntryText>
        </EntryRow>
      ))}
    </Section>
  );
});

export type SearchAllTabProps = { query: string; searchPosts: (text?: string) => void };

/** The ALL panel: popular searches or suggestions, people and lists. */
export function SearchAllTab({ query, searchPosts }: SearchAllTabProps) {
  const { record, waiting, failed } = useSearchAll(query);
  // Waiting wins over failed, so the message can appear only once the hook has stopped waiting.
  if (waiting) return <Loader />;
  if (failed) return <EmptyText>{APP_CONSTANTS.info.networkError}</EmptyText>;
  // With "handled", a tap on an entry counts while the keyboard is open instead of only closing
  // it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-all">
      {record.queries.length > 0 ? (
        <QuerySuggestions queries={record.queries} searchPosts={searchPosts} />
      ) : null}
      {record.users.length > 0 ? <PeopleSection users={record.users} /> : null}
      {record.lists.length > 0 ? <ListsSection lists={record.lists} /> : null}
    </ScrollView>
  );
}

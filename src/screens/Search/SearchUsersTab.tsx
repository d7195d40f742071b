/*
 * Shows the members found for a query as rows that open a profile or follow the member. Rows come
 * from useSearchUsers, are combined with the follow checks in progress, and go to FollowRow
 * through memoised callbacks. A follow press only starts the request; the row's new look arrives
 * later through its data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Loader } from '../../components';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { FollowRow, type FollowRowItem } from '../../components/FollowRow';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { useFollowChecks, useFollowMember, withFollowChecks } from '../../hooks/useFollowMember';
import { goToUserProfile } from '../../utils/navigation';
import type { UserRowItem } from './searchData';
import { EmptyText } from './styles';
import { useSearchUsers } from './useSearchResults';

const keyOf = (row: UserRowItem) => row.id;

/** The members found, but the signed-in member, each with a follow button. */
export function SearchUsersTab({ query }: { query: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile } = useProfileUserConsumer();
  // The signed-in member's id goes along so that the hook can leave that member out of the rows.
  const { rows: found, loading, failed } = useSearchUsers(query, (profile as { id?: string }).id);
  const follow = useFollowMember();
  const checking = useFollowChecks();
  const rows = useMemo(() => withFollowChecks(found, checking), [found, checking]);

  const onItemPress = useCallback(
    (item: FollowRowItem) => goToUserProfile({ navigation, userId: item.id }),
    [navigation],
  );
  // the row flips through the event, here and on every screen; a row whose state is not known
  // takes no press
  const onFollow = useCallback(
    (item: FollowRowItem) => {
      if (typeof item.isFollowing !== 'boolean') return;
      // The state from before the press is sent along, and the promise is not awaited, so the list
      // stays usable meanwhile.
      void follow({ id: item.id, wasFollowing: item.isFollowing });
    },
    [follow],
  );
  const renderItem: ListRenderItem<UserRowItem> = useCallback(
    ({ item }) => <FollowRow item={item} isUser onFollow={onFollow} onItemPress={onItemPress} />,
    [onFollow, onItemPress],
  );

  if (loading) return <Loader />;
  // A search that finds only the signed-in member also ends here, since that row has already been
  // taken out.
  if (rows.length === 0) {
    return (
      <EmptyText>
        {failed ? APP_CONSTANTS.info.networkError : 'Nenhum usuário encontrado.'}
      </EmptyText>
    );
  }
  return (
    <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} testID="search-users" />
  );
}

/*
 * Shows the lists found for a query as a virtualised column with picture, title, owner and
 * follower count. The state from useSearchLists decides between the loader, a message and the
 * FlatList. A press goes through the useOpenList hook of the mixed panel, so a list opens alike
 * from both.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Loader } from '../../components';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { AvatarPicture } from '../../components/Avatar';
import { ListIcon } from '../../components/icons';
import { toText } from '../../utils/text';
import type { ListHit } from './searchData';
import { useOpenList } from './SearchAllTab';
import {
  Bold,
  EmptyText,
  ListPicture,
  ListRow,
  ListTexts,
  OwnerPhoto,
  RowLine,
  RowTitle,
} from './styles';
import { useSearchLists } from './useSearchResults';

const keyOf = (list: ListHit) => list.listId;

const ListResult = memo(function ListResult({
  list,
  onPress,
}: {
  list: ListHit;
  onPress: (list: ListHit) => void;
}) {
  // A count of 0, null or undefined becomes an empty string, which hides the whole follower line;
  // 12 goes through toText and is shown.
  const followers = list.ownerFollowers ? toText(list.ownerFollowers) : '';
  return (
    <ListRow onPress={() => onPress(list)} testID="search-list-row">
      <ListPicture>
        <ListIcon size={48} />
        <OwnerPhoto>
          <AvatarPicture uri={list.ownerImage} size={30} testID="search-list-owner" />
        </OwnerPhoto>
      </ListPicture>
      <ListTexts>
        <RowTitle>{toText(list.title)}</RowTitle>
        <RowLine>{`por ${toText(list.ownerName)}`}</RowLine>
        {followers ? (
          <RowLine>
            <Bold>{followers}</Bold>
            {' seguidores'}
          </RowLine>
        ) : null}
      </ListTexts>
    </ListRow>
  );
});

/** The lists found, thirty at most. */
export function SearchListsTab({ query }: { query: string }) {
  const { rows, loading, failed } = useSearchLists(query);
  const openList = useOpenList();
  // Changes only with openList, so the memoised rows can skip rendering when the tab renders again
  // with the same items.
  const renderItem: ListRenderItem<ListHit> = useCallback(
    ({ item }) => <ListResult list={item} onPress={openList} />,
    [openList],
  );
  if (loading) return <Loader />;
  // An empty result has two causes, and failed tells a broken request from a search without hits.
  if (rows.length === 0) {
    return (
      <EmptyText>
        {failed ? APP_CONSTANTS.info.networkError : 'Nenhuma lista encontrada.'}
      </EmptyText>
    );
  }
  return (
    <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} testID="search-lists" />
  );
}

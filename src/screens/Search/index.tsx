/*
 * Keeps the chosen tab and the query text, and mounts only the panel that belongs to the tab, so a
 * panel that is left loses its own state and starts anew when shown again. Text from the bar goes
 * down to the panel as `query`; an entry picked in the ALL panel comes back up through
 * `searchPosts`, which changes bar, query and tab together.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ContentContainer, SearchBar, Tabs, type TabItem } from '../../components';
import { PageHeader } from '../../components/PageHeader';
import { InterestList } from '../../components/InterestList';
import { setTabBarVisible } from '../../navigation/tabBar';
import { SearchTab, tabItems } from './searchData';
import { SearchAllTab } from './SearchAllTab';
import { SearchListsTab } from './SearchListsTab';
import { SearchPostsTab } from './SearchPostsTab';
import { SearchUsersTab } from './SearchUsersTab';
import { TabContent } from './styles';

/** Posts, lists, people and categories found by one text, in five tabs. */
export default function Search() {
  const navigation = useNavigation();
  const [tab, setTab] = useState(SearchTab.ALL);
  const [query, setQuery] = useState('');
  // each tap on a query entry hands its text to the bar, also the same text a second time
  const [forced, setForced] = useState<{ text?: string; key: number }>({ key: 0 });

  // the bar stays hidden: nothing here shows it again
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus and not just on mount, so coming back from another screen hides the bar
      // again.
      setTabBarVisible(navigation, false);
    }, [navigation]),
  );

  // The updater form reads the latest key, so this callback needs no dependencies and keeps its
  // identity. Without a text the query becomes an empty string.
  const searchPosts = useCallback((text?: string) => {
    setForced((prev) => ({ text, key: prev.key + 1 }));
    setQuery(text ?? '');
    setTab(SearchTab.POSTS);
  }, []);

  // The enum's numbers go to `Tabs` as strings, USERS as '3', and `onChange` turns them back; the
  // strict comparisons that choose a panel would match nothing on a string.
  const items = useMemo(
    () => tabItems(tab).map((item) => ({ ...item, value: String(item.value) })),
    [tab],
  );
  const onChange = useCallback((item: TabItem) => setTab(Number(item.value) as SearchTab), []);

  return (
    <ContentContainer noSpace testID="screen-Search">
      <PageHeader
        isFakeSearch={false}
        searchComponent={
          <SearchBar
            placeholder="Pesquisar"
            onSearch={setQuery}
            forceQuery={forced.text}
            forceKey={forced.key}
          />
        }
      />
      <Tabs items={items} onChange={onChange} fontSize={13} />
      <TabContent>
        {tab === SearchTab.ALL ? <SearchAllTab query={query} searchPosts={searchPosts} /> : null}
        {tab === SearchTab.POSTS ? <SearchPostsTab query={query} /> : null}
        {tab === SearchTab.LISTS ? <SearchListsTab query={query} /> : null}
        {tab === SearchTab.USERS ? <SearchUsersTab query={query} /> : null}
        {tab === SearchTab.CATEGORIES ? <InterestList searchParam={query} categories /> : null}
      </TabContent>
    </ContentContainer>
  );
}

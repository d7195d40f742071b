import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PageContainer, SearchBar, Tabs, type TabItem } from '../../components';
import { setTabBarVisible } from '../../navigation/tabBar';
import type { HomeStackParamList } from '../../navigation/types';
import { Options, ProductSearchTab, type ProductSearchOption } from './options';
import { ProductSearchHeader } from './ProductSearchHeader';
import { ImageResults, ShoppingResults } from './SearchResults';
import { SearchBox } from './styles';

export { Options, ProductSearchTab, searchPath } from './options';

export type ProductSearchPageProps = StackScreenProps<HomeStackParamList, 'ProductSearchPage'>;

/** Finds a product on the web, in shopping offers or pictures, to publish into a list. */
export default function ProductSearchPage({ navigation }: ProductSearchPageProps) {
  const [currentRoute, setCurrentRoute] = useState<ProductSearchOption>(Options[0]);
  const [searchParam, setSearchParam] = useState('');

  // hidden while the page lives; shown again however it is left (back, system back, a reset),
  // not when a screen is pushed over it
  useEffect(() => {
    setTabBarVisible(navigation, false);
    return () => setTabBarVisible(navigation, true);
  }, [navigation]);

  const showTabBar = useCallback(() => setTabBarVisible(navigation, true), [navigation]);

  // the current tab is the only active one
  const items = useMemo<TabItem[]>(
    () =>
      Options.map(({ label, value }) => ({
        label,
        value: String(value),
        active: value === currentRoute.value,
      })),
    [currentRoute],
  );
  const onChange = useCallback((item: TabItem) => {
    const chosen = Options.find((option) => String(option.value) === item.value);
    if (chosen) setCurrentRoute({ ...chosen, active: true });
  }, []);

  const Results = currentRoute.value === ProductSearchTab.PRODUTOS ? ShoppingResults : ImageResults;
  return (
    <PageContainer noSpace testID="screen-ProductSearchPage">
      <ProductSearchHeader TitleHeader="Publicar" onClickCallBack={showTabBar} />
      <Tabs items={items} onChange={onChange} full />
      <SearchBox>
        <SearchBar placeholder={`Pesquisar ${currentRoute.label}`} onSearch={setSearchParam} />
      </SearchBox>
      {searchParam.length >= 1 ? (
        <Results key={currentRoute.value} currentRoute={currentRoute} searchParam={searchParam} />
      ) : null}
    </PageContainer>
  );
}

/*
 * Lets the user tick categories on a working copy and hands the result to the page in one go. The
 * hook loads the list and owns the ticks; the rows flip them through `toggle`; the two footer
 * actions write to the page and then close the modal. The close button skips the write, so pending
 * ticks are lost with the sheet.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { Button } from '../../../components/Button';
import { CloseIcon } from '../../../components/icons';
import { useModal } from '../../../contexts/Modal';
import { FilterRow } from './FilterRow';
import { ClearText, CloseTouch, Divider, Footer, Ground, Sheet, styles, Title } from './styles';
import { useCategoryFilter, type FilterInterest } from './useCategoryFilter';

export type CategoryFilterSheetProps = {
  /** the page's chosen category ids */
  categoryIds: readonly (string | number)[];
  /** replaces them */
  setCategoryIds: (ids: string[]) => void;
};

/**
 * The list needs text keys, so a number id is turned into a string.
 */
const keyOf = (item: FilterInterest) => String(item.id);

/**
 * The campaign's category filter, in the shell's modal: its ticks stay in the sheet until
 * "Mostrar resultados" or "Limpar Filtros" gives the page its new choice.
 */
export function CategoryFilterSheet({ categoryIds, setCategoryIds }: CategoryFilterSheetProps) {
  const { onCloseModal } = useModal();
  // The hook remembers the ids from the first render; pulling to refresh goes back to those.
  const { interests, refreshing, reload, toggle, tickedIds } = useCategoryFilter(categoryIds);

  // `toggle` keeps its identity for the sheet's life, so this callback does too and the memoised
  // rows are not redrawn for it.
  const renderRow = useCallback<ListRenderItem<FilterInterest>>(
    ({ item }) => <FilterRow item={item} onToggle={toggle} />,
    [toggle],
  );
  const show = () => {
    // The ids follow the list's order, not the order of the presses: ticking c3 and then c1 gives
    // c1, c3.
    setCategoryIds(tickedIds());
    onCloseModal();
  };
  const clear = () => {
    setCategoryIds([]);
    onCloseModal();
  };

  return (
    <Ground testID="category-filter-sheet">
      <Sheet>
        <CloseTouch onPress={onCloseModal} accessibilityRole="button" testID="filter-close">
          <CloseIcon />
        </CloseTouch>
        <Title>Filtre por categorias</Title>
        <Divider />
        <FlatList
          data={interests}
          keyExtractor={keyOf}
          renderItem={renderRow}
          style={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={reload} tintColor="#FFFFFF" />
          }
          testID="filter-list"
        />
        <Divider />
        <Footer>
          <ClearText onPress={clear} accessibilityRole="button" testID="filter-clear">
            Limpar Filtros
          </ClearText>
          <Button width={180} height={40} onPress={show} testID="filter-show">
            Mostrar resultados
          </Button>
        </Footer>
      </Sheet>
    </Ground>
  );
}

/*
 * Draws one category of the filter list and sends its id up when the box is pressed. The tick is
 * not kept here: the hook behind the sheet flips `selected` and a new item comes back as a prop.
 * The hook's toggle leaves the other items' objects as they were, so memo redraws just the row
 * that changed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { AnimatedCheckbox } from '../../../components/Checkbox/AnimatedCheckbox';
import { toText } from '../../../utils/text';
import { Line, Name, SHEET, styles, TICKED } from './styles';
import type { FilterInterest } from './useCategoryFilter';

/**
 * onToggle gets the id as text even when the item carries a number; the hook compares ids as
 * strings, so 7 and "7" are the same category.
 */
export type FilterRowProps = { item: FilterInterest; onToggle: (id: string) => void };

/** A category with its box; only the box ticks it. */
export const FilterRow = memo(function FilterRow({ item, onToggle }: FilterRowProps) {
  // the name on the row is the box's name for screen readers
  const name = toText(item.name);
  return (
    <Line testID={`filter-row-${item.id}`}>
      {item.imageSource ? (
        <Image source={{ uri: item.imageSource, width: 32, height: 32 }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Name numberOfLines={1}>{name}</Name>
      <AnimatedCheckbox
        isChecked={item.selected}
        fillColor={TICKED}
        unfillColor={SHEET}
        size={24}
        iconStyle={styles.box}
        innerIconStyle={[styles.box, { borderColor: item.selected ? TICKED : 'white' }]}
        onPress={() => onToggle(String(item.id))}
        aria-label={name}
        testID={`filter-box-${item.id}`}
      />
    </Line>
  );
});

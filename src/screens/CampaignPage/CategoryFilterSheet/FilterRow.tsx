import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { AnimatedCheckbox } from '../../../components/Checkbox/AnimatedCheckbox';
import { toText } from '../../../utils/text';
import { Line, Name, SHEET, styles, TICKED } from './styles';
import type { FilterInterest } from './useCategoryFilter';

export type FilterRowProps = { item: FilterInterest; onToggle: (id: string) => void };

/** A category with its box; only the box ticks it. */
export const FilterRow = memo(function FilterRow({ item, onToggle }: FilterRowProps) {
  return (
    <Line testID={`filter-row-${item.id}`}>
      {item.imageSource ? (
        <Image source={{ uri: item.imageSource, width: 32, height: 32 }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Name numberOfLines={1}>{toText(item.name)}</Name>
      <AnimatedCheckbox
        isChecked={item.selected}
        fillColor={TICKED}
        unfillColor={SHEET}
        size={24}
        iconStyle={styles.box}
        innerIconStyle={[styles.box, { borderColor: item.selected ? TICKED : 'white' }]}
        onPress={() => onToggle(String(item.id))}
        aria-label={item.name}
        testID={`filter-box-${item.id}`}
      />
    </Line>
  );
});

/*
 * Adapts the shared checkbox to a row of the list chooser. The parent owns the tick: it comes in
 * as checked, and a press hands the row's itemId back. The checkbox is there for its looks, since
 * pointerEvents="none" lets touches fall through to the surrounding touchable, so one tap gives
 * one onPress.
 */
import { TouchableOpacity, View } from 'react-native';

import { Checkbox } from '../../components';
import type { ChooserRowProps } from '../../components/Post/AddToLists';
import { ChoiceRow } from './styles';

/** One list of the publish sheet: a checkbox and the list's name; the whole row ticks it. */
export function ListChoiceRow({ itemId, label, checked, isLast, onPress }: ChooserRowProps) {
  return (
    <ChoiceRow $last={isLast}>
      <TouchableOpacity
        onPress={() => onPress(itemId)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID={`list-row-${itemId}`}
      >
        <View pointerEvents="none">
          <Checkbox
            isChecked={checked}
            size={22}
            fillColor="#399B17"
            iconStyle={{ borderRadius: 6 }}
            innerIconStyle={{ borderRadius: 6, borderColor: '#FFFFFF', borderWidth: 1.5 }}
          >
            {label}
          </Checkbox>
        </View>
      </TouchableOpacity>
    </ChoiceRow>
  );
}

import { Checkbox } from '../../components';
import type { ChooserRowProps } from '../../components/Post/AddToLists';
import { ChoiceRow } from './styles';

/** One list of the publish sheet: a checkbox and the list's name. */
export function ListChoiceRow({ itemId, label, checked, isLast, onPress }: ChooserRowProps) {
  return (
    <ChoiceRow $last={isLast}>
      <Checkbox
        isChecked={checked}
        onPress={() => onPress(itemId)}
        size={22}
        fillColor="#FFFFFF"
        iconStyle={{ borderRadius: 6 }}
        innerIconStyle={{ borderRadius: 6, borderColor: '#FFFFFF', borderWidth: 1.5 }}
        testID={`list-row-${itemId}`}
      >
        {label}
      </Checkbox>
    </ChoiceRow>
  );
}

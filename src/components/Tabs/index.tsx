import type { ViewProps } from 'react-native';

import { relativeSize } from '../../utils/responsive';
import { ActiveLine, Label, LabelBox, Tab, TabsRow } from './styles';

export type TabItem = {
  label: string;
  value: string;
  active: boolean;
};

export type TabsProps = ViewProps & {
  items: TabItem[];
  onChange: (item: TabItem) => void;
  fontSize?: number;
  /** Every tab takes an equal share of the width. */
  full?: boolean;
};

/** A row of text tabs. It keeps no state: the caller marks the active item and draws again. */
export function Tabs({ items, onChange, fontSize = 16, full = false, ...rest }: TabsProps) {
  const size = relativeSize(fontSize);
  return (
    <TabsRow {...rest}>
      {items.map((item) => (
        <Tab
          key={item.value}
          $full={full}
          onPress={() => onChange(item)}
          accessibilityRole="tab"
          accessibilityState={{ selected: item.active }}
        >
          <LabelBox>
            <Label $active={item.active} $fontSize={size}>
              {item.label}
            </Label>
          </LabelBox>
          {item.active ? <ActiveLine /> : null}
        </Tab>
      ))}
    </TabsRow>
  );
}

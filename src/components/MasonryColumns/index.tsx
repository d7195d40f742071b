import { Children, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type MasonryColumnsProps = Omit<ScrollViewProps, 'children' | 'horizontal'> & {
  children?: ReactNode;
  columns?: number;
  columnStyle?: StyleProp<ViewStyle>;
  /** added to the columns of odd index (the second, the fourth…) */
  oddColumnStyle?: StyleProp<ViewStyle>;
  /** added to the columns of even index (the first, the third…) */
  evenColumnStyle?: StyleProp<ViewStyle>;
  /** the columns become rows, and the view scrolls sideways */
  horizontal?: boolean;
};

/** Deals the children out in turn: child i goes to column i modulo `columns`, in order. */
export function dealColumns<T>(items: T[], columns: number): T[][] {
  const count = Math.max(1, Math.floor(columns));
  const dealt: T[][] = Array.from({ length: count }, () => []);
  items.forEach((item, index) => dealt[index % count]?.push(item));
  return dealt;
}

/** Columns of children side by side inside a scroll view, as a masonry of cards. */
export function MasonryColumns({
  children,
  columns = 2,
  columnStyle,
  oddColumnStyle,
  evenColumnStyle,
  horizontal = false,
  ...scrollProps
}: MasonryColumnsProps) {
  const dealt = dealColumns(Children.toArray(children), columns);
  return (
    <ScrollView {...scrollProps} horizontal={horizontal}>
      <View style={horizontal ? styles.asRows : styles.asColumns}>
        {dealt.map((column, index) => (
          <View
            key={index}
            style={[
              horizontal ? styles.row : styles.column,
              columnStyle,
              index % 2 === 0 ? evenColumnStyle : oddColumnStyle,
            ]}
            testID="masonry-column"
          >
            {column}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  asColumns: { flexDirection: 'row' },
  asRows: { flexDirection: 'column' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});

import type { DimensionValue } from 'react-native';

/** Where a post button stands over its card. */
export type Placement = {
  position?: 'absolute' | 'relative';
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
};

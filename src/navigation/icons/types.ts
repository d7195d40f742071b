/**
 * Optional props of the tab icons, which set their own default sizes.
 */
export type TabIconProps = {
  width?: number;
  height?: number;
  testID?: string;
};

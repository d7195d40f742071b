export type IconProps = {
  /** Width and height, in px. */
  size?: number;
  color?: string;
  testID?: string;
};

import Svg, { Circle, Path } from 'react-native-svg';

export type DefaultAvatarProps = {
  /** Side of a square box; `width` and `height` give another box. */
  size?: number;
  width?: number;
  height?: number;
  /** The disc behind the figure. */
  color?: string;
  testID?: string;
};

const FIGURE = '#9E9E9E';

/**
 * The default member picture: a grey figure on a disc, white unless asked otherwise. Our own
 * vector drawing, at any size, without a picture file inside.
 */
export function DefaultAvatar({
  size = 42,
  width = size,
  height = size,
  color = '#FFFFFF',
  testID = 'default-avatar',
}: DefaultAvatarProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Circle cx={20} cy={15} r={7} fill={FIGURE} />
      <Path
        d="M7.5 33.5 C9.5 26.5 14.2 23.5 20 23.5 C25.8 23.5 30.5 26.5 32.5 33.5 Z"
        fill={FIGURE}
      />
    </Svg>
  );
}

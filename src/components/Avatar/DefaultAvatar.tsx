import Svg, { Circle, Path } from 'react-native-svg';

export type DefaultAvatarProps = { size: number; testID?: string };

/** The default member picture: a grey figure on a white disc. */
export function DefaultAvatar({ size, testID = 'default-avatar' }: DefaultAvatarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
      <Circle cx={20} cy={15} r={7} fill="#9E9E9E" />
      <Path
        d="M7.5 33.5 C9.5 26.5 14.2 23.5 20 23.5 C25.8 23.5 30.5 26.5 32.5 33.5 Z"
        fill="#9E9E9E"
      />
    </Svg>
  );
}

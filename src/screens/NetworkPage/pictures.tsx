/*
 * Draws the offline picture as vector shapes in a square of 120 units, which scales to the size
 * asked for: at size 160 a stroke of 8 units comes out about 10.7 wide. Later shapes paint over
 * earlier ones, so the red stroke must stay last.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The offline picture: a white wi-fi fan with a red stroke across it. */
export function NetworkPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none" testID="network-picture">
      <Path d="M14 50 C38 26 82 26 106 50" stroke="white" strokeWidth={8} strokeLinecap="round" />
      <Path d="M30 66 C46 51 74 51 90 66" stroke="white" strokeWidth={8} strokeLinecap="round" />
      <Path d="M46 82 C54 75 66 75 74 82" stroke="white" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={60} cy={96} r={7} fill="white" />
      <Path d="M22 22 L98 104" stroke="#F24E1E" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

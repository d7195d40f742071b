import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../components/icons/useSvgId';

/** A point on a circle; angles in degrees, clockwise from the right as the screen draws them. */
function pointAt(cx: number, cy: number, r: number, degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
}

function arc(from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  return `M ${pointAt(12, 12, 7.5, from)} A 7.5 7.5 0 ${large} 1 ${pointAt(12, 12, 7.5, to)}`;
}

// The four-coloured "G": a ring open at the upper right, in four arcs, and its bar.
const G_ARCS: [string, number, number][] = [
  ['#4285F4', 0, 45],
  ['#34A853', 45, 140],
  ['#FBBC05', 140, 210],
  ['#EA4335', 210, 318],
];

export function GoogleLogoPicture({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="google-logo">
      {G_ARCS.map(([color, from, to]) => (
        <Path key={color} d={arc(from, to)} stroke={color} strokeWidth={3.6} />
      ))}
      <Path d="M 12 12 H 19.5" stroke="#4285F4" strokeWidth={3.6} />
    </Svg>
  );
}

/** An apple with a leaf and a bite out of its right side, in black. */
export function AppleLogoPicture({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="apple-logo">
      <Path
        d="M12 7.6 C9.6 5.9 4.8 6.5 4.8 11.6 C4.8 16.1 7.9 21 10 21 C11 21 11.3 20.4 12 20.4 C12.7 20.4 13 21 14 21 C16.1 21 19.2 16.1 19.2 11.6 C19.2 6.5 14.4 5.9 12 7.6 Z"
        fill="black"
      />
      <Path d="M12.3 6.6 C12.2 4.6 13.7 2.9 15.8 2.7 C15.9 4.8 14.4 6.4 12.3 6.6 Z" fill="black" />
      <Circle cx={19.9} cy={12.4} r={2.7} fill="white" />
    </Svg>
  );
}

const TILE_COLORS = ['#1ABCFE', '#0ACF83', '#A259FF', '#F24E1E', '#FF7262', '#C93C00'];

// Tiles of lists and products thrown over the top of the screen: x, y, width, height, turn.
const TILES: [number, number, number, number, number][] = [
  [210, 40, 120, 150, -8],
  [300, 210, 110, 130, 10],
  [170, 230, 100, 120, -4],
  [30, 330, 110, 140, 7],
  [250, 380, 130, 150, -12],
  [120, 470, 100, 110, 14],
  [-20, 520, 120, 130, -6],
  [330, 520, 100, 140, 5],
];

/** The welcome picture: coloured list tiles fading into the dark towards the buttons. */
export function WelcomePicture() {
  const fade = useSvgId('welcome-fade');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 412 915"
      preserveAspectRatio="xMidYMid slice"
      testID="welcome-picture"
    >
      <Defs>
        <LinearGradient id={fade} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0.55} />
          <Stop offset="0.45" stopColor="#000" stopOpacity={0.2} />
          <Stop offset="0.72" stopColor="#000" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {TILES.map(([x, y, width, height, turn], i) => {
        const color = TILE_COLORS[i % TILE_COLORS.length];
        const cx = x + width / 2;
        const cy = y + height / 2;
        return (
          <G key={`${x}-${y}`} transform={`rotate(${turn} ${cx} ${cy})`} opacity={0.75}>
            <Rect x={x} y={y} width={width} height={height} rx={16} fill="#161616" />
            <Rect
              x={x + 10}
              y={y + 10}
              width={width - 20}
              height={height * 0.58}
              rx={10}
              fill={color}
              opacity={0.85}
            />
            <Rect
              x={x + 10}
              y={y + height * 0.58 + 20}
              width={(width - 20) * 0.8}
              height={8}
              rx={4}
              fill="#3a3a3a"
            />
            <Rect
              x={x + 10}
              y={y + height * 0.58 + 34}
              width={(width - 20) * 0.5}
              height={8}
              rx={4}
              fill="#2a2a2a"
            />
          </G>
        );
      })}
      <Rect x={0} y={0} width={412} height={915} fill={`url(#${fade})`} />
    </Svg>
  );
}

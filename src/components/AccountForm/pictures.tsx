import Svg, { Circle, Line, Path } from 'react-native-svg';

type EyeProps = { size?: number; color?: string; struck?: boolean };

/** An eye; struck through, the text is shown and can be hidden again. */
function Eye({ size = 18, color = 'white', struck = false }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12 C4 7 7.8 4.8 12 4.8 C16.2 4.8 20 7 22.5 12 C20 17 16.2 19.2 12 19.2 C7.8 19.2 4 17 1.5 12 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.4} fill={color} />
      {struck ? (
        <>
          <Line x1={3.5} y1={3.5} x2={20.5} y2={20.5} stroke="black" strokeWidth={4} />
          <Line
            x1={3.5}
            y1={3.5}
            x2={20.5}
            y2={20.5}
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </>
      ) : null}
    </Svg>
  );
}

/** An open eye: the text is hidden and can be shown. */
export function EyePicture(props: Omit<EyeProps, 'struck'>) {
  return <Eye {...props} />;
}

/** The same eye struck through: the text is shown and can be hidden again. */
export function EyeWithLinePicture(props: Omit<EyeProps, 'struck'>) {
  return <Eye {...props} struck />;
}

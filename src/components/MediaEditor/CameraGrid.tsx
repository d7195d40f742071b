/*
 * Lays nine cells in a square as wide as the window, between two borders, and lets touches pass
 * through to whatever lies beneath.
 */
import { useWindowDimensions } from 'react-native';

import { FrameBorder, GridFrame, GridItem, GridWrapper } from './styles';

const CELLS = Array.from({ length: 9 }, (_, i) => i);

/** The 3 by 3 guide over the camera view. */
export function CameraGrid() {
  const { width } = useWindowDimensions();
  return (
    <GridFrame pointerEvents="none" testID="camera-grid">
      <FrameBorder />
      <GridWrapper $size={width}>
        {CELLS.map((cell) => (
          <GridItem key={cell} />
        ))}
      </GridWrapper>
      <FrameBorder />
    </GridFrame>
  );
}

import { CameraView } from 'expo-camera';
import { forwardRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { clampZoom } from './zoom';

export type CameraSide = 'front' | 'back';

export type CameraSurfaceProps = {
  side: CameraSide;
  torch: boolean;
  zoom: number;
};

/** The live camera, the window's width wide and 400 high, mirrored while the front one is on. */
export const CameraSurface = forwardRef<CameraView, CameraSurfaceProps>(function CameraSurface(
  { side, torch, zoom },
  ref,
) {
  const { width } = useWindowDimensions();
  return (
    <CameraView
      ref={ref}
      style={{ width, height: 400 }}
      facing={side}
      enableTorch={torch}
      zoom={clampZoom(zoom)}
      mirror={side === 'front'}
      autofocus="on"
      mode="picture"
      testID="camera-view"
    />
  );
});

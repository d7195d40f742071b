import { CameraView } from 'expo-camera';
import { forwardRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { clampZoom } from './zoom';

export type CameraSide = 'front' | 'back';

export type CameraSurfaceProps = {
  side: CameraSide;
  torch: boolean;
  zoom: number;
};

/**
 * The live camera, the window's width wide and 400 high, mirrored while the front one is on. The
 * box has the size: the camera's own view fills it (in a browser that view grows by flex, and
 * given the size itself it would be 0 high in a column that leaves it no room).
 */
export const CameraSurface = forwardRef<CameraView, CameraSurfaceProps>(function CameraSurface(
  { side, torch, zoom },
  ref,
) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: 400 }} testID="camera-box">
      <CameraView
        ref={ref}
        style={StyleSheet.absoluteFill}
        facing={side}
        enableTorch={torch}
        zoom={clampZoom(zoom)}
        mirror={side === 'front'}
        autofocus="on"
        mode="picture"
        testID="camera-view"
      />
    </View>
  );
});

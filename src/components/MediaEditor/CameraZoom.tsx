import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { zoomAmount } from './zoom';

export type CameraZoomProps = {
  onZoomProgress: (amount: number) => void;
  children?: ReactNode;
};

/**
 * The touch layer over the camera view: it takes every touch as it starts, and each move of a
 * drag reports how much an upward drag adds to the zoom.
 */
export function CameraZoom({ onZoomProgress, children }: CameraZoomProps) {
  const { height } = useWindowDimensions();
  const latest = useRef({ onZoomProgress, height });
  useEffect(() => {
    latest.current = { onZoomProgress, height };
  });
  const handlers = useMemo(
    () =>
      // the responder reads `latest` only when a touch moves, never while drawing
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => false,
        onPanResponderMove: (_event, { dy }) =>
          latest.current.onZoomProgress(zoomAmount(dy, latest.current.height)),
      }).panHandlers,
    [],
  );
  return (
    <View style={styles.wrapper} testID="zoom-wrapper">
      <View pointerEvents="none">{children}</View>
      <View {...handlers} style={StyleSheet.absoluteFill} testID="zoom-layer" />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { position: 'relative' } });

/*
 * Draws the crop frame in screen units and turns touches on it into new frames, without storing
 * any frame itself. A drag remembers the frame it began with, `dragFrame` works out the next one
 * within the bounds, and `onChange` hands that to the parent, which must pass it back as `frame`
 * for the drawing to follow. The inside and the four corners share one ref to the newest props, so
 * their responders can outlive the renders a drag causes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

import { dragFrame, type FrameHandle, type Rect } from '../../../services/media/cropMaths';
import type { PixelSize } from '../../../services/media/types';
import { Shade } from './styles';

export type CropFrameProps = {
  frame: Rect;
  /** Where the picture is drawn: the frame stays inside. */
  bounds: Rect;
  area: PixelSize;
  /**
   * Measured in the same screen units as `frame` and `bounds`, not in the picture's pixels.
   */
  minSide: number;
  colour: string;
  onChange: (frame: Rect) => void;
};

const HANDLE = 28;
/**
 * Rendered after the frame's own view and so above it: a touch in a corner's square sizes the
 * frame instead of moving it.
 */
const CORNERS: Exclude<FrameHandle, 'move'>[] = [
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
];

/**
 * Builds the touch handlers for one handle. Both dependencies stay the same between renders, so a
 * single responder lives through a drag; a new one halfway would have lost the distance gathered
 * so far.
 */
function useDrag(
  handle: FrameHandle,
  latest: React.MutableRefObject<Omit<CropFrameProps, 'area' | 'colour'>>,
) {
  const start = useRef<Rect | null>(null);
  return useMemo(() => {
    // the responder reads the refs only when a touch moves, never while drawing
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Once a drag has begun, another view that asks for the touch is refused.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start.current = latest.current.frame;
      },
      // `dx` and `dy` count from the start of the touch, so they apply to the starting frame.
      // Moves reporting 10 and then 25 shift it by 25; applied to the latest frame they would add
      // up to 35.
      onPanResponderMove: (_event, { dx, dy }) => {
        const { bounds, minSide, onChange } = latest.current;
        if (start.current) onChange(dragFrame(start.current, handle, dx, dy, bounds, minSide));
      },
      onPanResponderRelease: () => {
        start.current = null;
      },
    }).panHandlers;
  }, [handle, latest]);
}

function Corner({
  handle,
  frame,
  colour,
  latest,
}: {
  handle: Exclude<FrameHandle, 'move'>;
  frame: Rect;
  colour: string;
  latest: React.MutableRefObject<Omit<CropFrameProps, 'area' | 'colour'>>;
}) {
  const handlers = useDrag(handle, latest);
  const right = handle === 'topRight' || handle === 'bottomRight';
  const bottom = handle === 'bottomLeft' || handle === 'bottomRight';
  // With a frame at x 20 and 300 wide, a right corner starts at 20 + 300 - 28 = 292 and ends on
  // the frame's edge, 320.
  const style: ViewStyle = {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    // inside the frame's corner, so that it stays on the screen where the frame meets its edge
    left: right ? frame.x + frame.width - HANDLE : frame.x,
    top: bottom ? frame.y + frame.height - HANDLE : frame.y,
    borderColor: colour,
    borderTopWidth: bottom ? 0 : 4,
    borderBottomWidth: bottom ? 4 : 0,
    borderLeftWidth: right ? 0 : 4,
    borderRightWidth: right ? 4 : 0,
  };
  return <View {...handlers} style={style} testID={`crop-${handle}`} />;
}

/** The frame over the picture: the rest is shaded; drag inside to move it, a corner to size it. */
export function CropFrame(props: CropFrameProps) {
  const { frame, area, colour } = props;
  const latest = useRef(props);
  // Runs after every render, so the long-lived handlers find the current bounds and callback, and
  // the next touch starts from the current frame.
  useEffect(() => {
    latest.current = props;
  });
  const move = useDrag('move', latest);
  const bottom = frame.y + frame.height;
  return (
    <>
      <Shade pointerEvents="none" style={{ left: 0, top: 0, width: area.width, height: frame.y }} />
      <Shade
        pointerEvents="none"
        style={{
          left: 0,
          top: bottom,
          width: area.width,
          height: Math.max(0, area.height - bottom),
        }}
      />
      <Shade
        pointerEvents="none"
        style={{ left: 0, top: frame.y, width: frame.x, height: frame.height }}
      />
      <Shade
        pointerEvents="none"
        style={{
          left: frame.x + frame.width,
          top: frame.y,
          width: Math.max(0, area.width - frame.x - frame.width),
          height: frame.height,
        }}
      />
      <View
        {...move}
        style={{
          position: 'absolute',
          left: frame.x,
          top: frame.y,
          width: frame.width,
          height: frame.height,
          borderWidth: 1,
          borderColor: colour,
        }}
        testID="crop-frame"
      />
      {CORNERS.map((handle) => (
        <Corner key={handle} handle={handle} frame={frame} colour={colour} latest={latest} />
      ))}
    </>
  );
}

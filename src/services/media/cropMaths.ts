import type { PixelRect, PixelSize } from './types';

/** A rectangle on the screen, in points. */
export type Rect = { x: number; y: number; width: number; height: number };

/** Where a picture of `source` size is drawn, whole and centred, inside `box`. */
export function fitRect(source: PixelSize, box: PixelSize): Rect {
  const scale = Math.min(box.width / source.width, box.height / source.height);
  const width = source.width * scale;
  const height = source.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The largest frame of the `ratio` (width / height) centred on the drawn picture. */
export function initialFrame(drawn: Rect, ratio: number): Rect {
  const safe = Number.isFinite(ratio) && ratio > 0 ? ratio : drawn.width / drawn.height;
  let width = drawn.width;
  let height = width / safe;
  if (height > drawn.height) {
    height = drawn.height;
    width = height * safe;
  }
  return {
    x: drawn.x + (drawn.width - width) / 2,
    y: drawn.y + (drawn.height - height) / 2,
    width,
    height,
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The frame drawn over the picture as the picture's own pixels, whole and inside it. */
export function frameToPixels(frame: Rect, drawn: Rect, source: PixelSize): PixelRect {
  const scale = source.width / drawn.width;
  const left = clamp(Math.round((frame.x - drawn.x) * scale), 0, source.width - 1);
  const top = clamp(Math.round((frame.y - drawn.y) * scale), 0, source.height - 1);
  const right = clamp(
    Math.round((frame.x + frame.width - drawn.x) * scale),
    left + 1,
    source.width,
  );
  const bottom = clamp(
    Math.round((frame.y + frame.height - drawn.y) * scale),
    top + 1,
    source.height,
  );
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}

/** The crop brought within `box`, its ratio kept, never enlarged. */
export function outputSize(crop: PixelSize, box: PixelSize): PixelSize {
  const scale = Math.min(1, box.width / crop.width, box.height / crop.height);
  return {
    width: Math.max(1, Math.round(crop.width * scale)),
    height: Math.max(1, Math.round(crop.height * scale)),
  };
}

/** The side of `size` capped at `maxSide`, its ratio kept. */
export function capSize(size: PixelSize, maxSide: number): PixelSize {
  const scale = Math.min(1, maxSide / Math.max(size.width, size.height));
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}

export type FrameHandle = 'move' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * The frame after a drag of (dx, dy) from `start` on one of its handles: moved whole, or one
 * corner pulled freely; it stays inside `bounds` and keeps at least `minSide` on each side.
 */
export function dragFrame(
  start: Rect,
  handle: FrameHandle,
  dx: number,
  dy: number,
  bounds: Rect,
  minSide: number,
): Rect {
  const right = bounds.x + bounds.width;
  const bottom = bounds.y + bounds.height;
  if (handle === 'move') {
    return {
      ...start,
      x: clamp(start.x + dx, bounds.x, right - start.width),
      y: clamp(start.y + dy, bounds.y, bottom - start.height),
    };
  }
  let left = start.x;
  let top = start.y;
  let endX = start.x + start.width;
  let endY = start.y + start.height;
  const min = Math.min(minSide, bounds.width, bounds.height);
  if (handle === 'topLeft' || handle === 'bottomLeft')
    left = clamp(left + dx, bounds.x, endX - min);
  else endX = clamp(endX + dx, left + min, right);
  if (handle === 'topLeft' || handle === 'topRight') top = clamp(top + dy, bounds.y, endY - min);
  else endY = clamp(endY + dy, top + min, bottom);
  return { x: left, y: top, width: endX - left, height: endY - top };
}

/** How much an upward drag of `dy` (negative upwards) adds to the zoom; downwards adds nothing. */
export function zoomAmount(dy: number, windowHeight: number): number {
  return Math.min(3.5 * Math.max(-dy / windowHeight, 0), 2000);
}

/** The camera view takes a zoom between 0 and 1. */
export const clampZoom = (zoom: number) => Math.min(Math.max(zoom, 0), 1);

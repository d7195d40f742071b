import { useId } from 'react';

/**
 * An id for a gradient or mask of one drawing, unique among all drawn at once. In the browser
 * every drawing shares one document, where `url(#id)` takes the first element with that id, also
 * one on a hidden screen, which draws nothing. React's ids hold characters an SVG id may not.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

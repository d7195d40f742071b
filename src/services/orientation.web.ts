// The browser can't lock its window: the side is that of the window, wider than high being
// landscape, and it changes when the window is resized.
export type ScreenSide = 'PORTRAIT' | 'LANDSCAPE';

const sideOfWindow = (): ScreenSide =>
  window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';

export async function getOrientation(): Promise<ScreenSide | null> {
  return sideOfWindow();
}

export async function lockLandscape(): Promise<void> {
  // no locks in a browser
}

export async function lockPortrait(): Promise<void> {
  // no locks in a browser
}

/** Calls `listener` each time a resize turns the window to the other side. */
export function onOrientationChange(listener: (side: ScreenSide) => void): () => void {
  let last = sideOfWindow();
  const onResize = () => {
    const side = sideOfWindow();
    if (side === last) return;
    last = side;
    listener(side);
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

import {
  addOrientationChangeListener,
  getOrientationAsync,
  lockAsync,
  Orientation,
  OrientationLock,
} from 'expo-screen-orientation';

/** The side the screen is turned to: any portrait or landscape orientation. */
export type ScreenSide = 'PORTRAIT' | 'LANDSCAPE';

/** The side of a platform orientation; null when it is unknown (a phone lying flat). */
function sideOf(orientation: Orientation): ScreenSide | null {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case Orientation.LANDSCAPE_LEFT:
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default:
      return null;
  }
}

/** The side the screen is turned to now, or null when the platform can't tell. */
export async function getOrientation(): Promise<ScreenSide | null> {
  return sideOf(await getOrientationAsync());
}

/** Locks the screen to landscape (either side); rejects when the device refuses. */
export function lockLandscape(): Promise<void> {
  return lockAsync(OrientationLock.LANDSCAPE);
}

/** Locks the screen upright; rejects when the device refuses. */
export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT_UP);
}

/** Calls `listener` with the new side at each change of orientation; returns the unsubscribe. */
export function onOrientationChange(listener: (side: ScreenSide) => void): () => void {
  const subscription = addOrientationChangeListener(({ orientationInfo }) => {
    const side = sideOf(orientationInfo.orientation);
    if (side) listener(side);
  });
  return () => subscription.remove();
}

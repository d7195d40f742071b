import { useEffect, useRef, useState } from 'react';

import { logException } from '../../services/logger';
import { getOrientation, onOrientationChange, type ScreenSide } from '../../services/orientation';

/**
 * The side the screen is turned to: read once at mount (which counts as a report) and then
 * followed through the change reports; `onReport` runs at each. A read that answers after a
 * report is dropped, and nothing lands after unmount.
 */
export function useScreenSide(onReport: () => void): ScreenSide | null {
  const [side, setSide] = useState<ScreenSide | null>(null);
  const latest = useRef(onReport);
  useEffect(() => {
    latest.current = onReport;
  });

  useEffect(() => {
    let live = true;
    let reported = false;
    const report = (next: ScreenSide) => {
      if (!live) return;
      reported = true;
      latest.current();
      setSide(next);
    };
    const stop = onOrientationChange(report);
    getOrientation().then(
      (current) => {
        if (current && !reported) report(current);
      },
      (error) => void logException(error),
    );
    return () => {
      live = false;
      stop();
    };
  }, []);

  return side;
}

import { useEffect, useState } from 'react';

import { loadAppFonts } from '../theme/fonts';

// the fonts start loading with the app's modules, not after its first render
void loadAppFonts();

/**
 * Whether the screens can be drawn. On phones a text drawn before its face is registered keeps
 * the system font, so they wait, under the splash screen, for the fonts, which are local files.
 */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

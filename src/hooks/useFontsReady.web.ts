import { loadAppFonts } from '../theme/fonts';

// the fonts start loading with the app's modules, not after its first render
void loadAppFonts();

/**
 * Whether the screens can be drawn: at once in the browser. The font faces are declared from the
 * start and swap in, so a text shows in the fallback face until its own has arrived, while the
 * stored sign-in is read and the first calls run.
 */
export function useFontsReady(): boolean {
  return true;
}

import { FontDisplay, loadAsync } from 'expo-font';

/**
 * The browser's files behind the theme's family names that the screens use: WOFF2 subsets of the
 * phone's TTF files, cut at build time to the text the app shows (plugins/webFonts.js). They swap
 * in: a text shows at once in the fallback face and takes its own as soon as it arrives.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro's assets, made before it bundles */
export const APP_FONTS = {
  'Inter-Regular': require('./webFonts/Inter-Regular.woff2'),
  'Inter-Medium': require('./webFonts/Inter-Medium.woff2'),
  'Inter-SemiBold': require('./webFonts/Inter-SemiBold.woff2'),
  'Inter-Bold': require('./webFonts/Inter-Bold.woff2'),
  'Poppins-Bold': require('./webFonts/Poppins-Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let loading: Promise<void> | null = null;

/**
 * Declares the faces and starts their download, once; settles when they are in. A face that fails
 * to load leaves its texts in the fallback face, so the promise never rejects.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(
    Object.fromEntries(
      Object.entries(APP_FONTS).map(([family, file]) => [
        family,
        { uri: file, display: FontDisplay.SWAP },
      ]),
    ),
  ).catch(() => undefined);
  return loading;
}

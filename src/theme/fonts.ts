import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

/**
 * The font files behind the theme's family names that the screens use; they ship with the app.
 * The theme's other families have no file, so a text set in one falls back to the system font.
 */
export const APP_FONTS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Poppins-Bold': Poppins_700Bold,
};

let loading: Promise<void> | null = null;

/**
 * Starts loading the app's fonts, once; settles when they are in. A face that fails to load
 * leaves its texts in the system font, so the promise never rejects.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(APP_FONTS).catch(() => undefined);
  return loading;
}

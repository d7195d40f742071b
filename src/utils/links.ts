import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SETTINGS } from '../constants/settings';

/**
 * Opens a WhatsApp chat with `phone` and `text` filled in: in the app when it is installed,
 * otherwise in the in-app browser. The phone comes from server data, so only its digits are used.
 */
export async function OpenWhatsApp(
  phone: string | number | null | undefined,
  text: string,
): Promise<void> {
  const digits = String(phone ?? '').replace(/\D/g, '');
  const host = SETTINGS.whatsappChatHost.replace(/\/+$/, '');
  const url = `${host}/send?phone=${digits}&text=${encodeURIComponent(text)}`;

  if (await Linking.canOpenURL(SETTINGS.whatsappProbeUrl)) {
    await Linking.openURL(url);
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    // nothing to do when the browser cannot be shown
  }
}

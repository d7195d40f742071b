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

/**
 * The address to open for a site that server data gives: an http(s) address as it is, a bare
 * "www." one with "https://" in front; null for anything else (other schemes, plain text).
 */
export function webAddress(address: string | null | undefined): string | null {
  const text = String(address ?? '').trim();
  if (/\s/.test(text)) return null;
  if (/^https?:\/\/[^/?#]+/i.test(text)) return text;
  if (/^www\.[^/?#.]+\.[^/?#]+/i.test(text)) return `https://${text}`;
  return null;
}

/** Opens a site address of server data when it is a web address; a failure to open is ignored. */
export async function openWebsite(address: string | null | undefined): Promise<void> {
  const url = webAddress(address);
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    // nothing to tell the member
  }
}

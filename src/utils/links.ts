import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SETTINGS } from '../constants/settings';
import { checkUrlToOpen } from './text';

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

// an authority of dotted names and an optional port: no blank, user part or empty name
const WEB_AUTHORITY = /^(?:[^\s/?#:@.]+\.)+[^\s/?#:@.]+(?::\d{1,5})?$/;

/**
 * The address to open for a site that server data gives, or null when it would not open as a web
 * page (another scheme, plain text). An http(s) address opens as it is; any other is made by
 * `checkUrlToOpen` ("loja.com.br" opens as "https://www.loja.com.br").
 */
export function webAddress(address: string | null | undefined): string | null {
  const text = String(address ?? '').trim();
  if (/\s/.test(text)) return null;
  const scheme = /^https?:\/\//i.exec(text)?.[0] ?? '';
  const authority = text.slice(scheme.length).split(/[/?#]/)[0] ?? '';
  if (!WEB_AUTHORITY.test(authority)) return null;
  const url = scheme ? text : checkUrlToOpen(text);
  // the helper leaves an address that holds "http://" anywhere as it is
  return /^https?:\/\//i.test(url) ? url : null;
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

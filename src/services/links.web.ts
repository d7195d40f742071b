import { APP_SCHEME, SETTINGS } from '../constants/settings';
import { listIdOfLink } from '../utils/listLink';

let launchRead = false;

/**
 * The list of the page address the app was opened at, read once per run: a link of the product's
 * domain or of the page's own origin.
 */
export async function getLaunchListId(): Promise<string | null> {
  if (launchRead || typeof window === 'undefined' || !window.location) return null;
  launchRead = true;
  const { href, origin } = window.location;
  return listIdOfLink(href, {
    domain: SETTINGS.dynamicLinkDomain,
    scheme: APP_SCHEME,
    pageOrigin: origin,
  });
}

// A running page gets no new links: opening one loads the app again. (expo-linking's web
// listener fires on any window message and would hand the launch address over again.)
export function onListLink(_listener: (listId: string) => void): () => void {
  return () => undefined;
}

import * as Linking from 'expo-linking';

import { APP_SCHEME, SETTINGS } from '../constants/settings';
import { listIdOfLink } from '../utils/listLink';

const sources = () => ({ domain: SETTINGS.dynamicLinkDomain, scheme: APP_SCHEME });

/** The list of the shared link that opened the app, or null; it never rejects. */
export async function getLaunchListId(): Promise<string | null> {
  try {
    return listIdOfLink(await Linking.getInitialURL(), sources());
  } catch {
    return null;
  }
}

/** Calls `listener` with the list of each shared link opened while the app runs. */
export function onListLink(listener: (listId: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const listId = listIdOfLink(url, sources());
    if (listId) listener(listId);
  });
  return () => subscription.remove();
}

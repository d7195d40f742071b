import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem, removeSecureItem, setSecureItem } from './secureStore';

/** Records that hold credentials live in the platform's secure store; the rest in AsyncStorage. */
export const SECURE_KEYS: readonly string[] = ['authentication', 'pre-token'];

const isSecure = (key: string) => SECURE_KEYS.includes(key);

export function readRaw(key: string): Promise<string | null> {
  return isSecure(key) ? getSecureItem(key) : AsyncStorage.getItem(key);
}

export function writeRaw(key: string, value: string): Promise<void> {
  return isSecure(key) ? setSecureItem(key, value) : AsyncStorage.setItem(key, value);
}

export function removeRaw(key: string): Promise<void> {
  return isSecure(key) ? removeSecureItem(key) : AsyncStorage.removeItem(key);
}

/** Parses stored text: null when absent, {} when it is not JSON. */
export function parseStored(text: string | null): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

/**
 * Reads a record without reporting anything: null when it is absent or cannot be read (the store
 * failed, or the text is not JSON). The logger uses it for the member id, so that a failing store
 * cannot make the logger report its own read failure over and over.
 */
export async function readRecordQuietly<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await readRaw(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

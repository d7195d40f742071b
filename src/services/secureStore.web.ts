// Browsers have no keystore: the development build keeps the sensitive records in localStorage,
// like every other record (see the README).
export async function getSecureItem(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  globalThis.localStorage?.removeItem(key);
}

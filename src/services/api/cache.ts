const CACHE_TTL_MS = 120000;

const cache = new Map<string, unknown>();

/** Stores `data` under `key` for 120 s (each store starts its own timer). */
export function updateCache({ key, data }: { key: string; data: unknown }): void {
  cache.set(key, data);
  const timer = setTimeout(() => cache.delete(key), CACHE_TTL_MS);
  // under Node (tests, tools) a pending expiry must not keep the process alive
  (timer as { unref?: () => void }).unref?.();
}

export function getFromCache<T = any>({ key }: { key: string }): T | undefined {
  return cache.get(key) as T | undefined;
}

export function removeFromCache({ key }: { key: string }): void {
  cache.delete(key);
}

export function removeAllMatchesFromCache({ key }: { key: string }): void {
  for (const stored of Array.from(cache.keys())) {
    if (stored.includes(key)) cache.delete(stored);
  }
}

/** Forgets every answer (the member who loaded them has left). */
export function clearCache(): void {
  cache.clear();
}

export const isCached = (key: string) => cache.has(key);

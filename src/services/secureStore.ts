/*
 * Stores strings in the platform's secure store as numbered chunks, with the key itself holding
 * their count. Reads, rewrites and removals all start from that count, since it tells which chunk
 * entries exist.
 */
import * as SecureStore from 'expo-secure-store';

// The platform keystores refuse or warn on values above ~2 KB, and a sign-in record holding a
// provider ID token can be larger. Values are split into chunks with a count under the key itself.
const CHUNK_SIZE = 1800;
const COUNT_PREFIX = 'chunks:';

const chunkKey = (key: string, index: number) => `${key}.${index}`;

/**
 * Gives null when nothing is stored, and -1 when the key holds something other than a count, which
 * getSecureItem then returns as it stands.
 */
async function readCount(key: string): Promise<number | null> {
  const head = await SecureStore.getItemAsync(key);
  if (head === null) return null;
  if (!head.startsWith(COUNT_PREFIX)) return -1;
  const count = Number(head.slice(COUNT_PREFIX.length));
  return Number.isInteger(count) && count >= 0 ? count : -1;
}

export async function getSecureItem(key: string): Promise<string | null> {
  const count = await readCount(key);
  if (count === null) return null;
  if (count < 0) return SecureStore.getItemAsync(key);
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const part = await SecureStore.getItemAsync(chunkKey(key, i));
    if (part === null) throw new Error(`Secure record ${key} is incomplete`);
    parts.push(part);
  }
  return parts.join('');
}

async function removeChunks(key: string, from: number): Promise<void> {
  const count = await readCount(key);
  for (let i = from; i < (count ?? 0); i += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, i));
  }
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const chunks: string[] = [];
  // 4000 characters give chunks of 1800, 1800 and 400 and the count "chunks:3"; an empty value
  // gives "chunks:0" and reads back as empty text.
  for (let i = 0; i < value.length; i += CHUNK_SIZE) chunks.push(value.slice(i, i + CHUNK_SIZE));
  // Runs before the count is overwritten, because only the old count can find the surplus chunks
  // of a longer value.
  await removeChunks(key, chunks.length);
  for (const [i, chunk] of chunks.entries()) {
    await SecureStore.setItemAsync(chunkKey(key, i), chunk);
  }
  await SecureStore.setItemAsync(key, `${COUNT_PREFIX}${chunks.length}`);
}

export async function removeSecureItem(key: string): Promise<void> {
  await removeChunks(key, 0);
  await SecureStore.deleteItemAsync(key);
}

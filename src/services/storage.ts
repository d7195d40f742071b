/*
 * Saves, reads and removes device records, logging storage failures instead of rejecting.
 * Listeners kept in one shared list run after a record is removed, either here or by a removal
 * that watchExternalRemovals reports.
 */
import { parseStored, readRaw, removeRaw, writeRaw } from './deviceStore';
import { logException } from './logger';
import { watchExternalRemovals } from './storageSync';

export type StorageListener = {
  key: string;
  target: string;
  callback: () => void;
};

const listeners: StorageListener[] = [];

export async function saveInStorage({ key, data }: { key: string; data: string }): Promise<void> {
  try {
    await writeRaw(key, data);
  } catch (error) {
    logException(error);
  }
}

/** The parsed record under `key`: null when absent, {} when unreadable. Never rejects. */
export async function getFromStorage<T = any>(key: string): Promise<T | null> {
  try {
    return parseStored(await readRaw(key)) as T | null;
  } catch (error) {
    logException(error);
    return {} as T;
  }
}

function runRemovalListeners(key: string): void {
  try {
    for (const listener of listeners.filter((l) => l.target === key)) listener.callback();
  } catch (error) {
    logException(error);
  }
}

export async function removeFromStorage(key: string): Promise<void> {
  try {
    await removeRaw(key);
  } catch (error) {
    logException(error);
    // The record may still be there, so its removal listeners must not run.
    return;
  }
  runRemovalListeners(key);
}

watchExternalRemovals(runRemovalListeners);

/** Adds a removal listener; the first registration of a key and target wins. */
export function addStorageListener(listener: StorageListener): void {
  // The key tells registrants apart and the target names the record they watch, so repeating a
  // pair keeps the first callback and drops the new one.
  const exists = listeners.some((l) => l.key === listener.key && l.target === listener.target);
  if (!exists) listeners.push(listener);
}

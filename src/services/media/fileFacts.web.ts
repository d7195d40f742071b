import type { FileFacts } from './fileFacts';

export type { FileFacts } from './fileFacts';

/** The length and type of what the address holds (a blob: or data: address, or a picture). */
export async function readFileFacts(uri: string): Promise<FileFacts> {
  const blob = await (await fetch(uri)).blob();
  return { bytes: blob.size, type: blob.type };
}

/** Frees an object address the app made and no longer needs. */
export function discardFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

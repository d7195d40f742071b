import { File } from 'expo-file-system';

/** What the app reads of a local picture file: its length and its MIME type ("" when unknown). */
export type FileFacts = { bytes: number; type: string };

/** The length and type of the file at `uri`; a file that can't be read has 0 bytes. */
export async function readFileFacts(uri: string): Promise<FileFacts> {
  const file = new File(uri);
  return { bytes: file.size ?? 0, type: file.type ?? '' };
}

/** Lets go of a file the app wrote and no longer needs. */
export function discardFile(uri: string): void {
  try {
    new File(uri).delete();
  } catch {
    // gone already
  }
}

import { File, Paths } from 'expo-file-system';

let copies = 0;

const isRemote = (uri: string) => /^https?:\/\//i.test(uri);

/**
 * A local file of the picture at `uri`: the image manipulator reads local files only, so a
 * remote picture is first copied into the cache. A local address comes back as it is.
 */
export async function localCopyOf(uri: string): Promise<string> {
  if (!isRemote(uri)) return uri;
  copies += 1;
  const target = new File(Paths.cache, `edit-${Date.now()}-${copies}.jpg`);
  const copy = await File.downloadFileAsync(uri, target, { idempotent: true });
  return copy.uri;
}

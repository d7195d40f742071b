/**
 * The browser's manipulator draws the picture on a canvas, loading it cross-origin itself (the
 * server allows it): the address goes as it is.
 */
export async function localCopyOf(uri: string): Promise<string> {
  return uri;
}

import { encodePng } from '../dev-backend/src/media';

/** What the dev backend says of the photos it keeps (`GET /__control/photos`). */
export type UploadedPhoto = { contentType: string; width: number; height: number };

/** A PNG photo of a diagonal gradient, so that a crop of the whole of it is plain to see. */
export function gradientPhoto(width: number, height: number): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0, i = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, i += 3) {
      rgb[i] = (x * 255) / width;
      rgb[i + 1] = (y * 255) / height;
      rgb[i + 2] = 128;
    }
  }
  return encodePng(width, height, rgb);
}

/** The photos the backend at `url` keeps. */
export async function uploadedPhotos(url: string): Promise<UploadedPhoto[]> {
  return (await fetch(new URL('__control/photos', url))).json();
}

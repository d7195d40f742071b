import type { Page } from '@playwright/test';

import { encodePng } from '../dev-backend/src/media';

/** What the dev backend says of the photos it keeps (`GET /__control/photos`). */
export type UploadedPhoto = { contentType: string; width: number; height: number; size: number };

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

/**
 * A JPEG of coloured noise drawn by the page's browser, saved at `quality`: saved again at
 * quality 1 it comes out several times larger.
 */
export async function noisyJpeg(
  page: Page,
  width: number,
  height: number,
  quality: number,
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h, q]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      const pixels = context.createImageData(w, h);
      let seed = 7;
      const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24;
      for (let i = 0; i < pixels.data.length; i += 4) {
        pixels.data.set([next(), next(), next(), 255], i);
      }
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', q));
      if (!blob) throw new Error('the canvas gave no JPEG');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    [width, height, quality] as const,
  );
  return Buffer.from(base64, 'base64');
}

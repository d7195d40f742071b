import { randomUUID } from 'node:crypto';

import { PNG_SIGNATURE } from './media';

export type PhotoKind = { contentType: 'image/jpeg' | 'image/png'; extension: 'jpg' | 'png' };

/** A photo the app uploaded, kept in memory. */
export type StoredPhoto = PhotoKind & { id: string; bytes: Buffer; width: number; height: number };

export const PHOTO_MAX_BYTES = 10 * 1024 * 1024;

const JPEG_SOI = Buffer.from([0xff, 0xd8, 0xff]);

// the start-of-frame markers that carry a JPEG's size (not DHT 0xc4, JPG 0xc8, DAC 0xcc)
const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (SOF.has(marker)) {
      if (at + 9 > bytes.length) return null;
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // the signature, then IHDR: length, type, width, height
  if (bytes.length < 24 || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** What a file part really holds: a JPEG or a PNG with a usable size, else null. */
export function readPhoto(bytes: Buffer): (PhotoKind & { width: number; height: number }) | null {
  let size: { width: number; height: number } | null = null;
  let kind: PhotoKind | null = null;
  if (bytes.subarray(0, 3).equals(JPEG_SOI)) {
    size = jpegSize(bytes);
    kind = { contentType: 'image/jpeg', extension: 'jpg' };
  } else if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    size = pngSize(bytes);
    kind = { contentType: 'image/png', extension: 'png' };
  }
  if (!kind || !size || size.width < 1 || size.height < 1) return null;
  return { ...kind, ...size };
}

/** A file part as a photo to keep, with a new id; null when it is no JPEG or PNG. */
export function photoOf(bytes: Buffer): StoredPhoto | null {
  const read = readPhoto(bytes);
  return read ? { id: `ph-${randomUUID()}`, bytes, ...read } : null;
}

/** Where the backend serves a kept photo, relative to its origin. */
export const photoAddress = (photo: StoredPhoto) => `/media/uploads/${photo.id}.${photo.extension}`;

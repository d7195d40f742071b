import { deflateSync } from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import { resolveSettings } from '../../app.config';

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG (8 bits per channel, no alpha) of `rgb`, row after row, 3 bytes a pixel. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  if (rgb.length !== stride * height) throw new Error('pixel data does not match the size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // compression, filter and interlace methods stay 0
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // each row starts with its filter type, 0 (none)
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type PictureName = { base: string; width: number; height: number };

const DEFAULT_SIDE = 600;
const MIN_SIDE = 16;
const MAX_SIDE = 1600;

// "<base>[_<W>x<H>][-<variant>].png|.jpg": the variant is what the app's sized addresses add
const PICTURE_NAME =
  /^([a-z0-9][a-z0-9-]*?)(?:_(\d{1,4})x(\d{1,4}))?(?:-(?:large|medium|small))?\.(?:png|jpg)$/;

/** Reads a picture name of the /media/ route; null when it is none or its size is out of range. */
export function parsePictureName(name: string): PictureName | null {
  const match = PICTURE_NAME.exec(name);
  if (!match) return null;
  const width = match[2] ? Number(match[2]) : DEFAULT_SIDE;
  const height = match[3] ? Number(match[3]) : DEFAULT_SIDE;
  const inRange = (side: number) => side >= MIN_SIDE && side <= MAX_SIDE;
  if (!inRange(width) || !inRange(height)) return null;
  return { base: match[1], width, height };
}

function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

/**
 * Draws the picture of a name: a vertical gradient between two colours taken from the base name,
 * a lighter disc and faint diagonal stripes, so that every post looks different and its variants
 * (sizes, "-large") look alike.
 */
export function drawPicture({ base, width, height }: PictureName): Uint8Array {
  const hash = hashOf(base);
  const hue = hash % 360;
  const top = hsl(hue, 0.55, 0.55);
  const bottom = hsl(hue + 40 + ((hash >>> 9) % 60), 0.6, 0.22);
  const disc = hsl(hue + 180, 0.5, 0.75);
  const cx = width * (0.3 + ((hash >>> 16) % 40) / 100);
  const cy = height * 0.42;
  const radius = Math.min(width, height) * 0.26;
  const stripe = Math.max(8, Math.round(Math.min(width, height) / 12));

  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    const t = height > 1 ? y / (height - 1) : 0;
    const light = top.map((c, k) => Math.round(c + (bottom[k] - c) * t));
    const dark = light.map((c) => Math.round(c * 0.93));
    // the part of this row that the disc covers
    const dy = y - cy;
    const half = dy * dy <= radius * radius ? Math.sqrt(radius * radius - dy * dy) : -1;
    const discFrom = half < 0 ? width : Math.ceil(cx - half);
    const discTo = half < 0 ? -1 : Math.floor(cx + half);
    let i = y * width * 3;
    for (let x = 0; x < width; x++, i += 3) {
      const colour =
        x >= discFrom && x <= discTo ? disc : ((((x + y) / stripe) | 0) & 1) === 0 ? dark : light;
      rgb[i] = colour[0];
      rgb[i + 1] = colour[1];
      rgb[i + 2] = colour[2];
    }
  }
  return rgb;
}

const cache = new Map<string, Buffer>();
const CACHE_SIZE = 96;

/** The PNG of a picture name (drawn once, then kept among the last few asked). */
export function pictureFor(name: PictureName): Buffer {
  const key = `${name.base}_${name.width}x${name.height}`;
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const png = encodePng(name.width, name.height, drawPicture(name));
  cache.set(key, png);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return png;
}

const VALID_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Scheme, host and port the request came to, so that addresses work on whatever port we run. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (typeof host === 'string' && VALID_HOST.test(host)) return `${request.protocol}://${host}`;
  const { localAddress, localPort } = request.socket;
  return `${request.protocol}://${localAddress ?? '127.0.0.1'}:${localPort ?? ''}`;
}

const VIDEO_IMAGE = 'mux-image:';

function videoImageBase(): string {
  const host = resolveSettings(process.env).muxImageHost.replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
}

/**
 * The address the app is given for one stored in the seed: "/media/…" becomes an address on this
 * backend, "mux-image:<playbackId>/…" one on the video service's image host; others stay.
 */
export function expandAddress(origin: string, address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (address.startsWith('/')) return `${origin}${address}`;
  if (address.startsWith(VIDEO_IMAGE))
    return `${videoImageBase()}/${address.slice(VIDEO_IMAGE.length)}`;
  return address;
}

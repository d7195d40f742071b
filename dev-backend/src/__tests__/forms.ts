import { encodePng } from '../media';

export const png = (width: number, height: number) =>
  encodePng(width, height, new Uint8Array(width * height * 3).fill(120));

/** The smallest JPEG header that tells a size: start of image, a baseline frame, end. */
export function jpeg(width: number, height: number): Buffer {
  const frame = Buffer.from([
    0xff, 0xc0, 0x00, 0x11, 0x08, 0, 0, 0, 0, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1,
  ]);
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), frame, Buffer.from([0xff, 0xd9])]);
}

export type Part = [string, string | Buffer];

/** A multipart body with its parts in the order given; Buffers go as "image.jpg" files. */
export function multipart(parts: Part[]) {
  const boundary = 'vesko-form-boundary';
  const chunks = parts.map(([name, value]) =>
    typeof value === 'string'
      ? Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
      : Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="image.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
          ),
          value,
          Buffer.from('\r\n'),
        ]),
  );
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

/** The claims of a JWT: base64url without padding, UTF-8 text, no browser-only helpers. */
export function parseJwt(token: string): Record<string, any> {
  const segment = token.split('.')[1] ?? '';
  const bytes = decodeBase64(segment.replace(/-/g, '+').replace(/_/g, '/'));
  // Percent-escaping each byte lets decodeURIComponent join multi-byte UTF-8: the bytes c3 a9
  // become %c3%a9, then "é".
  const escaped = bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join('');
  return JSON.parse(decodeURIComponent(escaped));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): number[] {
  const clean = text.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('Invalid base64 text');
    // Spent bits stay in the buffer and shift off the top; the 0xff mask below drops them.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "TW", 19 and 22 make 1238; shifted right by the 4 bits left over, it gives 77, "M".
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

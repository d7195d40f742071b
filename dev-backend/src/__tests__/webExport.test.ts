/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import axios from 'axios';

import { startBackend } from '../server';

/**
 * The 32 hex digits before the extension set this file apart from `entry.js`: the caching cases
 * below expect a year for this name and `no-cache` for the other.
 */
const HASHED_BUNDLE = 'index-543649b1e920661d4d01842082dd40b0.js';
/**
 * 31 characters 200 times make 6,200, or 6,400 bytes since "á" takes two in UTF-8. The repetition
 * lets it compress far below a tenth, and the accent would show a wrong decoding.
 */
const BUNDLE = 'export const greeting = "olá";\n'.repeat(200);

let root: string;
let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'vesko-web-'));
  const bundles = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(bundles, { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(bundles, 'entry.js'), 'console.log(1)');
  writeFileSync(join(bundles, HASHED_BUNDLE), BUNDLE);
  // Port 0 lets the system pick a free one, so tests read the address from `backend.url`, which
  // ends in a slash: paths below are appended without one.
  backend = await startBackend(0, '127.0.0.1', { webRoot: root });
});
afterAll(async () => {
  await backend.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Only the headers given are sent, so no key goes along. Without `validateStatus` axios would
 * reject on 401 and 404, and those statuses could not be compared.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  axios.get(`${backend.url}${path}`, { headers, validateStatus: () => true, responseType: 'text' });

describe('the web export on the backend', () => {
  it.each([
    ['the page', '', {}, 200, '<html>app</html>'],
    ['a bundle', '_expo/static/js/web/entry.js', {}, 200, 'console.log(1)'],
    ['a page load of an app route', 'Home', { accept: 'text/html' }, 200, '<html>app</html>'],
    ['the icon it lacks, with no content', 'favicon.ico', {}, 204, ''],
  ])('answers %s without the gateway key', async (_case, path, headers, status, body) => {
    const answer = await get(path, headers);
    expect([answer.status, answer.data]).toEqual([status, body]);
  });

  it('keeps unknown files 404, the API behind the gateway, and the log to the API', async () => {
    // Starts from a reset backend, so the log compared at the end holds only what this test asks
    // for.
    await axios.post(`${backend.url}__control/reset`);
    expect((await get('_expo/static/js/web/missing.js')).status).toBe(404);
    expect((await get('%2e%2e/package.json')).status).toBe(404);
    expect((await get('users/api/profile')).status).toBe(401);
    // A page load after the API call: its absence from the log, like that of the two 404s, shows
    // that file requests are not recorded.
    await get('');
    const log = (await axios.get(`${backend.url}__control/requests`)).data;
    expect(log.map((r: { url: string }) => r.url)).toEqual(['/users/api/profile']);
  });

  /** The raw answer, as the browser receives it before decoding. */
  const raw = (path: string, headers: Record<string, string> = {}) =>
    axios.get(`${backend.url}${path}`, {
      headers,
      decompress: false,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });

  // Each row holds the accepted encodings, a word for the title, the expected `content-encoding`
  // and its decoder. Brotli wins when both are accepted; with `identity` the header is absent,
  // hence `undefined`, and the bytes are compared as they came.
  it.each([
    ['br, gzip', 'brotli', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', 'gzip', gunzipSync],
    ['identity', 'it is', undefined, (bytes: Buffer) => bytes],
  ])('sends a bundle asked with %s as %s', async (accepted, _as, encoding, decode) => {
    const answer = await raw(`_expo/static/js/web/${HASHED_BUNDLE}`, {
      'accept-encoding': accepted,
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(Buffer.from(answer.data)).toString('utf8')).toBe(BUNDLE);
    // Fewer than 620 bytes may arrive for the 6,200 characters; the identity case is left out
    // because it carries the full size.
    if (encoding) expect(answer.data.byteLength).toBeLessThan(BUNDLE.length / 10);
  });

  // 31536000 seconds are 365 days. That suits a name that changes with its content; the page and
  // `entry.js` keep their names when their content changes, so a browser must ask again.
  it.each([
    [
      'a hashed bundle',
      `_expo/static/js/web/${HASHED_BUNDLE}`,
      {},
      'public, max-age=31536000, immutable',
    ],
    ['a file without a hash', '_expo/static/js/web/entry.js', {}, 'no-cache'],
    ['the page', '', {}, 'no-cache'],
    ['a page load of an app route', 'Home', { accept: 'text/html' }, 'no-cache'],
  ])('caches %s as its name allows', async (_case, path, headers, cacheControl) => {
    const answer = await raw(path, headers);
    expect([answer.status, answer.headers['cache-control']]).toEqual([200, cacheControl]);
  });
});

/** @jest-environment node */
import { request, type ClientRequest } from 'node:http';

import { FORM_FILES_MAX } from '../multipart';
import { backendPerFile, KEY } from './client';
import { multipart, png } from './forms';

const { backend, signIn } = backendPerFile();

// a request still sending when its test ends would keep the backend from closing
const open = new Set<ClientRequest>();
afterEach(() => {
  for (const sending of open) sending.destroy();
  open.clear();
});

/**
 * Sends a form of photo parts up to a few bytes into the file after the last one allowed, and
 * holds the rest back: the answer's status, which comes only if the form is refused there.
 */
function sendPastTheFileLimit(method: string, path: string, token: string): Promise<number> {
  const files = Array.from({ length: FORM_FILES_MAX + 1 }, () => png(64, 64));
  const { body, type } = multipart(files.map((file) => ['media', file]));
  const lastHeader = body.lastIndexOf('filename="image.jpg"');
  const lastFileStart = body.indexOf('\r\n\r\n', lastHeader) + 4;
  return new Promise((resolve, reject) => {
    const sending = request(
      new URL(path, backend().url),
      {
        method,
        headers: {
          authorization: `Bearer ${token}`,
          'ocp-apim-subscription-key': KEY,
          'content-type': type,
        },
      },
      (answer) => {
        answer.resume();
        sending.destroy();
        resolve(answer.statusCode ?? 0);
      },
    );
    open.add(sending);
    sending.on('error', reject);
    // the rest of the last file and the form's end never go
    sending.write(body.subarray(0, lastFileStart + 16));
  });
}

describe('forms with more files than a post holds', () => {
  it.each([
    ['a publication', 'POST', 'posts/api/publish'],
    ['a profile change', 'PATCH', 'users/api'],
  ])(
    'refuses %s at the file past the limit, before the rest arrives',
    async (_case, method, path) => {
      const token = await signIn();
      const posts = backend().state().posts.length;
      expect(await sendPastTheFileLimit(method, path, token)).toBe(400);
      expect(backend().state().posts).toHaveLength(posts);
      expect(backend().state().photos.size).toBe(0);
    },
  );
});

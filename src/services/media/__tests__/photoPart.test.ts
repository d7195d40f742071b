/*
 * Checks the form part that carries a photo, on the phone and in the browser. The phone module
 * appends a description of the file, while the browser module fetches the bytes behind the address
 * first; both must give the same type and name. The browser tests swap the global Blob and fetch
 * before each test and put them back after it.
 */
import { Blob as NodeBlob } from 'node:buffer';

import type * as PhotoPart from '../photoPart';

// the real modules: callers elsewhere run against the double beside them
const { appendPhoto } = jest.requireActual<typeof PhotoPart>('../photoPart');
const { appendPhoto: appendWebPhoto } = jest.requireActual<typeof PhotoPart>('../photoPart.web');

describe('the photo part', () => {
  it('on the phone is the file at its address, as "image/jpg" named "image.jpg"', async () => {
    // A bare append mock keeps the object as passed; a standard FormData would turn a plain object
    // into a string.
    const form = { append: jest.fn() };
    await appendPhoto(form as unknown as FormData, 'Photo', 'file:///cropped/1.jpg');
    expect(form.append.mock.calls).toEqual([
      ['Photo', { uri: 'file:///cropped/1.jpg', type: 'image/jpg', name: 'image.jpg' }],
    ]);
  });

  describe('in the browser', () => {
    const globals = { Blob: global.Blob, fetch: global.fetch };
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const fetched: string[] = [];

    beforeEach(() => {
      // the browser's own Blob and fetch, which the module relies on
      global.Blob = NodeBlob as unknown as typeof Blob;
      global.fetch = jest.fn(async (address: string) => {
        fetched.push(address);
        // what the address held may carry any type of its own
        return { blob: async () => new NodeBlob([bytes], { type: 'image/png' }) };
      }) as unknown as typeof fetch;
      fetched.length = 0;
    });
    afterEach(() => Object.assign(global, globals));

    it('is the bytes behind the address, as "image/jpg" named "image.jpg"', async () => {
      const form = new FormData();
      await appendWebPhoto(form, 'media', 'blob:http://app/photo-1');
      expect(fetched).toEqual(['blob:http://app/photo-1']);
      const part = form.get('media') as File;
      expect(part.name).toBe('image.jpg');
      // The fake fetch served "image/png", so this holds only if the part is given its own type.
      expect(part.type).toBe('image/jpg');
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
    });

    it('rejects, appending nothing, when the address cannot be read', async () => {
      global.fetch = jest.fn(async () => {
        throw new TypeError('Failed to fetch');
      }) as unknown as typeof fetch;
      const form = new FormData();
      await expect(appendWebPhoto(form, 'media', 'blob:http://app/gone')).rejects.toThrow(
        'Failed to fetch',
      );
      // No key at all shows that the bytes are read before anything is appended, so a failed read
      // leaves the form as it was.
      expect([...form.keys()]).toEqual([]);
    });
  });
});

/** @jest-environment node */
import { encodePng } from '../../../../dev-backend/src/media';
import { PROFILE_FORM_PARTS } from '../../../../dev-backend/src/routes/profileUpdate';
import { CallApi } from '../../../services/api';
import { Authenticate } from '../../../services/auth';
import { MEMBER, startTestBackend, type TestBackend } from '../../../test-utils/devBackend';
import { buildProfilePhotoForm, PROFILE_PATH, PROFILE_TEXT_PARTS } from '../profilePhotoForm';

// the browser's photo part: the picture's bytes in a Blob
jest.mock('../../../services/media/photoPart', () =>
  jest.requireActual('../../../services/media/photoPart.web'),
);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * A single grey fills the 40 by 30 picture at three bytes per pixel, 3600 bytes in all. The sides
 * differ so that a swapped width and height would fail the size check below.
 */
const cropped = encodePng(40, 30, new Uint8Array(40 * 30 * 3).fill(200));

it('sends the nine empty texts and the photo as the backend reads them', async () => {
  // toEqual compares order as well as names, so the nine texts must stand in the backend's order
  // with the photo last.
  expect([...PROFILE_TEXT_PARTS, 'Photo']).toEqual(PROFILE_FORM_PARTS);
  // Each call builds a new Response, because a body can be read only once.
  const fetchPicture = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(new Uint8Array(cropped)));
  await Authenticate(MEMBER);
  const form = await buildProfilePhotoForm('blob:http://localhost/cropped');
  expect(fetchPicture).toHaveBeenCalledWith('blob:http://localhost/cropped');
  const file = form.get('Photo') as File;
  expect([file.type, file.name]).toEqual(['image/jpg', 'image.jpg']);

  const answer = await CallApi<{ photoSource?: string }>({
    path: PROFILE_PATH,
    type: 'PATCH',
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  // Takes the first photo the backend holds; its id is then used to work out the address expected
  // in the answer.
  const [photo] = backend.state().photos.values();
  expect([photo.width, photo.height]).toEqual([40, 30]);
  expect(answer?.photoSource).toBe(`${backend.url}media/uploads/${photo.id}.png`);
  // the empty texts left the member as they were
  expect(backend.state().members.find((m) => m.email === 'vesker@vesko.dev')).toMatchObject({
    firstName: 'Ana Vesker',
    password: 'Vesko@2027',
  });
});

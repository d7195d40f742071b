/** @jest-environment node */
import axios from 'axios';

import { PROFILE_FORM_PARTS } from '../routes/profileUpdate';
import { ANA, backendPerFile } from './client';
import { jpeg, multipart, png, type Part } from './forms';

/**
 * The backend is reached through a function, so state and address are looked up at the moment a
 * test asks for them instead of being captured while the file loads.
 */
const { backend: current, call, signIn, read } = backendPerFile();

/** The app's ten parts: nine texts, empty unless given, then the photo. */
const profileParts = (texts: Record<string, string> = {}, photo: Buffer = png(64, 48)): Part[] => [
  ...PROFILE_FORM_PARTS.slice(0, 9).map((name): Part => [name, texts[name] ?? '']),
  ['Photo', photo],
];

/**
 * Builds the form and sends it as the member of the token. The content type must come from the
 * same `multipart` call as the body, because it names the boundary that separates the parts.
 */
async function patch(token: string, parts: Part[]) {
  // The double cast just satisfies the declared body type of `call`; it converts nothing at run
  // time.
  const { body, type } = multipart(parts);
  return call('PATCH', 'users/api', { token, body: body as unknown as string, type });
}

/**
 * Looks the member up again on every call, so an assertion after a request sees the state as it
 * then is. A missing member would surface as undefined, since the `!` checks nothing.
 */
const ana = () =>
  current()
    .state()
    .members.find((m) => m.id === ANA)!;

describe('PATCH /users/api', () => {
  it('keeps the photo with its size, serves it, and makes it the profile’s; empty texts change nothing', async () => {
    const token = await signIn();
    // A copy, so that a change made in place to the member cannot also alter the expected value.
    const before = { ...ana() };
    const answer = await patch(token, profileParts());
    expect(answer.status).toBe(200);
    const [photo] = current().state().photos.values();
    expect([photo.width, photo.height, photo.contentType]).toEqual([64, 48, 'image/png']);
    // The answer gives a full address, while the member record keeps the path from the root. The
    // backend's address ends in a slash, so the path is appended without one.
    expect(answer.data.photoSource).toBe(`${current().url}media/uploads/${photo.id}.png`);
    // nothing but the photo changed
    expect(ana()).toEqual({ ...before, photoSource: `/media/uploads/${photo.id}.png` });
    expect((await read(token, 'users/api/profile')).photoSource).toBe(answer.data.photoSource);
    const served = await call('GET', `media/uploads/${photo.id}.png`, { binary: true });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/png']);
    // the browser's cropper draws it from another origin
    const app = 'http://localhost:6181';
    const crossOrigin = await axios.get(`${current().url}media/uploads/${photo.id}.png`, {
      headers: { origin: app },
      responseType: 'arraybuffer',
    });
    expect(crossOrigin.headers['access-control-allow-origin']).toBe(app);

    // a second photo replaces the first in the store too
    await patch(token, profileParts({}, jpeg(30, 40)));
    // A list of exactly one entry also proves that the 64 by 48 picture is gone.
    expect([...current().state().photos.values()].map((p) => [p.width, p.height])).toEqual([
      [30, 40],
    ]);
  });

  it('takes the texts that are given; a text "null" leaves its field as it was', async () => {
    const token = await signIn();
    // Both values are read before the request, as afterwards there would be nothing to compare
    // with.
    const { lastName, email } = ana();
    const answer = await patch(
      token,
      profileParts({
        FirstName: 'Ana Maria',
        LastName: 'null',
        'ContactDetails.PhoneNumber': '11999990000',
        'ContactDetails.Email': 'null',
      }),
    );
    expect(answer.data.firstName).toBe('Ana Maria');
    expect(ana()).toMatchObject({ firstName: 'Ana Maria', phoneNumber: '11999990000', email });
    expect(ana().lastName).toBe(lastName);
  });

  // The first row still has ten parts (eight texts, then `FirstName` and `Photo`), so a mere count
  // would not catch it.
  it.each([
    [
      'parts out of order',
      [...profileParts().slice(1, 9), ['FirstName', ''], ['Photo', png(2, 2)]],
    ],
    ['a part missing', profileParts().slice(1)],
    ['the photo as text', [...profileParts().slice(0, 9), ['Photo', 'file:///a.jpg']]],
    ['a photo that is no picture', profileParts({}, Buffer.from('GIF89a not a photo'))],
    ['passwords that differ', profileParts({ 'Password.Password': 'Nova@2027' })],
    ['an e-mail of another member', profileParts({ 'ContactDetails.Email': 'novato@vesko.dev' })],
  ])('refuses %s, changing nothing', async (_case, parts) => {
    const token = await signIn();
    const before = { ...ana() };
    expect((await patch(token, parts as Part[])).status).toBe(400);
    expect(ana()).toEqual(before);
    // Several rows carry a valid picture, so this also shows that a refused form leaves no photo
    // behind.
    expect(current().state().photos.size).toBe(0);
  });

  it('refuses a photo over 10 MB, and a request without a member', async () => {
    const token = await signIn();
    // The buffer starts as a real PNG and is then padded past the limit, so its size is what sets
    // it apart from an acceptable photo.
    const big = Buffer.concat([png(2, 2), Buffer.alloc(10 * 1024 * 1024)]);
    expect((await patch(token, profileParts({}, big))).status).toBe(400);
    const { body, type } = multipart(profileParts());
    const anonymous = await call('PATCH', 'users/api', { body: body as unknown as string, type });
    expect(anonymous.status).toBe(401);
  });
});

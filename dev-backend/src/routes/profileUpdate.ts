/*
 * Serves the profile form, which changes the signed-in member in place. The request passes a chain
 * of checks, from token and form shape through password match and e-mail to the photo, and the
 * first failure answers at once. Writing starts only after the last check, so a refused form
 * leaves member and photos as they were. The new photo then takes the old upload's place in the
 * shared state, and the reply is built from the updated member.
 */
import type { FastifyReply } from 'fastify';

import { expandAddress, originOf } from '../media';
import { readFormParts } from '../multipart';
import { photoAddress, photoOf } from '../photos';
import type { Backend } from '../server';
import type { Member } from '../state';
import { memberOf, UNAUTHORIZED } from '../tokens';

/** The parts of the profile form, in the order the app sends them; `Photo` is the file. */
export const PROFILE_FORM_PARTS = [
  'FirstName',
  'LastName',
  'Gender',
  'DateOfBirth',
  'Password.Password',
  'Password.PasswordConfirmation',
  'ContactDetails.PhoneNumber',
  'ContactDetails.Email',
  'ContactDetails.CountryCode',
  'Photo',
] as const;

type TextPart = Exclude<(typeof PROFILE_FORM_PARTS)[number], 'Photo'>;

/** Where each text part lands on the member; the password parts are checked together. */
const FIELDS: Partial<Record<TextPart, keyof Member | string>> = {
  FirstName: 'firstName',
  LastName: 'lastName',
  Gender: 'gender',
  DateOfBirth: 'dateOfBirth',
  'Password.Password': 'password',
  'ContactDetails.PhoneNumber': 'phoneNumber',
  'ContactDetails.Email': 'email',
  'ContactDetails.CountryCode': 'countryCode',
};

const fail = (reply: FastifyReply, status: number, detail: string) =>
  reply.code(status).send({ detail });

/**
 * Group 1 is the key under which `state.photos` holds the upload. An address of another shape does
 * not match, so replacing it deletes nothing.
 */
const UPLOAD = /^\/media\/uploads\/([\w-]+)\.(jpg|png)$/;

/** PATCH /users/api: the member changes their profile; an empty text leaves its field as it was. */
export function registerProfileUpdateRoutes(backend: Backend): void {
  backend.app.patch('/users/api', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const parts = await readFormParts(request);
    if (parts === 'too-large') return fail(reply, 400, 'A foto pode ter no máximo 10 MB.');
    if (parts === 'invalid' || parts === 'too-many') {
      return fail(reply, 400, 'Formulário de perfil inválido.');
    }
    // Count, order and file position must all fit. As `Photo` comes last in the list, this is what
    // lets the code below take the last part's `photo` as a buffer.
    const inOrder =
      parts.length === PROFILE_FORM_PARTS.length &&
      parts.every((part, i) => part.name === PROFILE_FORM_PARTS[i]) &&
      parts.every((part) => (part.name === 'Photo') === (part.photo !== undefined));
    if (!inOrder) return fail(reply, 400, 'Formulário de perfil inválido.');

    // A part without a value and the literal text "null" both read as empty, which means "leave
    // unchanged".
    const given = (name: TextPart) => {
      const value = parts.find((part) => part.name === name)?.value ?? '';
      return value === 'null' ? '' : value;
    };
    const state = backend.state();
    const password = given('Password.Password');
    if (password !== given('Password.PasswordConfirmation')) {
      return fail(reply, 400, 'A senha e a confirmação não conferem.');
    }
    const email = given('ContactDetails.Email');
    if (email && !/^[^@\s]+@[^@\s]+$/.test(email)) return fail(reply, 400, 'E-mail inválido.');
    const taken = (m: Member) =>
      m.id !== member.id && m.email.toLowerCase() === email.toLowerCase();
    if (email && state.members.some(taken)) {
      return fail(reply, 400, 'Já existe uma conta com este e-mail.');
    }
    const photo = photoOf(parts[parts.length - 1].photo as Buffer);
    if (!photo) return fail(reply, 400, 'A foto deve ser uma imagem JPEG ou PNG.');

    for (const [part, field] of Object.entries(FIELDS) as [TextPart, string][]) {
      const value = given(part);
      if (value !== '') (member as Record<string, unknown>)[field] = value;
    }
    // the photo it replaces was the member's alone
    const previous = UPLOAD.exec(member.photoSource ?? '');
    // The old address has to be read before `photoSource` is overwritten below, or the replaced
    // bytes would stay in the map.
    if (previous) state.photos.delete(previous[1]);
    state.photos.set(photo.id, photo);
    member.photoSource = photoAddress(photo);

    return {
      id: member.id,
      firstName: member.firstName,
      photoSource: expandAddress(originOf(request), member.photoSource),
    };
  });
}

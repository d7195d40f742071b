/*
 * Serves token validation, the onboarding and tutorial flags of a member, and account creation.
 * The member routes resolve the caller from the request first and read or change that member
 * object in the in-memory state directly. Sign-up instead needs a caller who is not yet a member;
 * it reads the multipart form part by part, checks it as a whole and adds a new member, whom the
 * password grant can then find by e-mail.
 */
import { randomUUID } from 'node:crypto';

import type { Backend } from '../server';
import type { Member } from '../state';
import { memberOf, readProviderToken, UNAUTHORIZED, verifyBearer } from '../tokens';

/** The parts of the account form, in the order the app sends them. */
export const ACCOUNT_FORM_PARTS = [
  'Nickname',
  'DateOfBirth',
  'Agreement.Id',
  'Agreement.Accepted',
  'ContactDetails.CountryCode',
  'ContactDetails.PhoneNumber',
  'ContactDetails.Email',
  'Password.Password',
  'Password.PasswordConfirmation',
  'Token',
] as const;

type AccountPart = (typeof ACCOUNT_FORM_PARTS)[number];

export function registerUserRoutes(backend: Backend): void {
  const { app } = backend;

  app.get('/users/api/validate-token', async (request, reply) => {
    // Either check is enough. The member lookup runs only when the bearer check finds nothing, so
    // a client token without a member is valid here too.
    if (!(await verifyBearer(backend, request)) && !(await memberOf(backend, request))) {
      return reply.code(401).send(UNAUTHORIZED);
    }
    return { valid: true };
  });

  app.get('/users/api/check', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const { validateType } = request.query as { validateType?: string };
    if (validateType !== 'Onboarding') {
      return reply.code(400).send({ detail: 'Tipo de validação desconhecido.' });
    }
    // An account made by the sign-up route starts with false here.
    return { result: member.onboardingCompleted };
  });

  app.get('/users/api/tutorial', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    return { olderstUser: member.olderstUser, tutorialComplete: member.tutorialComplete };
  });

  // The Home tutorial is done: the app sends no body.
  app.post('/users/api/tutorial/complete', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    member.tutorialComplete = true;
    return reply.code(200).send();
  });

  // Account creation: an anonymous client token (e-mail sign-up) or a provider ID token.
  app.post('/users/api', async (request, reply) => {
    const bearer = await verifyBearer(backend, request);
    const provider = bearer ? null : readProviderToken(backend, request);
    // A provider token is read only when there is no valid bearer, so three cases arise: a client
    // token without a member passes, a provider token passes, and a member's own token is refused
    // because provider is then null.
    if ((!bearer || bearer.member) && !provider) return reply.code(401).send(UNAUTHORIZED);
    if (!request.isMultipart()) {
      return reply.code(400).send({ detail: 'O cadastro deve ser enviado como formulário.' });
    }

    const names: string[] = [];
    const values: Partial<Record<AccountPart, string>> = {};
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Discards the file's bytes, so that its unread stream does not hold up the request.
        part.file.resume();
        return reply.code(400).send({ detail: 'O cadastro não aceita arquivos.' });
      }
      // The list keeps repeats and order, while the record below keeps only the last value of a
      // name. The cast there is unproven until the order check has passed.
      names.push(part.fieldname);
      values[part.fieldname as AccountPart] = String(part.value);
    }
    // The ten parts must come exactly once and in sequence: Nickname after DateOfBirth fails, and
    // so does a repeated Token, which makes eleven names.
    const inOrder =
      names.length === ACCOUNT_FORM_PARTS.length &&
      names.every((name, i) => name === ACCOUNT_FORM_PARTS[i]);
    if (!inOrder) return reply.code(400).send({ detail: 'Formulário de cadastro inválido.' });

    const email = values['ContactDetails.Email'] ?? '';
    const password = values['Password.Password'] ?? '';
    const state = backend.state();
    const { settings } = backend.config;
    // The first failing check decides the message, so a form with both a bad e-mail and no
    // nickname reports only the e-mail. Addresses are compared without regard to case because the
    // password grant looks members up that way: "Ana@x" and "ana@x" would be one login.
    const problem =
      values['Agreement.Accepted'] !== 'true' || values['Agreement.Id'] !== settings.agreementId
        ? 'É preciso aceitar os termos de uso.'
        : !/^[^@\s]+@[^@\s]+$/.test(email)
          ? 'E-mail inválido.'
          : !values.Nickname
            ? 'Informe um apelido.'
            : password === '' || password !== values['Password.PasswordConfirmation']
              ? 'A senha e a confirmação não conferem.'
              : state.members.some((m) => m.email.toLowerCase() === email.toLowerCase())
                ? 'Já existe uma conta com este e-mail.'
                : null;
    if (problem) return reply.code(400).send({ detail: problem });

    // Nothing is awaited between the duplicate check and the push below, so two simultaneous
    // sign-ups with one address cannot both get through.
    const member: Member = {
      id: randomUUID(),
      email,
      password,
      firstName: values.Nickname ?? '',
      nickname: values.Nickname ?? '',
      phoneNumber: values['ContactDetails.PhoneNumber'] ?? '',
      countryCode: values['ContactDetails.CountryCode'],
      dateOfBirth: values.DateOfBirth,
      agreementId: values['Agreement.Id'],
      provider: provider ? 'provider' : 'Email',
      photoSource: null,
      onboardingCompleted: false,
      olderstUser: false,
      tutorialComplete: false,
    };
    state.members.push(member);
    return reply.code(201).send({ id: member.id, nickname: member.nickname, email: member.email });
  });
}

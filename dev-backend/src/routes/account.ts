/*
 * Tells whether an e-mail has an account and replaces a forgotten password. The reset takes two
 * calls that share `resetCodes`: the first stores a code and the last phone digits under the
 * member's id, and the second must send both back along with the new password. The routes under
 * `/users` check the bearer token before they look at anything else. State is fetched anew through
 * `backend.state()` in each request, and times come from `backend.config.now()`.
 */
import { randomInt } from 'node:crypto';

import type { Backend } from '../server';
import type { Member } from '../state';
import { UNAUTHORIZED, verifyBearer } from '../tokens';

/** How long a reset code is good for. */
export const RESET_CODE_LIFETIME_MS = 10 * 60_000;

export const INVALID_CODE = 'Token inválido ou expirado.';
export const UNKNOWN_EMAIL = 'E-mail não cadastrado.';
export const WEAK_PASSWORD =
  'A nova senha deve ter de 8 a 16 caracteres, com maiúscula, minúscula e número.';
export const PASSWORDS_DIFFER = 'A senha e a confirmação não conferem.';

type AlterPasswordBody = Partial<
  Record<'email' | 'phoneNumber' | 'token' | 'password' | 'passwordConfirmation', unknown>
>;

/**
 * A missing or non-string body field becomes an empty string, so the string checks below cannot
 * throw on it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `Array.from` counts code points, so an emoji outside the 16-bit range counts once where `length`
 * would say 2. Only unaccented letters meet the case rules: 'Ábcdefg1' is 8 long but has no A-Z,
 * so it fails.
 */
const strongPassword = (password: string) => {
  const length = Array.from(password).length;
  return (
    length >= 8 &&
    length <= 16 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password)
  );
};

/**
 * '(00) 0000-1234' gives '1234'; a number with fewer than four digits gives all it has.
 */
const lastDigits = (phone: string) => phone.replace(/\D/g, '').slice(-4);

/**
 * Sign-up and password reset, asked with an anonymous client token: whether an e-mail has an
 * account, the reset code sent by SMS (kept in an outbox that tests read) and the new password.
 */
export function registerAccountRoutes(backend: Backend): void {
  const { app } = backend;
  const now = () => backend.config.now();

  const findByEmail = (email: string): Member | undefined =>
    backend.state().members.find((m) => m.email.toLowerCase() === email.toLowerCase());

  app.get('/users/api/signup/already-exists/:email', async (request, reply) => {
    if (!(await verifyBearer(backend, request))) return reply.code(401).send(UNAUTHORIZED);
    const { email } = request.params as { email: string };
    return { result: findByEmail(email) !== undefined };
  });

  // The app sends this GET with a multipart content type and no body.
  app.get('/users/api/forgetpassword/request-token/:email', async (request, reply) => {
    if (!(await verifyBearer(backend, request))) return reply.code(401).send(UNAUTHORIZED);
    const { email } = request.params as { email: string };
    const member = findByEmail(email);
    if (!member) return reply.code(404).send({ detail: UNKNOWN_EMAIL });

    const state = backend.state();
    // `randomInt` leaves out its upper bound, so the draw is 0 to 999999. Padding turns 42 into
    // '000042', and the code stays a string because it is later compared with `===`.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const phone = lastDigits(member.phoneNumber);
    // a new code replaces the last one
    state.resetCodes.set(member.id, {
      code,
      phone,
      expiresAt: now() + RESET_CODE_LIFETIME_MS,
      used: false,
    });
    state.outbox.push({
      channel: 'sms',
      to: member.phoneNumber,
      email: member.email,
      code,
      sentAt: new Date(now()).toISOString(),
    });
    return { phone };
  });

  app.post('/users/api/forgetpassword/alter-password', async (request, reply) => {
    if (!(await verifyBearer(backend, request))) return reply.code(401).send(UNAUTHORIZED);
    const body = (request.body ?? {}) as AlterPasswordBody;
    const member = findByEmail(text(body.email));
    const entry = member ? backend.state().resetCodes.get(member.id) : undefined;
    // The expiry test is strict: a code made at time 0 works at 599,999 ms and is refused at
    // 600,000. All these failures share one message.
    const codeGood =
      member !== undefined &&
      entry !== undefined &&
      !entry.used &&
      entry.expiresAt > now() &&
      entry.code === text(body.token) &&
      entry.phone === text(body.phoneNumber);
    if (!member || !entry || !codeGood) return reply.code(400).send({ detail: INVALID_CODE });

    const password = text(body.password);
    if (!strongPassword(password)) return reply.code(400).send({ detail: WEAK_PASSWORD });
    if (password !== text(body.passwordConfirmation)) {
      return reply.code(400).send({ detail: PASSWORDS_DIFFER });
    }
    // The code is spent only once the password is accepted, so a weak or mismatched one can be
    // corrected with the same code.
    member.password = password;
    entry.used = true;
    return { success: true };
  });

  app.get('/__control/outbox', async () => backend.state().outbox);
}

/** @jest-environment node */
import axios from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { RESET_CODE_LIFETIME_MS } from '../routes/account';
import { startBackend } from '../server';

const KEY = defaults.apiSubscriptionKey;
/**
 * The phone holds the last four digits of the seeded number 21987654321; the reset request answers
 * with them and the password change must send them back.
 */
const NOVATO = { email: 'novato@vesko.dev', password: 'Novato@2027', phone: '4321' };
const NEW_PASSWORD = 'Trocada@2027';
/**
 * The one answer for a wrong, used, replaced or expired code and for a phone or e-mail that does
 * not match, so the refusals cannot be told apart.
 */
const INVALID_CODE = { detail: 'Token inválido ou expirado.' };

/**
 * The backend reads its time through a closure over this variable, so a test moves time by
 * changing it instead of waiting. It is set back before each test, or an advance would carry over
 * into the next.
 */
let clock = Date.parse('2027-03-01T12:00:00Z');
let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from backend.url.
  backend = await startBackend(0, '127.0.0.1', { now: () => clock });
});
afterAll(() => backend.close());
beforeEach(() => {
  clock = Date.parse('2027-03-01T12:00:00Z');
  backend.reset();
});

// the React Native test setup replaces `fetch`, so go through the HTTP client
const call = (
  method: string,
  path: string,
  { token, headers, data }: { token?: string; headers?: object; data?: unknown } = {},
) =>
  axios.request({
    method,
    url: `${backend.url}${path}`,
    headers: {
      'Ocp-Apim-Subscription-Key': KEY,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    data,
    // Lets every status resolve; by default axios rejects a 4xx answer, and the refusal tests
    // would fail before reaching their assertions.
    validateStatus: () => true,
  });

const grant = (fields: Record<string, string>) =>
  call('POST', 'connect/token', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: new URLSearchParams(fields).toString(),
  });

/**
 * Requests a new token each time instead of keeping one across resets of the backend and moves of
 * the clock.
 */
const anonymousToken = async () =>
  (
    await grant({
      client_id: 'mobile.anonymous',
      client_secret: defaults.anonymousClientSecret,
      grant_type: 'client_credentials',
    })
  ).data.access_token as string;

/**
 * Returns the whole answer rather than the token: the tests use its status, 200 or 400, to find
 * out which password is in force.
 */
const passwordGrant = (username: string, password: string) =>
  grant({
    client_id: 'mobile.authenticated',
    client_secret: defaults.authenticatedClientSecret,
    grant_type: 'password',
    username,
    password,
  });

// as the app sends it: a GET with a multipart content type and no body
const requestCode = async (email = NOVATO.email) =>
  call('GET', `users/api/forgetpassword/request-token/${encodeURIComponent(email)}`, {
    token: await anonymousToken(),
    headers: { 'Content-type': 'multipart/form-data; boundary=something' },
  });

const outbox = async () => (await axios.get(`${backend.url}__control/outbox`)).data;
/**
 * Takes the newest message, so it must follow a successful requestCode; with an empty outbox it
 * throws.
 */
const lastCode = async () => (await outbox()).at(-1).code as string;

/**
 * The body is spread last, so a case names only the fields it changes. Overriding password alone
 * leaves the confirmation at NEW_PASSWORD, and the two then differ.
 */
const alterPassword = async (body: Record<string, string>) =>
  call('POST', 'users/api/forgetpassword/alter-password', {
    token: await anonymousToken(),
    data: {
      email: NOVATO.email,
      phoneNumber: NOVATO.phone,
      password: NEW_PASSWORD,
      passwordConfirmation: NEW_PASSWORD,
      ...body,
    },
  });

describe('GET users/api/signup/already-exists', () => {
  // The second address differs from the first only in letter case and must still count as taken.
  it.each([
    ['vesker@vesko.dev', true],
    ['VESKER@Vesko.dev', true],
    ['nova@vesko.dev', false],
  ])('%s gives %s', async (email, result) => {
    const answer = await call('GET', `users/api/signup/already-exists/${email}`, {
      token: await anonymousToken(),
    });
    expect([answer.status, answer.data]).toEqual([200, { result }]);
  });

  it('wants a token of the token server', async () => {
    // call still sends the subscription key, so the missing token is what causes the 401.
    expect((await call('GET', 'users/api/signup/already-exists/x@y.z')).status).toBe(401);
  });
});

describe('password reset', () => {
  it('sends a six-digit code by SMS, says the last digits of the phone, and takes the new password once', async () => {
    // The address is typed with capitals, while the outbox entry below must carry it in lower
    // case.
    const answer = await requestCode('Novato@Vesko.dev');
    expect([answer.status, answer.data]).toEqual([200, { phone: NOVATO.phone }]);
    expect(await outbox()).toEqual([
      {
        channel: 'sms',
        to: '21987654321',
        email: NOVATO.email,
        code: expect.stringMatching(/^\d{6}$/),
        sentAt: '2027-03-01T12:00:00.000Z',
      },
    ]);

    const changed = await alterPassword({ token: await lastCode() });
    expect(changed.status).toBe(200);
    expect((await passwordGrant(NOVATO.email, NOVATO.password)).status).toBe(400);
    expect((await passwordGrant(NOVATO.email, NEW_PASSWORD)).status).toBe(200);

    // No new code was requested, so lastCode returns the one just spent. The password also differs
    // from its confirmation here, yet the answer is about the code: the code is checked before the
    // passwords.
    const again = await alterPassword({ token: await lastCode(), password: 'Outra@2027' });
    expect([again.status, again.data]).toEqual([400, INVALID_CODE]);
  });

  it('answers 404 with a detail for an unknown e-mail, and sends nothing', async () => {
    const answer = await requestCode('ninguem@vesko.dev');
    expect(answer.status).toBe(404);
    expect(typeof answer.data.detail).toBe('string');
    expect(await outbox()).toEqual([]);
  });

  it('a new code replaces the last one', async () => {
    await requestCode();
    const first = await lastCode();
    await requestCode();
    const second = await lastCode();
    expect(await outbox()).toHaveLength(2);

    // Two random codes can turn out equal. The first would then be valid and its use would spend
    // it, so the stale check is skipped.
    if (first !== second) {
      expect((await alterPassword({ token: first })).data).toEqual(INVALID_CODE);
    }
    // Comes after the attempt with the first code, because success spends the code and a later
    // refusal would no longer prove the replacement.
    expect((await alterPassword({ token: second })).status).toBe(200);
  });

  it.each([
    ['a wrong code', async (code: string) => ({ token: code === '000000' ? '111111' : '000000' })],
    ['another phone', async (code: string) => ({ token: code, phoneNumber: '9999' })],
    ['another e-mail', async (code: string) => ({ token: code, email: 'vesker@vesko.dev' })],
    [
      'an expired code',
      async (code: string) => {
        // Exactly one lifetime after sending, the code is already refused; a later test shows it
        // accepted one millisecond earlier.
        clock += RESET_CODE_LIFETIME_MS;
        return { token: code };
      },
    ],
  ])('refuses %s, and the password stays', async (_case, change) => {
    await requestCode();
    // The change runs only now because each case builds its body from the code just sent, and the
    // expiry case moves the clock at this point.
    const answer = await alterPassword(await change(await lastCode()));
    expect([answer.status, answer.data]).toEqual([400, INVALID_CODE]);
    expect((await passwordGrant(NOVATO.email, NOVATO.password)).status).toBe(200);
  });

  it('takes a code until just before it expires', async () => {
    await requestCode();
    clock += RESET_CODE_LIFETIME_MS - 1;
    expect((await alterPassword({ token: await lastCode() })).status).toBe(200);
  });

  it.each([
    ['a weak password', { password: 'fraca', passwordConfirmation: 'fraca' }],
    ['a confirmation that differs', { passwordConfirmation: 'Trocada@2028' }],
  ])('refuses %s with another detail, and the code stays good', async (_case, body) => {
    await requestCode();
    const code = await lastCode();
    const answer = await alterPassword({ token: code, ...body });
    expect(answer.status).toBe(400);
    // The code was right, so the answer must not blame it as INVALID_CODE does.
    expect(answer.data.detail).not.toMatch(/token/i);
    // A refused password does not use up the code: the same one still works with a good password.
    expect((await alterPassword({ token: code })).status).toBe(200);
  });

  it('empties the outbox on reset', async () => {
    await requestCode();
    // Resets over HTTP, unlike beforeEach, so the control route itself is covered.
    await axios.post(`${backend.url}__control/reset`);
    expect(await outbox()).toEqual([]);
  });
});

/**
 * Encodes one segment of a JWT: JSON in the URL-safe base64 alphabet without padding.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A Firebase ID token as the Auth emulator issues it (unsigned). */
const providerToken = (email: string) =>
  `${base64url({ alg: 'none' })}.${base64url({
    iss: `https://securetoken.google.com/${defaults.firebaseProjectId}`,
    aud: defaults.firebaseProjectId,
    exp: Math.floor(Date.now() / 1000) + 600,
    email,
  })}.`;

describe('members', () => {
  it('lets a Google or Apple member call the member routes with the ID token', async () => {
    // The capital V checks that the token's e-mail is matched to the member regardless of case.
    const token = providerToken('Vesker@vesko.dev');
    const answers = await Promise.all(
      ['users/api/validate-token', 'users/api/check?validateType=Onboarding'].map((path) =>
        call('GET', path, { token }),
      ),
    );
    expect(answers.map((a) => [a.status, a.data])).toEqual([
      [200, { valid: true }],
      [200, { result: true }],
    ]);
    // A token of the same form whose e-mail belongs to no member: it is refused with 401, not
    // treated as a new account.
    const stranger = providerToken('ninguem@vesko.dev');
    expect((await call('GET', 'users/api/validate-token', { token: stranger })).status).toBe(401);
    expect((await call('GET', 'users/api/tutorial', { token: stranger })).status).toBe(401);
  });

  it('seeds an older member who has not seen the tutorial', async () => {
    const signIn = await passwordGrant('veterana@vesko.dev', 'Veterana@2027');
    expect(signIn.status).toBe(200);
    const token = signIn.data.access_token;
    // Promise.all keeps the order of the paths, so the names on the left must stay in step with
    // them.
    const [check, tutorial, feed] = await Promise.all(
      ['users/api/check?validateType=Onboarding', 'users/api/tutorial', 'posts/api/v3/feed'].map(
        (path) => call('GET', path, { token }),
      ),
    );
    expect(check.data).toEqual({ result: true });
    expect(tutorial.data).toEqual({ olderstUser: true, tutorialComplete: false });
    expect(feed.data.length).toBeGreaterThan(0);
  });

  it('a new account follows nobody', async () => {
    const form = new FormData();
    const parts: [string, string][] = [
      ['Nickname', 'nova_vesker'],
      ['DateOfBirth', '1990-01-01'],
      ['Agreement.Id', defaults.agreementId],
      ['Agreement.Accepted', 'true'],
      ['ContactDetails.CountryCode', '55'],
      ['ContactDetails.PhoneNumber', '11987650000'],
      ['ContactDetails.Email', 'nova@vesko.dev'],
      ['Password.Password', 'Nova@2027'],
      ['Password.PasswordConfirmation', 'Nova@2027'],
      ['Token', 'null'],
    ];
    for (const [name, value] of parts) form.append(name, value);
    // No content type is given, because the multipart boundary is only known once the client
    // encodes the form.
    const created = await call('POST', 'users/api', { token: await anonymousToken(), data: form });
    expect(created.status).toBe(201);

    const token = (await passwordGrant('nova@vesko.dev', 'Nova@2027')).data.access_token;
    const feed = await call('GET', 'posts/api/v3/feed', { token });
    // An empty list with status 200, not an error, while the seeded older member above gets a feed
    // with entries.
    expect([feed.status, feed.data]).toEqual([200, []]);
  });
});

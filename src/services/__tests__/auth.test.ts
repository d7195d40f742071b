/** @jest-environment node */
import { logEvent } from '@react-native-firebase/analytics';
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { SETTINGS } from '../../constants/settings';
import {
  Authenticate,
  AuthError,
  buildAccountForm,
  type AccountForm,
  CreateAccount,
  getLoggedUserId,
  parseJwt,
  RefreshToken,
} from '../auth';
import { getFromStorage, saveInStorage } from '../storage';
import {
  controlOf,
  MEMBER,
  NEW_MEMBER,
  startTestBackend,
  type TestBackend,
} from '../../test-utils/devBackend';

/**
 * One backend serves all the tests here and is reset through control before each, so a test has to
 * arrange its own accounts and faults instead of building on an earlier test.
 */
let backend: TestBackend;
let control: ReturnType<typeof controlOf>;
/**
 * Holds the requests in the order the interceptor saw them. It is emptied before each test, so
 * "the first grant" or "no grant" speaks of the current test alone.
 */
const sent: InternalAxiosRequestConfig[] = [];
let interceptor: number;

beforeAll(async () => {
  backend = await startTestBackend();
  control = controlOf(backend);
  // Sits on the default axios instance and must return the config, or the request would go on
  // without one. It keeps the config object itself, not a copy, so a body that axios transforms
  // afterwards is read here in its final form.
  interceptor = axios.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});
afterAll(async () => {
  axios.interceptors.request.eject(interceptor);
  await backend.close();
});
beforeEach(async () => {
  sent.length = 0;
  await control.reset();
});

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third segment is the plain text "sig", not a signature, so such a token only serves where no
 * signature is checked.
 */
const jwtWith = (claims: unknown) => `${base64url({ alg: 'none' })}.${base64url(claims)}.sig`;
/**
 * Filters anew at each call, so it has to be called after the requests it should see. Grants of
 * every type count, since the match is on the end of the URL.
 */
const toTokenServer = () => sent.filter((c) => c.url?.endsWith('connect/token'));

describe('parseJwt', () => {
  // payload lengths that need one, two and no "=" of padding in plain base64
  it.each([
    { sub: 'a', name: 'Conceição' },
    { sub: 'ab', name: 'Conceição' },
    { sub: 'abc', name: 'Conceição' },
    { sub: 'x', name: 'Ação – 😀 ñ', n: 1 },
  ])('decodes %j from base64url without padding, as UTF-8', (claims) => {
    // The name takes 11 bytes in UTF-8 for its 9 letters, so the first payload is 32 bytes long
    // and would need one "=". The next is 33 bytes and needs none, the third 34 and needs two.
    const token = jwtWith(claims);
    expect(token.split('.')[1]).not.toMatch(/=/);
    expect(parseJwt(token)).toEqual(claims);
  });

  it('does without the browser helpers', () => {
    // Keeps the helper for the finally block. Without the restore, a failed expectation here would
    // leave the tests after it without atob as well.
    const { atob: saved } = globalThis;
    // @ts-expect-error the browser helper is taken away for this test
    delete globalThis.atob;
    try {
      expect(parseJwt(jwtWith({ name: 'Ação' })).name).toBe('Ação');
    } finally {
      globalThis.atob = saved;
    }
  });
});

describe('Authenticate', () => {
  // The columns are the credentials, the member id, onboardingCompleted and tutorialComplete. The
  // payload repeats onboardingCompleted as tutorialSuccess, while tutorialComplete has its own
  // source and is not stored.
  it.each([
    [MEMBER, '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001', true, true],
    [NEW_MEMBER, '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1002', false, false],
  ])(
    'signs %j in and stores exactly the four fields of the record',
    async (credentials, userId, onboardingCompleted, tutorialComplete) => {
      const payload = await Authenticate({ ...credentials, ignored: 'field' });

      expect(payload).toMatchObject({
        token_type: 'Bearer',
        expires_in: 3600,
        userId,
        onboardingCompleted,
        tutorialSuccess: onboardingCompleted,
        olderstUser: false,
        tutorialComplete,
      });
      // A strict comparison: an extra key in the record fails it even when its value is undefined.
      // The access token changes its name on the way, from access_token to token.
      expect(await getFromStorage('authentication')).toStrictEqual({
        token: payload.access_token,
        refresh_token: payload.refresh_token,
        onboardingCompleted,
        userId,
      });
      expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'userId', undefined);
    },
  );

  it('posts the password grant as form fields in order, with the two headers', async () => {
    await Authenticate(MEMBER);
    const [grant] = toTokenServer();
    // Compares the encoded text, not parsed fields, so a changed order or a different escaping of
    // a character fails too.
    expect(grant.data).toBe(
      new URLSearchParams([
        ['client_id', 'mobile.authenticated'],
        ['client_secret', SETTINGS.authenticatedClientSecret],
        ['grant_type', 'password'],
        ['username', MEMBER.username],
        ['password', MEMBER.password],
      ]).toString(),
    );
    expect(grant.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(grant.headers['Ocp-Apim-Subscription-Key']).toBe(SETTINGS.apiSubscriptionKey);
  });

  // Each row gives a step to run first, the expected kind and the expected HTTP status, which is
  // undefined where no answer came back. The message stays the same in every row, so callers have
  // to tell the cases apart by kind.
  it.each([
    ['a wrong password', async () => undefined, 'refused', 400],
    [
      'a token server error',
      () => control.fault({ path: '/connect/token', status: 500 }),
      'server',
      500,
    ],
    [
      'no token server',
      async () => {
        // SETTINGS is shared by the whole module graph, so this dead address would break later
        // sign-ins if the finally block below did not put the backend's URL back.
        SETTINGS.tokenServerUrl = 'http://127.0.0.1:1/';
      },
      'network',
      undefined,
    ],
    [
      'a failing onboarding read after a good grant',
      () => control.fault({ path: '/users/api/tutorial', status: 503 }),
      'server',
      503,
    ],
    // a success status whose body is { statusCode, message }: no boolean to read
    [
      'an onboarding check without a boolean result',
      () => control.fault({ path: '/users/api/check', status: 200 }),
      'server',
      200,
    ],
    [
      'a tutorial read without a boolean tutorialComplete',
      () => control.fault({ path: '/users/api/tutorial', status: 200 }),
      'server',
      200,
    ],
  ])(
    'rejects %s with the same text, telling the kind apart',
    async (_case, arrange, kind, status) => {
      await arrange();
      // Only the refused row signs in with a wrong password. The others use the right one, so that
      // their failure can only come from what was arranged.
      const password = kind === 'refused' ? 'Errada@123' : MEMBER.password;
      try {
        // Turns the rejection into a value, so that several expectations can look at it. Should
        // the sign-in succeed, the payload lands here and the AuthError check fails.
        const failure = await Authenticate({ username: MEMBER.username, password }).catch((e) => e);
        expect(failure).toBeInstanceOf(AuthError);
        expect(failure).toMatchObject({ message: 'Usuário ou senha incorretos', kind });
        expect(failure.response?.status).toBe(status);
        // This also covers the rows where the grant itself was good: a sign-in that fails at the
        // onboarding reads leaves no record behind, unlike a refresh, which keeps its new pair.
        expect(await getFromStorage('authentication')).toBeNull();
      } finally {
        SETTINGS.tokenServerUrl = backend.url;
      }
    },
  );
});

describe('RefreshToken', () => {
  it('stores the rotated pair; callers during a refresh share one grant', async () => {
    const signedIn = await Authenticate(MEMBER);
    // Both calls start before either can settle, which is the case the sharing is for. The
    // identity check that follows shows that they get the very same object, not two equal ones.
    const [first, second] = await Promise.all([RefreshToken(), RefreshToken()]);
    expect(second).toBe(first);
    expect(first.refresh_token).not.toBe(signedIn.refresh_token);
    expect(await getFromStorage('authentication')).toEqual({
      token: first.access_token,
      refresh_token: first.refresh_token,
      onboardingCompleted: true,
      userId: signedIn.userId,
    });
    // Reads the grant type out of each recorded body. Two refresh calls after one sign-in must
    // give two grants in total, not three.
    const grants = toTokenServer().map((c) => new URLSearchParams(c.data).get('grant_type'));
    expect(grants).toEqual(['password', 'refresh_token']);
    // the next refresh uses the new refresh token and succeeds
    await expect(RefreshToken()).resolves.toMatchObject({ userId: signedIn.userId });
  });

  it('rejects without a request when nobody is signed in', async () => {
    await expect(RefreshToken()).rejects.toBeInstanceOf(AuthError);
    expect(toTokenServer()).toHaveLength(0);
  });

  it('removes the record only when the token server refuses the grant', async () => {
    await Authenticate(MEMBER);
    const record = await getFromStorage('authentication');

    // An overloaded server, a rate limit and a dropped connection say nothing about the refresh
    // token itself, so the member stays signed in. The test needs each fault to be spent by one
    // request, as the refresh after the loop has to get a real answer.
    for (const fault of [{ status: 503 }, { status: 429 }, { drop: true }]) {
      await control.fault({ path: '/connect/token', ...fault });
      await expect(RefreshToken()).rejects.toMatchObject({ signedOut: false });
      expect(await getFromStorage('authentication')).toEqual(record);
    }

    // Changes only the refresh token of the stored record. The server then answers 400 with
    // invalid_grant, the one outcome in this test that signs the member out.
    await saveInStorage({
      key: 'authentication',
      data: JSON.stringify({ ...record, refresh_token: 'spent-or-unknown' }),
    });
    await expect(RefreshToken()).rejects.toMatchObject({
      kind: 'refused',
      signedOut: true,
      response: { status: 400, data: { error: 'invalid_grant' } },
    });
    expect(await getFromStorage('authentication')).toBeNull();
  });

  it('keeps the new pair when the onboarding reads fail after a good refresh grant', async () => {
    await Authenticate(MEMBER);
    const before = await getFromStorage('authentication');
    // The fault hits the read that comes after the grant. By then the server has already replaced
    // the refresh token, so dropping the new pair would lose the session.
    await control.fault({ path: '/users/api/check', status: 503 });
    await expect(RefreshToken()).rejects.toMatchObject({ kind: 'server', signedOut: false });
    const after = await getFromStorage('authentication');
    // the spent refresh token is not kept, so the session survives the next refresh
    expect(after.refresh_token).not.toBe(before.refresh_token);
    // With the reads failed there are no fresh values for these two fields, so they must match
    // what the record held before the refresh.
    expect(after).toMatchObject({ onboardingCompleted: true, userId: before.userId });
    await expect(RefreshToken()).resolves.toMatchObject({ userId: before.userId });
  });
});

describe('getLoggedUserId', () => {
  it('is "" before any sign-in and the member id after', async () => {
    // The absence of a member is an empty string, not null or undefined.
    expect(await getLoggedUserId()).toBe('');
    await Authenticate(MEMBER);
    expect(await getLoggedUserId()).toBe('8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001');
  });
});

describe('CreateAccount', () => {
  // Has no phoneNumber, so the form falls back to the placeholder number; a test that wants a real
  // one adds it to a copy.
  const account = {
    nickname: 'nova_conta',
    email: 'nova@vesko.dev',
    password: 'Nova@2027',
    passwordConfirmation: 'Nova@2027',
  };
  // A function, because the member exists only after CreateAccount has run. It gives undefined
  // while no member has this e-mail.
  const created = () => backend.state().members.find((m) => m.email === account.email);

  it('sends the parts in order, with the fixed birth date and the placeholder phone', async () => {
    await expect(CreateAccount(account)).resolves.toMatchObject({ email: account.email });
    // the backend refuses a form whose parts are not exactly these, in this order
    expect(created()).toMatchObject({
      nickname: 'nova_conta',
      dateOfBirth: '1990-01-01',
      agreementId: SETTINGS.agreementId,
      countryCode: '55',
      phoneNumber: '99999999999',
      password: 'Nova@2027',
    });
    // Matching the end of the URL keeps the onboarding reads out, whose paths go on after
    // "users/api".
    const post = sent.find((c) => c.url?.endsWith('users/api'));
    // A JWT starts with "ey" because its header is JSON, and an opening brace and quote encode to
    // those letters. The match thus shows that a token was sent, not the text "undefined" or
    // "null".
    expect(post?.headers.Authorization).toMatch(/^Bearer ey/);
    // and the new member can sign in
    await expect(Authenticate({ username: account.email, password: 'Nova@2027' })).resolves.toEqual(
      expect.objectContaining({ onboardingCompleted: false }),
    );
  });

  it('gives the parts as text, in the order of the form', () => {
    const form = buildAccountForm({ ...account, phoneNumber: '11912345678' }) as any;
    // Form parts are text, so the accepted flag arrives as 'true' and the missing token as 'null'.
    // The comparison of arrays fixes the order as well, which the backend insists on.
    expect(Array.from(form.entries())).toEqual([
      ['Nickname', 'nova_conta'],
      ['DateOfBirth', '1990-01-01'],
      ['Agreement.Id', SETTINGS.agreementId],
      ['Agreement.Accepted', 'true'],
      ['ContactDetails.CountryCode', '55'],
      ['ContactDetails.PhoneNumber', '11912345678'],
      ['ContactDetails.Email', 'nova@vesko.dev'],
      ['Password.Password', 'Nova@2027'],
      ['Password.PasswordConfirmation', 'Nova@2027'],
      ['Token', 'null'],
    ]);
  });

  it('creates a provider account with the stored pre-token and the provider password', async () => {
    // The exp claim of a JWT counts seconds while Date.now() gives milliseconds, hence the
    // division. The token below stays valid for 600 seconds.
    const now = Math.floor(Date.now() / 1000);
    const idToken = jwtWith({
      iss: `https://securetoken.google.com/${SETTINGS.firebaseProjectId}`,
      aud: SETTINGS.firebaseProjectId,
      exp: now + 600,
      email: account.email,
    });
    await saveInStorage({ key: 'pre-token', data: JSON.stringify({ token: idToken }) });
    await CreateAccount({ nickname: 'google_user', email: account.email }, true);
    // No grant is requested on this path: the stored pre-token stands in for the anonymous token
    // of an ordinary registration. The values carry no password either, so the one from the
    // settings is used.
    expect(toTokenServer()).toHaveLength(0);
    expect(created()?.password).toBe(SETTINGS.providerAccountPassword);
  });

  it.each<[string, AccountForm | FormData, () => Promise<void>, unknown]>([
    [
      'a duplicate e-mail',
      { ...account, email: MEMBER.username },
      async () => undefined,
      { detail: 'Já existe uma conta com este e-mail.' },
    ],
    [
      'a form whose parts are out of order',
      ((): FormData => {
        // Builds a copy with Nickname and DateOfBirth swapped. This runs while the table is put
        // together, before beforeAll, so it must not need the running backend.
        const form = new FormData();
        const entries = Array.from((buildAccountForm(account) as any).entries()) as string[][];
        [entries[0], entries[1]] = [entries[1], entries[0]];
        for (const [name, value] of entries) form.append(name, value);
        return form;
      })(),
      async () => undefined,
      { detail: 'Formulário de cadastro inválido.' },
    ],
    [
      'a refused anonymous grant',
      account,
      () => control.fault({ path: '/connect/token', status: 503 }),
      { statusCode: 503, message: 'Injected fault' },
    ],
  ])('rejects %s with the server answer body', async (_case, values, arrange, body) => {
    await arrange();
    // The rejection is the answer body itself and not an Error, so callers can read its detail or
    // message directly.
    await expect(CreateAccount(values)).rejects.toEqual(body);
  });

  it('rejects with the failure itself when nothing answered', async () => {
    // A dropped connection leaves no answer body to reject with, so here the caller gets an Error
    // instead. Code that handles a failed registration has to cope with both shapes.
    await control.fault({ path: '/connect/token', drop: true });
    const failure = await CreateAccount(account).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(created()).toBeUndefined();
  });
});

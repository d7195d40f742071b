/** @jest-environment node */
import axios from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { startBackend } from '../server';

const KEY = defaults.apiSubscriptionKey;
const DENIED = {
  statusCode: 401,
  message: 'Access denied due to missing or invalid subscription key.',
};

let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  // The lifetime of 60 seconds is what the expiry checks below count on: `expires_in`, the
  // distance between `iat` and `exp`, and the clock moved by 59 and 61 seconds.
  backend = await startBackend(0, '127.0.0.1', { accessTokenLifetimeSec: 60 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

type Answer = { statusCode: number; json: () => any };

/**
 * Adds no key or token of its own, so each test decides which headers are there. Paths start with
 * a slash and the backend's URL ends with one, so the first character is cut off.
 */
async function request(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  // the React Native test setup replaces `fetch`, so go through the HTTP client
  const response = await axios.request({
    method,
    url: `${backend.url}${path.slice(1)}`,
    headers,
    data: body,
    // Refusals are what many tests here look at, so no status may reject.
    validateStatus: () => true,
  });
  return { statusCode: response.status, json: () => response.data };
}

/**
 * With a body this is a JSON POST. Without one, only the request log is read by GET; other
 * controls, such as expire-tokens, are sent as an empty POST.
 */
const control = (path: string, body?: unknown) =>
  body === undefined
    ? request(path.startsWith('/__control/requests') ? 'GET' : 'POST', path)
    : request('POST', path, { 'content-type': 'application/json' }, JSON.stringify(body));

/**
 * Null leaves the key header out, while undefined falls back to the valid key, so a test can ask
 * for a missing key as distinct from a wrong one.
 */
function grant(fields: Record<string, string>, key: string | null = KEY) {
  return request(
    'POST',
    '/connect/token',
    {
      'content-type': 'application/x-www-form-urlencoded',
      ...(key === null ? {} : { 'ocp-apim-subscription-key': key }),
    },
    new URLSearchParams(fields).toString(),
  );
}

const member = {
  client_id: 'mobile.authenticated',
  client_secret: defaults.authenticatedClientSecret,
};

const signIn = () =>
  grant({
    ...member,
    grant_type: 'password',
    username: 'vesker@vesko.dev',
    password: 'Vesko@2027',
  });

const refresh = (token: string) =>
  grant({ ...member, grant_type: 'refresh_token', refresh_token: token });

/**
 * To vary the key without a token, pass undefined for the token; null for the key omits that
 * header, as in `grant`.
 */
const get = (url: string, token?: string, key: string | null = KEY) =>
  request('GET', url, {
    ...(key === null ? {} : { 'ocp-apim-subscription-key': key }),
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });

describe('token server', () => {
  it('issues a signed member token whose claims name the member', async () => {
    const answer = await signIn();
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 60 });
    // The claims are the middle one of the token's three dot-separated parts. They are only
    // decoded here; the signature is put to the test further down.
    const claims = JSON.parse(Buffer.from(body.access_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({
      sub: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001',
      name: 'Ana Vesker',
    });
    // Both claims are in seconds, so their distance equals the configured lifetime.
    expect(claims.exp - claims.iat).toBe(60);
  });

  it('rotates refresh tokens: each one is good for a single use', async () => {
    const first = (await signIn()).json().refresh_token;
    const second = await refresh(first);
    expect(second.statusCode).toBe(200);
    expect(second.json().refresh_token).not.toBe(first);

    // The first token was used up by the refresh above, so it fails now. This failed attempt does
    // not spoil its successor, which still works on the last line.
    const reused = await refresh(first);
    expect([reused.statusCode, reused.json()]).toEqual([400, { error: 'invalid_grant' }]);
    expect((await refresh(second.json().refresh_token)).statusCode).toBe(200);
  });

  // A client that cannot prove itself gets a 401, while a known client with a bad or disallowed
  // grant gets a 400. The wrong-secret row sends no username at all and still gets
  // `invalid_client`, so the client is judged before the credentials. Its secret stands after the
  // spread in order to override the right one.
  it.each([
    [
      'a wrong password',
      { ...member, grant_type: 'password', username: 'vesker@vesko.dev', password: 'x' },
      400,
      'invalid_grant',
    ],
    [
      'an unknown refresh token',
      { ...member, grant_type: 'refresh_token', refresh_token: 'nope' },
      400,
      'invalid_grant',
    ],
    [
      'a wrong client secret',
      { ...member, client_secret: 'WRONG', grant_type: 'password' },
      401,
      'invalid_client',
    ],
    [
      'the anonymous client asking for a password grant',
      {
        client_id: 'mobile.anonymous',
        client_secret: defaults.anonymousClientSecret,
        grant_type: 'password',
      },
      400,
      'unauthorized_client',
    ],
  ])('refuses %s', async (_case, fields, status, error) => {
    const answer = await grant(fields as Record<string, string>);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error).toBe(error);
  });

  it('gives the anonymous client a token without refresh token', async () => {
    const answer = await grant({
      client_id: 'mobile.anonymous',
      client_secret: defaults.anonymousClientSecret,
      grant_type: 'client_credentials',
    });
    expect(answer.statusCode).toBe(200);
    // This client has no member behind it; when its token runs out, it asks for another with the
    // same grant.
    expect(answer.json().refresh_token).toBeUndefined();
  });
});

describe('gateway', () => {
  it.each([
    ['no key', null],
    ['a wrong key', 'ffffffffffffffffffffffffffffffff'],
  ])('denies a request with %s, the token server included', async (_case, key) => {
    // The token is obtained with the valid key, so in the loop the key is the only thing wrong
    // with the first request.
    const token = (await signIn()).json().access_token;
    // The second request has no grant_type either, but the key is checked first, so it gets the
    // same denial and not a token error.
    for (const answer of [await get('/users/api/tutorial', token, key), await grant(member, key)]) {
      expect([answer.statusCode, answer.json()]).toEqual([401, DENIED]);
    }
    // The health route is outside the key check: it answers with neither key nor token.
    expect((await get('/health', undefined, null)).statusCode).toBe(200);
  });

  it('accepts only unexpired tokens of its own token server', async () => {
    const token = (await signIn()).json().access_token;
    expect((await get('/users/api/validate-token', token)).statusCode).toBe(200);
    const [head, payload] = token.split('.');
    // A string that is no token, a genuine head and payload under a made-up signature, and the
    // same two parts with the signature missing.
    const cases = ['not-a-jwt', `${head}.${payload}.forged`, `${head}.${payload}`];
    for (const bad of cases) {
      expect((await get('/users/api/validate-token', bad)).statusCode).toBe(401);
    }
    // Makes the tokens issued so far count as expired at once, so no waiting is needed.
    await control('/__control/expire-tokens');
    expect((await get('/users/api/validate-token', token)).statusCode).toBe(401);
    // a token issued after the control is good again
    const fresh = (await signIn()).json().access_token;
    expect((await get('/users/api/validate-token', fresh)).statusCode).toBe(200);
  });

  it('refuses a token past its expiry', async () => {
    const token = (await signIn()).json().access_token;
    const now = Date.now();
    // The backend runs in this same process, so replacing Date.now moves its clock too. `now` is
    // read before the spy is set, just after the token was issued, and 59 and 61 seconds fall on
    // either side of the 60-second lifetime.
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(now + 59_000);
      expect((await get('/users/api/validate-token', token)).statusCode).toBe(200);
      clock.mockReturnValue(now + 61_000);
      expect((await get('/users/api/validate-token', token)).statusCode).toBe(401);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run on the shifted
      // clock.
      clock.mockRestore();
    }
  });

  it('takes neither kind of token for the other', async () => {
    // Both kinds are genuine and fresh, so only their kind can be the reason for the refusals: 401
    // from the route, 400 from the token server.
    const { access_token: access, refresh_token: refreshToken } = (await signIn()).json();
    expect((await get('/users/api/validate-token', refreshToken)).statusCode).toBe(401);
    expect((await refresh(access)).statusCode).toBe(400);
  });

  it('answers injected faults for the next N requests of a path, whatever the query', async () => {
    const token = (await signIn()).json().access_token;
    await control('/__control/faults', { path: '/users/api/tutorial', status: 503, times: 2 });
    const statuses = [];
    // Sent one after another, so the countdown is visible: two requests take the 503s, the one
    // with a query included, and the third gets through.
    for (const query of ['', '?a=1', '']) {
      statuses.push((await get(`/users/api/tutorial${query}`, token)).statusCode);
    }
    expect(statuses).toEqual([503, 503, 200]);
    const log = (await control('/__control/requests')).json();
    // The log keeps faulted requests as well, with their query. It records only whether an
    // authorization header was present, not its value. The filter drops the sign-in.
    expect(log.filter((r: { url: string }) => r.url.startsWith('/users/api/tutorial'))).toEqual([
      { method: 'GET', url: '/users/api/tutorial', authorization: true },
      { method: 'GET', url: '/users/api/tutorial?a=1', authorization: true },
      { method: 'GET', url: '/users/api/tutorial', authorization: true },
    ]);
  });

  it('holds an answer until it is released, and releases what a reset leaves held', async () => {
    const token = (await signIn()).json().access_token;
    // Two holds are set: the first is taken by `first`, the second by the request with `?b=1` near
    // the end.
    await control('/__control/faults', { path: '/users/api/tutorial', hold: true, times: 2 });
    // Counts answers as they arrive, so that the test can tell that `first` is still pending
    // without awaiting it, which would block.
    let answered = 0;
    const first = get('/users/api/tutorial', token).then((a) => {
      answered += 1;
      return a;
    });
    // This call waits until one request is held, so the checks after it do not race the request
    // sent above.
    expect((await request('GET', '/__control/held?count=1')).json().held).toEqual([
      { method: 'GET', url: '/users/api/tutorial' },
    ]);
    // another path is not held
    expect((await get('/users/api/profile', token)).statusCode).toBe(200);
    expect(answered).toBe(0);

    // a release by path leaves the requests of other paths held
    await control('/__control/faults', { path: '/users/api/profile', hold: true });
    const profile = get('/users/api/profile', token);
    // Both requests must be held before the release by path, or its count of 1 would not show that
    // the other one was passed over.
    await request('GET', '/__control/held?count=2');
    expect((await control('/__control/release', { path: '/users/api/tutorial' })).json()).toEqual({
      released: 1,
    });
    expect((await first).statusCode).toBe(200);
    expect((await request('GET', '/__control/held?count=1')).json().held).toEqual([
      { method: 'GET', url: '/users/api/profile' },
    ]);
    // Without a path everything still held is released; here that is only the profile request.
    expect((await control('/__control/release', {})).json()).toEqual({ released: 1 });
    expect((await profile).statusCode).toBe(200);

    // Takes the second of the two holds: the fault matches by path, whatever the query.
    const second = get('/users/api/tutorial?b=1', token);
    await request('GET', '/__control/held?count=1');
    backend.reset();
    // answered at once: nothing stays held across a reset
    expect((await second).statusCode).toBe(200);
    // nothing is held: the wait gives up at once when asked with no time
    expect((await request('GET', '/__control/held?count=1&timeoutMs=0')).statusCode).toBe(408);
  });
});

describe('sessions across a restart', () => {
  // The helpers above are tied to the file's own backend. Here two run side by side, so this one
  // and the next take the backend to ask.
  const at = (base: { url: string }, path: string, token: string) =>
    axios.get(`${base.url}${path}`, {
      headers: { 'ocp-apim-subscription-key': KEY, authorization: `Bearer ${token}` },
      validateStatus: () => true,
    });
  const renewAt = (base: { url: string }, token: string) =>
    axios.post(
      `${base.url}connect/token`,
      new URLSearchParams({ ...member, grant_type: 'refresh_token', refresh_token: token }),
      { headers: { 'ocp-apim-subscription-key': KEY }, validateStatus: () => true },
    );

  it('accepts the tokens of an earlier run, but not those signed with another key', async () => {
    const { access_token: access, refresh_token: refreshToken } = (await signIn()).json();

    // Started while the first still runs, and on its own port. It has not issued these tokens, so
    // accepting them, the refresh token included, rests on the shared signing key.
    const next = await startBackend(0);
    try {
      expect((await at(next, 'users/api/tutorial', access)).status).toBe(200);
      expect((await renewAt(next, refreshToken)).status).toBe(200);
    } finally {
      await next.close();
    }

    // The key is set only while this backend starts. The finally removes it whether or not the
    // start succeeds, so that later starts in this process use the usual key again.
    process.env.DEV_BACKEND_SIGNING_KEY = 'another-key';
    const stranger = await startBackend(0).finally(() => {
      delete process.env.DEV_BACKEND_SIGNING_KEY;
    });
    try {
      // The same two tokens as before, now refused: the route answers 401 and the token server
      // 400, just as for tokens that were never issued.
      expect((await at(stranger, 'users/api/validate-token', access)).status).toBe(401);
      expect((await renewAt(stranger, refreshToken)).status).toBe(400);
    } finally {
      await stranger.close();
    }
  });
});

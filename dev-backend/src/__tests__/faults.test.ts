/** @jest-environment node */
import { Agent } from 'node:http';
import { once } from 'node:events';
import type { Socket } from 'node:net';

import axios, { isAxiosError } from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { ACCOUNT_FORM_PARTS } from '../routes/users';
import { PROFILE_FORM_PARTS } from '../routes/profileUpdate';
import { ANA, backendPerFile, CARLA, CASA_VERDE, KEY, type TestBackend } from './client';
import { multipart, png } from './forms';

const { backend, call, signIn } = backendPerFile();

/**
 * What `send` needs for one request. `path` has no leading slash, because the backend's URL ends
 * with one; the fault and log paths add it back.
 */
type Write = { method: string; path: string; token: string; body?: Buffer | string; type?: string };

/**
 * Creating an account happens before there is a member to sign in, so that write uses the
 * anonymous client's token.
 */
const anonymousToken = async () =>
  (
    await call('POST', 'connect/token', {
      type: 'application/x-www-form-urlencoded',
      body: new URLSearchParams({
        client_id: 'mobile.anonymous',
        client_secret: defaults.anonymousClientSecret,
        grant_type: 'client_credentials',
      }).toString(),
    })
  ).data.access_token as string;

/**
 * The comparison with true turns the undefined of a member without a follow set into false, so the
 * state before and after a write can be compared directly.
 */
const follows = (b: TestBackend, id: string) => b.state().follows.get(ANA)?.has(id) === true;

/**
 * Only the parts that need a value are listed; the form below sends the remaining ones empty.
 */
const ACCOUNT_VALUES: Record<string, string> = {
  Nickname: 'nova_vesker',
  'Agreement.Id': defaults.agreementId,
  'Agreement.Accepted': 'true',
  'ContactDetails.Email': 'nova@vesko.dev',
  'Password.Password': 'Nova@2027',
  'Password.PasswordConfirmation': 'Nova@2027',
};

/** Each kind of write the app makes: how to send one, and what in the state tells it applied. */
const WRITES: [string, () => Promise<Write>, (b: TestBackend) => unknown][] = [
  [
    'a member follow',
    async () => ({ method: 'POST', path: `users/api/${CARLA}/follow`, token: await signIn() }),
    (b) => follows(b, CARLA),
  ],
  [
    'a brand follow',
    async () => ({
      method: 'POST',
      path: `brands/api/${CASA_VERDE}/follow`,
      token: await signIn(),
    }),
    (b) => follows(b, CASA_VERDE),
  ],
  [
    'a comment',
    async () => ({
      method: 'POST',
      path: 'posts/api/comments',
      token: await signIn(),
      body: JSON.stringify({ postId: 'p-2003-1-1', commentText: 'Tem em azul?' }),
      type: 'application/json',
    }),
    (b) => b.state().comments.length,
  ],
  [
    'a profile photo',
    async () => {
      // The first nine parts go empty and the photo follows them, so only the photo carries a
      // value. The slice relies on the order of PROFILE_FORM_PARTS.
      const form = multipart([
        ...PROFILE_FORM_PARTS.slice(0, 9).map((name): [string, string] => [name, '']),
        ['Photo', png(32, 32)],
      ]);
      return { method: 'PATCH', path: 'users/api', token: await signIn(), ...form };
    },
    (b) => b.state().photos.size,
  ],
  [
    'an account creation',
    async () => {
      // Mapping over ACCOUNT_FORM_PARTS sends every part, in the order of that list.
      const form = multipart(ACCOUNT_FORM_PARTS.map((name) => [name, ACCOUNT_VALUES[name] ?? '']));
      return { method: 'POST', path: 'users/api', token: await anonymousToken(), ...form };
    },
    (b) => b.state().members.length,
  ],
];

/**
 * Sends a write on a connection of its own, which `connection` resolves with once the backend
 * has accepted it (as the backend sees it).
 */
function send(write: Write, signal?: AbortSignal) {
  // The listener is set before the request goes out, or the event could be missed. It takes the
  // next connection of any caller, so nothing else may connect at that moment.
  const connection = once(backend().app.server, 'connection').then(([socket]) => socket as Socket);
  const answer = axios.request({
    method: write.method,
    url: `${backend().url}${write.path}`,
    headers: {
      'ocp-apim-subscription-key': KEY,
      authorization: `Bearer ${write.token}`,
      // without a body, no content type: as the browser sends it
      'content-type': write.type ?? false,
    },
    data: write.body,
    httpAgent: new Agent({ keepAlive: false }),
    // Every status resolves, so a rejected answer means that the exchange itself was cut or
    // aborted.
    validateStatus: () => true,
    signal,
  });
  // Both are handed back as pending promises, so the caller can act while the backend holds the
  // request.
  return { answer, connection };
}

const control = (path: string, body: object) =>
  axios.post(`${backend().url}__control/${path}`, body).then((r) => r.data);
/**
 * Resolves once one request is held. Without this wait, the state could be checked before the
 * write had even arrived.
 */
const waitHeld = () => axios.get(`${backend().url}__control/held?count=1`);

/** How many requests of `write` reached the backend. */
const received = (write: Write) =>
  backend()
    .state()
    .requests.filter((r) => r.method === write.method && r.url === `/${write.path}`).length;

/**
 * The fault is bound to the method as well as the path, so other requests to the same path pass
 * untouched.
 */
const faultOn = (write: Write, fault: object) =>
  control('faults', { path: `/${write.path}`, method: write.method, ...fault });

describe.each(WRITES)('faults on %s', (_kind, prepare, stateOf) => {
  it('a held write is applied and answered when it is released while its caller waits', async () => {
    // Preparing comes first because it signs in, which must not meet the fault or fall between the
    // two readings of the state.
    const write = await prepare();
    const before = stateOf(backend());
    await faultOn(write, { hold: true });
    const { answer } = send(write);
    await waitHeld();
    // `before` is a number or a boolean, so it keeps its value while the live state changes.
    expect(stateOf(backend())).toEqual(before);
    // the release answers once the write it let go has been applied
    await control('release', {});
    expect(stateOf(backend())).not.toEqual(before);
    // A range and not a fixed status, since the kinds differ: a created comment, for one, answers
    // 201.
    expect((await answer).status).toBeLessThan(300);
  });

  it('a held write whose caller gave up is never applied, as a request lost on its way', async () => {
    const write = await prepare();
    const before = stateOf(backend());
    await faultOn(write, { hold: true });
    const caller = new AbortController();
    const { answer, connection } = send(write, caller.signal);
    await waitHeld();
    // The order matters: take the backend's end of the connection, abort, then wait for that end
    // to close. Releasing before the backend has noticed the closing could let the write through
    // as if its caller were still there.
    const socket = await connection;
    caller.abort();
    await expect(answer).rejects.toThrow();
    await once(socket, 'close');
    // the release answers once what it let go has run to its end
    expect(await control('release', {})).toEqual({ released: 1 });
    // The release counted one request, yet the state is as before: it was let go but not applied.
    expect(stateOf(backend())).toEqual(before);
  });

  // The last column tells whether the write takes effect: `lose` applies it and loses the answer,
  // `drop` cuts the answer without applying it. The caller sees the same failure in both.
  it.each([
    ['lose', { lose: true }, true],
    ['drop', { drop: true }, false],
  ])(
    '%s: one request reaches the backend, its answer is begun and cut',
    async (_fault, fault, applied) => {
      const write = await prepare();
      const before = stateOf(backend());
      await faultOn(write, fault);
      // The catch turns the rejection into a value to look at. Had the request succeeded, the
      // value would be a response, isAxiosError would give false and the next check would fail.
      const failure = await send(write).answer.catch((error: unknown) => error);
      // begun: the status line came, then the connection closed
      expect(isAxiosError(failure) && failure.response?.status).toBe(200);
      // Exactly one, so the cut answer did not lead to a second sending that could apply the write
      // twice.
      expect(received(write)).toBe(1);
      expect(stateOf(backend()) !== before).toBe(applied);
    },
  );
});

it('refuses a fault that asks nothing, or a `lose` that is no boolean', async () => {
  // The first names a path but no effect, the second gives `lose` a string; both are refused when
  // they are set, so a mistyped fault cannot pass unnoticed.
  for (const fault of [{ path: '/users/api' }, { path: '/users/api', lose: 'yes' }]) {
    const answer = await axios.post(`${backend().url}__control/faults`, fault, {
      validateStatus: () => true,
    });
    expect(answer.status).toBe(400);
  }
});

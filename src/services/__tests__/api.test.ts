/** @jest-environment node */
import http from 'node:http';

import { getAuth } from '@react-native-firebase/auth';
import { waitFor } from '@testing-library/react-native';
import axios, { isCancel } from 'axios';

import { SETTINGS } from '../../constants/settings';
import { createStore, Logout } from '../../store';
import {
  ApiError,
  CallAnonymousApi,
  CallApi,
  getFromCache,
  isResponseSuccessful,
  removeAllMatchesFromCache,
  updateCache,
} from '../api';
import { Authenticate, CreateAccount } from '../auth';
import { addEventListener, BUS_EVENT } from '../eventBus';
import { addStorageListener, getFromStorage, removeFromStorage, saveInStorage } from '../storage';
import { setTelemetrySink } from '../telemetry';
import {
  controlOf,
  MEMBER,
  NEW_MEMBER,
  startTestBackend,
  track,
  type TestBackend,
} from '../../test-utils/devBackend';

/**
 * What the tutorial path answers for `MEMBER`. `NEW_MEMBER` gets `tutorialComplete: false`, which
 * lets the log-out test tell whose answer arrived.
 */
const TUTORIAL = { olderstUser: false, tutorialComplete: true };
const VALIDATION = 'GET /users/api/validate-token';

let backend: TestBackend;
let control: ReturnType<typeof controlOf>;
let networkErrors = 0;
let logouts = 0;
const store = createStore();

// What the root navigator registers: a log-out reaches the store through the removal listener.
addStorageListener({
  key: 'authentication_routing',
  target: 'authentication',
  // Counts as well as dispatches, so that a test can show that several failing calls led to a
  // single log-out.
  callback: () => {
    logouts += 1;
    store.dispatch(Logout());
  },
});
addEventListener({
  event: BUS_EVENT.OnNetworkError,
  key: 'test_OnNetworkError',
  callback: () => {
    networkErrors += 1;
  },
});

beforeAll(async () => {
  backend = await startTestBackend();
  control = controlOf(backend);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control.reset();
  // Zeroed after the reset, so that an event raised while resetting does not count for the test.
  networkErrors = 0;
  logouts = 0;
});

/** Signs the member in and gives the length of the request log after it. */
async function signIn(credentials = MEMBER): Promise<number> {
  await Authenticate(credentials);
  // Tests pass this length to `control.paths(from)`, which then leaves out the requests of the
  // sign-in itself.
  return (await control.requests()).length;
}

/**
 * Starts calls on the test's clock and takes it past the validation's 400 ms delay, so that what
 * the client did not do by then it does not do at all, however busy the machine.
 */
async function pastTheBurst<T>(start: () => T): Promise<T> {
  // `nextTick` and the immediates stay real because the socket traffic to the backend depends on
  // them; with those faked, no answer would come in.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'Date'] });
  try {
    const started = start();
    await jest.advanceTimersByTimeAsync(600);
    // An async function that returns a promise waits for it, so a pending call returned as such
    // would hang here. Callers return a `track()` object instead, whose status can be read while
    // the call is still open.
    return started;
  } finally {
    jest.useRealTimers();
  }
}

const count = (paths: string[], prefix: string) => paths.filter((p) => p.startsWith(prefix)).length;

/** One socket: requests reach the backend in the order the client sent them. */
async function inSendingOrder<T>(run: () => Promise<T>): Promise<T> {
  // Parallel sockets could deliver requests in another order than they were sent, and the order in
  // the log would then prove nothing. The agent is destroyed afterwards because `keepAlive` would
  // hold its socket open.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  axios.defaults.httpAgent = agent;
  try {
    return await run();
  } finally {
    axios.defaults.httpAgent = undefined;
    agent.destroy();
  }
}

/**
 * Reduces a settled call to its value or to three flags, so one `toEqual` covers a list of mixed
 * results. A rejection with something other than an `ApiError` shows as `error: false`.
 */
const outcome = (result: PromiseSettledResult<unknown>) =>
  result.status === 'fulfilled'
    ? { value: result.value }
    : {
        error: result.reason instanceof ApiError,
        notSent: result.reason.notSent,
        signedOut: result.reason.signedOut,
      };

/** A member whose stored refresh token the token server will refuse (it was used elsewhere). */
async function spendStoredRefreshToken(): Promise<void> {
  const record = await getFromStorage('authentication');
  // Sent with plain axios, past the client, so the new tokens are not saved and the stored record
  // keeps the refresh token that is now used up.
  await axios.post(
    `${backend.url}connect/token`,
    new URLSearchParams([
      ['client_id', 'mobile.authenticated'],
      ['client_secret', SETTINGS.authenticatedClientSecret],
      ['grant_type', 'refresh_token'],
      ['refresh_token', record.refresh_token],
    ]).toString(),
    { headers: { 'Ocp-Apim-Subscription-Key': SETTINGS.apiSubscriptionKey } },
  );
}

describe('queue and token validation', () => {
  // The calls fall at 0, 25, up to 225 ms, all inside one 400 ms window, so eleven requests are
  // expected: one validation and ten reads.
  it('sends ten calls made within 400 ms after one validation, in the order of the calls', async () => {
    const from = await signIn();
    const answers = await inSendingOrder(async () => {
      const calls = [];
      // the client's timers run on the test's clock: 25 ms between calls, however busy the machine
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'Date'] });
      try {
        for (let n = 0; n < 10; n += 1) {
          if (n > 0) jest.advanceTimersByTime(25);
          calls.push(CallApi({ path: `users/api/tutorial?n=${n}` }));
        }
        jest.advanceTimersByTime(400);
      } finally {
        // The real clock is back before the answers are awaited; only the delay before the
        // validation needs the fake one.
        jest.useRealTimers();
      }
      return Promise.all(calls);
    });
    expect(answers).toEqual(Array(10).fill(TUTORIAL));
    expect(await control.paths(from)).toEqual([
      VALIDATION,
      ...Array.from({ length: 10 }, (_, n) => `GET /users/api/tutorial?n=${n}`),
    ]);
  });

  // The calls fall at 0, 300 and 600 ms. Each restarts the delay, so nothing is sent at 999 ms and
  // the validation leaves at 1000 ms; a delay counted from the first call would have fired at 400
  // ms.
  it('postpones the validation until 400 ms after the last of calls made every 300 ms', async () => {
    const from = await signIn();
    const calls: Promise<unknown>[] = [];
    // `queueMicrotask` stays real here as well, since the request log is read over HTTP while the
    // clock is still faked.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
    });
    try {
      for (const n of [0, 1, 2]) {
        if (n > 0) jest.advanceTimersByTime(300);
        calls.push(CallApi({ path: `users/api/tutorial?n=${n}` }));
      }
      jest.advanceTimersByTime(399);
      expect(await control.paths(from)).toEqual([]);
      jest.advanceTimersByTime(1);
    } finally {
      jest.useRealTimers();
    }
    await Promise.all(calls);
    const paths = await control.paths(from);
    expect(paths[0]).toBe(VALIDATION);
    expect(count(paths, VALIDATION)).toBe(1);
    expect(count(paths, 'GET /users/api/tutorial')).toBe(3);
  });

  it('keeps a call made before sign-in until a validation after the sign-in succeeds', async () => {
    // By now 600 ms have passed on the fake clock, so the validation delay is over and the call is
    // still open only because nobody is signed in.
    const early = await pastTheBurst(() => track(CallApi({ path: 'users/api/tutorial?early' })));
    expect(early.status).toBe('pending');
    expect(await control.paths()).toEqual([]);

    const from = await signIn();
    await expect(CallApi({ path: 'users/api/tutorial?late' })).resolves.toEqual(TUTORIAL);
    await early.settled;
    expect(early).toMatchObject({ status: 'resolved', value: TUTORIAL });
    // Sorted on both sides: the test requires that both calls go out after one validation, not
    // which goes first.
    expect((await control.paths(from)).sort()).toEqual(
      [VALIDATION, 'GET /users/api/tutorial?early', 'GET /users/api/tutorial?late'].sort(),
    );
  });

  // The validation is more lenient than `isResponseSuccessful`, which turns down a 202 in the
  // table further below.
  it('takes any 2xx answer of the validation as valid', async () => {
    await signIn();
    await control.fault({ path: '/users/api/validate-token', status: 202 });
    await expect(CallApi({ path: 'users/api/tutorial' })).resolves.toEqual(TUTORIAL);
  });

  it('sets the time-out of the HTTP client to 8000 ms', () => {
    expect(axios.defaults.timeout).toBe(8000);
  });

  // The last column is the number of network-error events. A dropped connection and a time-out
  // raise one each; a 500 raises none, because the server did answer.
  it.each([
    ['a dropped connection', { drop: true }, 1],
    ['a time-out', { delayMs: 1000 }, 1],
    ['a server error', { status: 500 }, 0],
  ])(
    'after a validation that ends in %s, reads resolve with nothing and writes reject unsent',
    async (_case, fault, events) => {
      const from = await signIn();
      await control.fault({ path: '/users/api/validate-token', ...fault });
      // a short time-out instead of waiting 8 s
      axios.defaults.timeout = 300;
      try {
        const results = await Promise.allSettled([
          CallApi({ path: 'users/api/tutorial' }),
          CallApi({ path: 'users/api', type: 'POST', data: { nickname: 'x' } }),
          CallApi({ path: 'users/api/tutorial', type: 'PUT', data: { a: 1 } }),
          CallApi({ path: 'users/api/tutorial', type: 'DELETE' }),
          CallApi({ path: 'users/api/check?validateType=Onboarding' }),
        ]);
        const unsent = { error: true, notSent: true, signedOut: false };
        // Reads resolve with undefined, so their callers must cope with a missing answer. Writes
        // reject with `notSent`, which tells the caller that the server never saw them.
        expect(results.map(outcome)).toEqual([
          { value: undefined },
          unsent,
          unsent,
          unsent,
          { value: undefined },
        ]);
      } finally {
        // The default is shared by the whole file, so it has to go back even when an assertion
        // fails.
        axios.defaults.timeout = 8000;
      }
      expect(networkErrors).toBe(events);
      expect(await control.paths(from)).toEqual([VALIDATION]);
    },
  );
});

describe('expired tokens', () => {
  it('answers the 401s of any number of calls with one refresh and one resend each', async () => {
    const from = await signIn();
    const before = await getFromStorage('authentication');
    await control.fault({ path: '/users/api/tutorial', status: 401, times: 5 });
    // On one socket the five first sends arrive before any resend, so each uses up one of the five
    // faults. In parallel, an early resend could take a fault meant for a first send and fail for
    // good.
    const answers = await inSendingOrder(() =>
      Promise.all([0, 1, 2, 3, 4].map((n) => CallApi({ path: `users/api/tutorial?n=${n}` }))),
    );
    expect(answers).toEqual(Array(5).fill(TUTORIAL));
    const paths = await control.paths(from);
    expect(count(paths, 'POST /connect/token')).toBe(1);
    // Ten reads are five first sends and five resends. The refresh also reads the tutorial path,
    // but without `?n=`, so the prefix leaves it out.
    expect(count(paths, 'GET /users/api/tutorial?n=')).toBe(10);
    expect((await getFromStorage('authentication')).token).not.toBe(before.token);
  });

  it('refreshes once after a 401 of the validation and then sends the calls', async () => {
    const from = await signIn();
    await control.expireTokens();
    await expect(CallApi({ path: 'users/api/tutorial' })).resolves.toEqual(TUTORIAL);
    // The first tutorial read belongs to the refresh and the second is the call itself. No new
    // validation follows the refresh.
    expect(await control.paths(from)).toEqual([
      VALIDATION,
      'POST /connect/token',
      // the refresh reads the member's flags again
      'GET /users/api/check?validateType=Onboarding',
      'GET /users/api/tutorial',
      'GET /users/api/tutorial',
    ]);
  });

  it('rejects a call whose resend gets a 401 again, with its answer', async () => {
    const from = await signIn();
    // DELETE only: the refresh's own reads of the same path must pass
    await control.fault({ path: '/users/api/tutorial', method: 'DELETE', status: 401, times: 2 });
    // The catch turns the rejection into a value. If the call resolved by mistake, the
    // `instanceof` check below would fail.
    const failure = (await CallApi({ path: 'users/api/tutorial', type: 'DELETE' }).catch(
      (e) => e,
    )) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.response).toEqual({
      status: 401,
      data: { statusCode: 401, message: 'Injected fault' },
    });
    const paths = await control.paths(from);
    expect(count(paths, 'POST /connect/token')).toBe(1);
    // One send and one resend: a second 401 ends the call instead of starting another refresh,
    // which could otherwise go on without end.
    expect(count(paths, 'DELETE /users/api/tutorial')).toBe(2);
  });

  // The 401 can arrive at the validation or at the requests. In the second case the two faults hit
  // both calls, so two calls need a refresh at once and must still share one log-out.
  it.each([
    ['the validation', () => control.expireTokens()],
    ['the requests', () => control.fault({ path: '/users/api/tutorial', status: 401, times: 2 })],
  ])('logs out once when the refresh after a 401 of %s is refused', async (_case, arrange) => {
    await signIn();
    await spendStoredRefreshToken();
    await arrange();
    const results = await Promise.allSettled([
      CallApi({ path: 'users/api/tutorial?a' }),
      CallApi({ path: 'users/api/tutorial?b' }),
    ]);
    // A call that resolved would appear as false in this list, so both must have rejected as
    // signed out.
    expect(results.map((r) => r.status === 'rejected' && r.reason.signedOut)).toEqual([true, true]);
    expect(logouts).toBe(1);
    expect(store.getState().auth).toMatchObject({ logged: false, isLoading: false });
    expect(await getFromStorage('authentication')).toBeNull();
  });

  // None of these outcomes says that the refresh token is bad, so the record must survive them.
  // Only a refusal, as in the test above, signs the member out.
  it.each([
    ['a 503', { status: 503 }],
    ['a 429', { status: 429 }],
    ['no answer', { drop: true }],
  ])(
    'keeps the member signed in when the refresh ends in %s, and fails the waiting calls',
    async (_case, fault) => {
      await signIn();
      const record = await getFromStorage('authentication');
      await control.expireTokens();
      await control.fault({ path: '/connect/token', ...fault });
      const results = await Promise.allSettled([
        CallApi({ path: 'users/api/tutorial' }),
        CallApi({ path: 'users/api', type: 'POST', data: {} }),
      ]);
      const unsent = { error: true, notSent: true, signedOut: false };
      // The read rejects here as well, unlike after a validation that ends in a server error,
      // where reads resolve with nothing.
      expect(results.map(outcome)).toEqual([unsent, unsent]);
      expect(logouts).toBe(0);
      expect(await getFromStorage('authentication')).toEqual(record);
    },
  );
});

describe('log-out', () => {
  it('rejects the waiting calls as signed out and forgets the cached answers', async () => {
    await signIn();
    await CallApi({ path: 'users/api/tutorial', useCache: true });
    const from = (await control.requests()).length;
    // Answered from the cache: the list at the end of this test starts with the next member's
    // token request, so this call sent nothing.
    await expect(CallApi({ path: 'users/api/tutorial', useCache: true })).resolves.toEqual(
      TUTORIAL,
    );
    expect(getFromCache({ key: 'users/api/tutorial' })).toEqual(TUTORIAL);

    // Left without an `await` so that both calls are still queued when the record goes.
    // `allSettled` handles their rejections from the start, so none is reported as unhandled.
    const waiting = Promise.allSettled([
      CallApi({ path: 'users/api/tutorial?a' }),
      CallApi({ path: 'users/api', type: 'POST', data: {} }),
    ]);
    await removeFromStorage('authentication');
    const signedOut = { error: true, notSent: true, signedOut: true };
    expect((await waiting).map(outcome)).toEqual([signedOut, signedOut]);
    expect(getFromCache({ key: 'users/api/tutorial' })).toBeUndefined();

    // the next member's calls go out alone, with the next member's token
    await Authenticate(NEW_MEMBER);
    // `tutorialComplete: false` is the new member's own answer; the first member's cached one
    // would give true.
    await expect(CallApi({ path: 'users/api/tutorial', useCache: true })).resolves.toEqual({
      olderstUser: false,
      tutorialComplete: false,
    });
    // The two rejected calls appear nowhere. The check and the first tutorial read belong to the
    // sign-in, and the validation and the last read to the call above.
    expect(await control.paths(from)).toEqual([
      'POST /connect/token',
      'GET /users/api/check?validateType=Onboarding',
      'GET /users/api/tutorial',
      VALIDATION,
      'GET /users/api/tutorial',
    ]);
  });

  it.each([
    ['an answer', { hold: true }],
    ['a failure', { hold: true, status: 500 }],
  ])(
    'settles a call whose %s comes after a log-out as signed out, for the next member too',
    async (_case, fault) => {
      await signIn();
      // An answer already cached would settle the call without a request, and there would be
      // nothing to hold.
      removeAllMatchesFromCache({ key: 'users/api/profile' });
      await control.fault({ path: '/users/api/profile', ...fault });
      const call = CallApi({ path: 'users/api/profile', useCache: true }).then(
        (value) => ({ delivered: value }),
        (error: unknown) => error,
      );
      // Waits until the backend holds the request, so the log-out is sure to find it under way and
      // not still in the queue.
      await control.waitHeld(1);

      await removeFromStorage('authentication');
      await Authenticate({ username: 'carla.souza@vesko.dev', password: 'Vesko@2027' });
      // Released only after the next sign-in. A client that merely asked whether somebody is
      // signed in would then deliver the first member's answer to the second.
      await control.release();

      const settled = await call;
      expect(settled).toBeInstanceOf(ApiError);
      // `notSent` is false because the request did reach the server; for a write, that means it
      // may have taken effect.
      expect(settled).toMatchObject({ signedOut: true, isCancel: true, notSent: false });
      // nothing of the first member was kept for the next one
      expect(getFromCache({ key: 'users/api/profile' })).toBeUndefined();
      await expect(CallApi({ path: 'users/api/profile', useCache: true })).resolves.toMatchObject({
        firstName: 'Carla Souza',
      });
    },
  );

  // The stored provider would call for a refresh through Firebase, but without a session there is
  // nothing to renew, and a record written here would look like a sign-in.
  it('skips the provider-token refresh and writes no record when nobody is signed in', async () => {
    await saveInStorage({ key: 'login-provider', data: JSON.stringify({ provider: 'Google' }) });
    const call = await pastTheBurst(() => track(CallApi({ path: 'users/api/tutorial' })));
    expect(getAuth).not.toHaveBeenCalled();
    expect(await getFromStorage('authentication')).toBeNull();
    expect(call.status).toBe('pending');
    // Removing the record still notifies the listeners though none is stored, which settles the
    // waiting call and keeps it out of the next test.
    await removeFromStorage('authentication');
    await call.settled;
    expect(call).toMatchObject({ status: 'rejected', error: { signedOut: true } });
  });
});

describe('requests', () => {
  // The validation still goes out, so the type is looked at only when the call's turn comes, not
  // when it is made.
  it('rejects a call of an unknown type without sending it', async () => {
    const from = await signIn();
    await expect(CallApi({ path: 'users/api/tutorial', type: 'HEAD' as never })).rejects.toThrow(
      'ApiRequest: type not found',
    );
    expect(await control.paths(from)).toEqual([VALIDATION]);
  });

  it.each([
    ['before it is sent', false],
    ['while its answer is awaited', true],
  ])(
    'rejects a call aborted %s with isCancel, as the HTTP client recognises it',
    async (_case, underWay) => {
      const from = await signIn();
      // Holding the answer keeps the request open long enough to be aborted; the other case aborts
      // while the call still waits for the validation.
      if (underWay) await control.fault({ path: '/users/api/tutorial', hold: true });
      const controller = new AbortController();
      const call = CallApi({ path: 'users/api/tutorial', cancelToken: controller.signal }).catch(
        (error: unknown) => error,
      );
      if (underWay) await control.waitHeld(1);
      controller.abort();
      const failure = await call;
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ isCancel: true, signedOut: false });
      // The axios check looks for a mark on the value and not for a class, so `ApiError` has to
      // carry that mark for existing cancel checks to work.
      expect(isCancel(failure)).toBe(true);
      // The validation is sent even when the only call waiting for it has been aborted.
      expect(await control.paths(from)).toEqual(
        underWay ? [VALIDATION, 'GET /users/api/tutorial'] : [VALIDATION],
      );
    },
  );

  it('CallAnonymousApi sends at once with an anonymous token, nobody signed in', async () => {
    await expect(CallAnonymousApi({ path: 'users/api/validate-token' })).resolves.toEqual({
      valid: true,
    });
    // Here the validation path is the call itself and not the queue's check: anonymous calls skip
    // the queue and need only a token.
    expect(await control.paths()).toEqual(['POST /connect/token', VALIDATION]);
  });

  // The header name is in lower case on purpose, as the replacement must not depend on its
  // spelling. The single token request shows that the 401 led to no refresh.
  it("lets a caller's Authorization header replace the client's, and refreshes nothing for anonymous calls", async () => {
    const failure = (await CallAnonymousApi({
      path: 'users/api/validate-token',
      headers: { authorization: 'Bearer not-one-of-ours' },
    }).catch((e) => e)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.response?.status).toBe(401);
    expect(await control.paths()).toEqual(['POST /connect/token', VALIDATION]);
  });

  it('CallAnonymousApi rejects with an Error carrying the answer of a failed token request', async () => {
    await control.fault({ path: '/connect/token', status: 503 });
    const failure = (await CallAnonymousApi({ path: 'users/api/validate-token' }).catch(
      (e) => e,
    )) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.response).toEqual({
      status: 503,
      data: { statusCode: 503, message: 'Injected fault' },
    });
  });

  // A status may come as text, as `'201'` does. Being 2xx is not enough: 202 counts as a failure
  // here.
  it.each([
    [200, true],
    ['201', true],
    [204, true],
    [202, false],
    [undefined, false],
  ])('isResponseSuccessful(%p) is %p', (status, expected) => {
    expect(isResponseSuccessful({ status })).toBe(expected);
  });
});

describe('answer cache', () => {
  afterEach(() => jest.useRealTimers());

  // The second store at 60 s neither cancels nor moves the first timer. The value 2 is still there
  // at 119,999 ms and goes at 120,000 ms, when it is only 60 s old.
  it('drops a key 120 s after a store, by the earliest timer', () => {
    jest.useFakeTimers();
    updateCache({ key: 'posts/api/1', data: 1 });
    jest.advanceTimersByTime(60000);
    updateCache({ key: 'posts/api/1', data: 2 });
    jest.advanceTimersByTime(59999);
    expect(getFromCache({ key: 'posts/api/1' })).toBe(2);
    jest.advanceTimersByTime(1);
    expect(getFromCache({ key: 'posts/api/1' })).toBeUndefined();
  });

  // The text may stand anywhere in a key, so a short one can remove more than intended.
  it('removes every key that contains a text', () => {
    for (const key of ['posts/api/1', 'posts/api/2', 'users/api/profile']) {
      updateCache({ key, data: key });
    }
    removeAllMatchesFromCache({ key: 'posts/' });
    expect(
      ['posts/api/1', 'posts/api/2', 'users/api/profile'].map((key) => getFromCache({ key })),
    ).toEqual([undefined, undefined, 'users/api/profile']);
  });
});

describe('telemetry', () => {
  it('reports sign-in, refresh and failures without a single credential', async () => {
    const events: { name: string; properties: Record<string, any> }[] = [];
    // Starts with six values known beforehand, among them the wrong password and the one for the
    // sign-up, since a failed attempt must not leak either.
    const secrets = new Set<string>([
      SETTINGS.authenticatedClientSecret,
      SETTINGS.anonymousClientSecret,
      SETTINGS.apiSubscriptionKey,
      MEMBER.password,
      'Errada@123',
      'Nova@2027',
    ]);
    // every token the token server hands out
    const interceptor = axios.interceptors.response.use((response) => {
      if (response.config.url?.endsWith('connect/token')) {
        if (response.data.access_token) secrets.add(response.data.access_token);
        if (response.data.refresh_token) secrets.add(response.data.refresh_token);
      }
      // Axios hands on whatever the interceptor returns, so without this line each caller would
      // get undefined.
      return response;
    });
    setTelemetrySink((name, properties) => events.push({ name, properties }));
    try {
      await Authenticate({ username: MEMBER.username, password: 'Errada@123' }).catch(() => null);
      await Authenticate(MEMBER);
      await CallApi({ path: 'users/api/tutorial' });
      // Two ways to a refresh: here the validation gets the 401, and two calls later the request
      // itself does. Each adds a new pair of tokens to the set.
      await control.expireTokens();
      await CallApi({ path: 'users/api/tutorial' });
      await control.fault({ path: '/users/api/tutorial', status: 401 });
      await CallApi({ path: 'users/api/tutorial' });
      // A failing write whose body holds a password, so the log of the failed request has to mask
      // the data it sent.
      await control.fault({ path: '/users/api/profile', status: 500 });
      await CallApi({
        path: 'users/api/profile',
        type: 'PUT',
        data: { password: 'Nova@2027' },
      }).catch(() => null);
      await CallAnonymousApi({ path: 'users/api/validate-token' });
      await CreateAccount({
        nickname: 'dup',
        email: MEMBER.username,
        password: 'Nova@2027',
        passwordConfirmation: 'Nova@2027',
      }).catch(() => null);
      // logging runs beside the work: wait until the last road's events are in
      // the run went through every road: grants, refreshes, failed requests, the sign-up
      const roads = [
        'connect/token',
        'Token expirado',
        'Api request error',
        'users/api/validate-token',
        'POST ' + `${backend.url}users/api`,
      ];
      // Repeats until each road has left its trace in the events. Checking earlier could pass
      // simply because the entry with a leak had not been written yet.
      await waitFor(() =>
        expect(roads.filter((road) => !JSON.stringify(events).includes(road))).toEqual([]),
      );
    } finally {
      // The sink and the interceptor are shared by the whole file and would go on collecting in
      // later tests.
      setTelemetrySink(null);
      axios.interceptors.response.eject(interceptor);
    }

    const text = JSON.stringify(events);
    // Six known values plus seven tokens: two from the sign-in, two from each of the two refreshes
    // and one anonymous. With fewer collected, the loop below would prove less than it seems to.
    expect(secrets.size).toBeGreaterThanOrEqual(6 + 7);
    // Shows that values were masked, and not that the events simply held nothing to hide.
    expect(text).toContain('******');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

/** @jest-environment node */
import defaults from '../../../config/settings.defaults.json';
import { buildBackend, STAND_IN, STAND_IN_HEADER, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  backend = await buildBackend();
});
afterAll(() => backend.app.close());
beforeEach(() => backend.reset());

/**
 * An address of a private network, not a loopback one, so the backend sees the caller as another
 * machine.
 */
const ELSEWHERE = '192.168.0.23';
const FAULT = { path: '/posts/api/v3/feed', status: 500 };

/** A call with the gateway's key, from `remoteAddress`. */
const inject = (
  method: 'GET' | 'POST',
  url: string,
  remoteAddress = '127.0.0.1',
  payload?: object | string,
) =>
  backend.app.inject({
    method,
    url,
    remoteAddress,
    headers: {
      'ocp-apim-subscription-key': defaults.apiSubscriptionKey,
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    payload,
  });

describe('the control routes', () => {
  // `%5F` decodes to an underscore, so the last row reaches the same route as the first; a check
  // on the undecoded address would not recognise it.
  it.each([
    ['POST', '/__control/faults', FAULT],
    ['POST', '/__control/reset', undefined],
    ['GET', '/__control/requests', undefined],
    ['GET', '/__control/outbox', undefined],
    ['GET', '/__control/video', undefined],
    ['POST', '/__control/notifications', {}],
    // the path as routed, whatever its spelling
    ['POST', '/%5F_control/faults', FAULT],
  ] as const)('refuse %s %s to a caller on another machine', async (method, url, body) => {
    // a fault already set, which a reset would clear and a new fault join
    backend.state().faults.push({ ...FAULT, drop: false, hold: false, times: 1 });
    const answer = await inject(method, url, ELSEWHERE, body);
    expect(answer.statusCode).toBe(403);
    // The status alone would not show that the handler was kept from running: a reset would leave
    // 0 faults here, and an added fault would make 2.
    expect(backend.state().faults).toHaveLength(1);
  });

  it.each(['127.0.0.1', '127.0.1.1', '::1', '::ffff:127.0.0.1'])(
    'answer a caller on %s',
    async (remoteAddress) => {
      const answer = await inject('POST', '/__control/faults', remoteAddress, FAULT);
      expect(answer.statusCode).toBe(200);
      expect(backend.state().faults).toHaveLength(1);
    },
  );

  it('leave the other routes to callers anywhere', async () => {
    expect((await inject('GET', '/health', ELSEWHERE)).statusCode).toBe(200);
    const token = await inject('POST', '/connect/token', ELSEWHERE, {
      client_id: 'mobile.anonymous',
      client_secret: defaults.anonymousClientSecret,
      grant_type: 'client_credentials',
    });
    expect(token.statusCode).toBe(200);
  });
});

describe('every answer', () => {
  // Each row holds a function because the table is built while the file loads, before `beforeAll`
  // has given `backend` a value. The rows include answers given without a matching route or with a
  // body that cannot be parsed, so the header cannot be left to the single route handlers.
  it.each([
    ['a success', () => inject('GET', '/health')],
    ['an unknown path', () => inject('GET', '/nothing/here')],
    [
      'a refused gateway key',
      () => backend.app.inject({ method: 'GET', url: '/posts/api/v3/feed' }),
    ],
    ['a body that is no JSON', () => inject('POST', '/__control/faults', '127.0.0.1', '{')],
    ['a refused control call', () => inject('GET', '/__control/requests', ELSEWHERE)],
    [
      'a preflight',
      () =>
        backend.app.inject({
          method: 'OPTIONS',
          url: '/posts/api/v3/feed',
          headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
        }),
    ],
  ])('names the development stand-in: %s', async (_case, send) => {
    const answer = await send();
    // Node gives response header names in lower case, so the constant is lowered before the
    // lookup.
    expect(answer.headers[STAND_IN_HEADER.toLowerCase()]).toBe(STAND_IN);
  });
});

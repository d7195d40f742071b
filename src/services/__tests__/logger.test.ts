/*
 * Checks what reaches telemetry and that credentials are masked on the way. A sink installed
 * before each test collects the events in one array, and the logging functions are judged by what
 * arrives there. The userId in an event comes from the stored authentication record, which some
 * tests write, leave incomplete or make unreadable. The masking tests go through logApiRequest
 * once and otherwise call maskSecrets for values and maskText for plain text.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { SETTINGS } from '../../constants/settings';
import { logApiRequest, logException, logFailure, logInfo, pageEvent } from '../logger';
import { maskSecrets, maskText } from '../mask';
import { removeFromStorage, saveInStorage } from '../storage';
import { setTelemetrySink } from '../telemetry';

type Event = { name: string; properties: Record<string, any> };
const events: Event[] = [];

beforeEach(() => {
  events.length = 0;
  // Set before each test, which also replaces the throwing sink that one of the tests installs.
  setTelemetrySink((name, properties) => events.push({ name, properties }));
});
afterAll(() => setTelemetrySink(null));

describe('telemetry events', () => {
  it('carry userId "" before any sign-in and the member id after, with a full deviceInfo', async () => {
    await logInfo('before');
    await saveInStorage({
      key: 'authentication',
      data: JSON.stringify({ token: 't', refresh_token: 'r', userId: 'member-1' }),
    });
    await logException(new Error('after'));
    await pageEvent({ page: 'Home', event: 'open' });

    expect(events.map((e) => [e.name, e.properties.userId])).toEqual([
      ['LOG_INFO', ''],
      ['APP_EXCEPTION', 'member-1'],
      ['PAGE_EVENT', 'member-1'],
    ]);
    // Both lists are sorted, so the order of the keys is free, but a missing or an additional key
    // fails.
    expect(Object.keys(events[1].properties.deviceInfo).sort()).toEqual(
      [
        'applicationName',
        'brand',
        'deviceId',
        'manufacturer',
        'model',
        'userAgent',
        'version',
      ].sort(),
    );
  });

  // the secure store's double; a case may replace what it reads
  const getItem = SecureStore.getItemAsync as jest.Mock;
  // A null reader leaves the store's double as it is, so the saved record without a userId is
  // read. The result then is undefined, while a record that cannot be read or parsed gives an
  // empty string.
  it.each([
    ['the store fails to read the record', '', () => Promise.reject(new Error('locked'))],
    ['the record is not JSON', '', async () => '{not json'],
    ['the record holds no userId', undefined, null],
  ])('when %s, carry userId %p', async (_case, userId, read) => {
    // Kept so that the finally block can put it back; the double is shared, and a broken reader
    // would spread to the tests that follow.
    const stored = getItem.getMockImplementation();
    await saveInStorage({ key: 'authentication', data: JSON.stringify({ token: 't' }) });
    if (read) getItem.mockImplementation(read);
    try {
      await logInfo('x');
    } finally {
      getItem.mockImplementation(stored);
      await removeFromStorage('authentication');
    }
    expect(events).toHaveLength(1);
    // Asks for the key itself, because comparing the value with undefined would also pass if the
    // property were left out.
    expect(events[0].properties).toHaveProperty('userId');
    expect(events[0].properties.userId).toBe(userId);
  });

  it('API_REQUEST has no response for a failed exchange', async () => {
    await logApiRequest({ status: 200, data: { ok: true } } as any, 'https://gw/x', {}, 'GET', {});
    // A failed exchange hands over the error in the place of the response. The event is still
    // sent, with the method and URL but with response undefined.
    await logApiRequest(new AxiosError('Network Error') as any, 'https://gw/x', {}, 'GET', {});
    expect(events[0].properties).toMatchObject({ url: 'GET https://gw/x', response: { ok: true } });
    expect(events[1].properties.response).toBeUndefined();
  });

  it('never reject, even when the sink throws', async () => {
    // Logging must not break its caller: the sink's error is swallowed and the promise still
    // resolves.
    setTelemetrySink(() => {
      throw new Error('sink down');
    });
    await expect(logInfo('x')).resolves.toBeUndefined();
  });
});

describe('logFailure', () => {
  // The second argument of logFailure is used when the failure is empty in any of these three
  // ways. A real Error is reported by its name and message.
  it.each([
    ['a failure', new Error('offline'), { name: 'Error', message: 'offline' }],
    ['nothing', undefined, 'failed to save'],
    ['null', null, 'failed to save'],
    ['an empty text', '', 'failed to save'],
  ])('reports %s as its exception', async (_case, failure, reported) => {
    await logFailure(failure, 'failed to save');
    expect(events.map((e) => [e.name, e.properties.exception])).toEqual([
      ['APP_EXCEPTION', reported],
    ]);
  });
});

describe('masking credentials', () => {
  const tokenAnswer = {
    access_token: 'eyJhbGciOi.access.sig',
    refresh_token: 'refresh-123',
    expires_in: 3600,
    token_type: 'Bearer',
  };
  const grant = new URLSearchParams({
    client_id: 'mobile.authenticated',
    client_secret: SETTINGS.authenticatedClientSecret,
    grant_type: 'password',
    username: 'ana@vesko.dev',
    password: 'S3cret!pass',
  }).toString();

  it('masks a token answer and a password-grant body, also as urlencoded text', async () => {
    await logApiRequest(
      { status: 200, data: tokenAnswer } as any,
      'https://auth/connect/token',
      grant,
      'POST',
      { headers: { 'Ocp-Apim-Subscription-Key': SETTINGS.apiSubscriptionKey } },
    );
    // Searches the whole event as text, so a secret is found at whatever depth it sits, the
    // request headers included.
    const text = JSON.stringify(events[0].properties);
    for (const secret of ['eyJhbGciOi.access.sig', 'refresh-123', 'S3cret!pass']) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toContain(SETTINGS.authenticatedClientSecret);
    expect(text).not.toContain(SETTINGS.apiSubscriptionKey);
    expect(events[0].properties.response).toMatchObject({
      access_token: '******',
      refresh_token: '******',
      expires_in: 3600,
    });
    // The body stays urlencoded text, with "@" as %40, and fields that are not secret remain
    // readable. Only the value after "password=" is replaced.
    expect(events[0].properties.params).toContain('username=ana%40vesko.dev');
    expect(events[0].properties.params).toContain('password=******');
  });

  it('serialises an axios error without its config or request', () => {
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer abc.def.ghi' }),
      data: grant,
    } as any;
    // The arguments are message, code, config, request and response. The bearer token sits in the
    // config, again in the request's raw header and once more in the config of the response, so
    // copying any of the three would carry it along.
    const error = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      config,
      {
        _header: 'Authorization: Bearer abc.def.ghi',
      },
      {
        status: 400,
        statusText: 'Bad Request',
        data: { error: 'invalid_grant' },
        headers: {},
        config,
      } as any,
    );
    const masked = maskSecrets(error) as any;
    // Five plain fields remain. The server's answer is kept, since it tells why the request
    // failed.
    expect(masked).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      status: 400,
      data: { error: 'invalid_grant' },
    });
  });

  it.each([
    [
      'a bearer header in text',
      'sent Authorization: Bearer abc.def-ghi_jkl',
      'sent Authorization: Bearer ******',
    ],
    [
      'JSON inside text',
      'record {"token":"abc","userId":"u1"}',
      'record {"token":"******","userId":"u1"}',
    ],
    ['a query string', 'GET /x?refresh_token=zzz&page=2', 'GET /x?refresh_token=******&page=2'],
    [
      'multipart text',
      'Content-Disposition: form-data; name="Password.Password"\r\n\r\nS3cret\r\n--b',
      'Content-Disposition: form-data; name="Password.Password"\r\n\r\n******\r\n--b',
    ],
    ['the gateway key by value', `key=${SETTINGS.apiSubscriptionKey}`, 'key=******'],
  ])('masks %s', (_name, input, expected) => {
    // The last row is masked by its value: "key" is no credential name, but the text after it
    // equals the key from the settings. In the multipart row the value stands after the blank
    // line, away from its name.
    expect(maskText(input)).toBe(expected);
  });

  it('masks the parts of a multipart form by name, and fields at any depth', () => {
    const form = new FormData();
    form.append('Nickname', 'ana');
    form.append('Password.Password', 'S3cret');
    form.append('Password.PasswordConfirmation', 'S3cret');
    // A form has no plain fields to copy, so its parts are listed under formData, where the same
    // masking by name applies.
    expect(maskSecrets({ body: form })).toEqual({
      body: {
        formData: {
          Nickname: 'ana',
          'Password.Password': '******',
          'Password.PasswordConfirmation': '******',
        },
      },
    });
    expect(
      maskSecrets({
        a: [{ idToken: 'x', nested: { passwordConfirmation: 'y', Authorization: 'z' } }],
      }),
    ).toEqual({
      a: [
        { idToken: '******', nested: { passwordConfirmation: '******', Authorization: '******' } },
      ],
    });
  });

  it('copies an object each time it appears, and marks only a real cycle', () => {
    const headers = { Authorization: 'Bearer abc', accept: 'json' };
    const loop: Record<string, unknown> = { name: 'loop' };
    // The cycle takes two steps, loop to self to back to loop. The object in between is new and
    // gets copied; only the reference to an object still being copied becomes "[Circular]". The
    // headers above appear twice side by side, which is no cycle, so both places get a full masked
    // copy.
    loop.self = { back: loop };
    expect(maskSecrets({ sent: headers, again: [headers], loop })).toEqual({
      sent: { Authorization: '******', accept: 'json' },
      again: [{ Authorization: '******', accept: 'json' }],
      loop: { name: 'loop', self: { back: '[Circular]' } },
    });
  });
});

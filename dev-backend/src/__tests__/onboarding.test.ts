/** @jest-environment node */
import axios from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { startBackend } from '../server';

let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `exp` in a token counts whole seconds, while `Date.now()` gives milliseconds.
 */
const nowSec = () => Math.floor(Date.now() / 1000);

/** A Firebase ID token as the Auth emulator issues it (unsigned). */
function providerToken(claims: Record<string, unknown>) {
  const project = defaults.firebaseProjectId;
  // `claims` is spread last so a case can replace `exp` or `aud`, which is how the expired token
  // and the one of another project are made.
  const body = {
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    exp: nowSec() + 600,
    ...claims,
  };
  // The closing dot leaves the third segment, the signature, present but empty.
  return `${base64url({ alg: 'none' })}.${base64url(body)}.`;
}

// the React Native test setup replaces `fetch`, so go through the HTTP client
const probe = (token?: string) =>
  axios.get(`${backend.url}users/api/onboarding`, {
    headers: {
      'Ocp-Apim-Subscription-Key': defaults.apiSubscriptionKey,
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    // Lets a 401 come back as an answer to compare, where axios would otherwise throw.
    validateStatus: () => true,
  });

describe('GET /users/api/onboarding', () => {
  // Answers are compared whole: a member gets only `userId`, and a newcomer gets no `phoneNumber`
  // or `nickname` when the token carries none.
  it.each([
    [
      'a seeded member',
      { email: 'vesker@vesko.dev' },
      { userId: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001' },
    ],
    [
      'a seeded member, e-mail in capitals',
      { email: 'NOVATO@vesko.dev' },
      { userId: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1002' },
    ],
    ['a newcomer', { email: 'nova@vesko.dev' }, { contactDetails: { email: 'nova@vesko.dev' } }],
    [
      'a newcomer with phone and name',
      { email: 'nova@vesko.dev', phone_number: '11987654321', name: 'Nova' },
      { contactDetails: { email: 'nova@vesko.dev', phoneNumber: '11987654321' }, nickname: 'Nova' },
    ],
  ])('answers for %s', async (_case, claims, answer) => {
    const response = await probe(providerToken(claims));
    expect(response.status).toBe(200);
    expect(response.data).toEqual(answer);
  });

  // These tokens are built while the file loads. The expired one lies a second in the past by then
  // and stays expired; `undefined` sends no Authorization header.
  it.each([
    ['no token', undefined],
    ['an expired token', providerToken({ email: 'vesker@vesko.dev', exp: nowSec() - 1 })],
    ['a token of another project', providerToken({ email: 'vesker@vesko.dev', aud: 'other' })],
    ['a token without e-mail', providerToken({})],
  ])('refuses %s', async (_case, token) => {
    expect((await probe(token)).status).toBe(401);
  });
});

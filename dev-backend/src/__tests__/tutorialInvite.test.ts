/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { startBackend } from '../server';

let backend: Awaited<ReturnType<typeof startBackend>>;
let gateway: AxiosInstance;

beforeAll(async () => {
  backend = await startBackend(0);
  // the React Native test setup replaces `fetch`, so go through the HTTP client
  gateway = create({
    baseURL: backend.url,
    headers: { 'Ocp-Apim-Subscription-Key': defaults.apiSubscriptionKey },
    validateStatus: () => true,
  });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/** A bearer header for a seeded member, from the token server. */
async function bearer(username: string, password: string) {
  const answer = await gateway.post(
    'connect/token',
    new URLSearchParams({
      client_id: 'mobile.authenticated',
      client_secret: defaults.authenticatedClientSecret,
      grant_type: 'password',
      username,
      password,
    }),
  );
  return { Authorization: `Bearer ${answer.data.access_token}` };
}

const GUEST = ['convidada@vesko.dev', 'Convidada@2027'] as const;

describe('the seeded guest', () => {
  it('has finished the onboarding, not the tutorial, and follows members with lists', async () => {
    const headers = await bearer(...GUEST);
    expect(
      (await gateway.get('users/api/check?validateType=Onboarding', { headers })).data,
    ).toEqual({ result: true });
    expect((await gateway.get('users/api/tutorial', { headers })).data).toEqual({
      olderstUser: false,
      tutorialComplete: false,
    });
    const feed = (await gateway.get('posts/api/v3/feed?page=1', { headers })).data;
    expect(feed.length).toBeGreaterThan(0);
    expect((await gateway.get('posts/api/get-list/l-2003-2', { headers })).data.listName).toBe(
      'Skincare',
    );
  });
});

describe('POST users/api/tutorial/complete', () => {
  it.each([
    ['no body', {}],
    ['an empty JSON body', { 'Content-Type': 'application/json' }],
  ])('marks the tutorial complete for the member only, with %s', async (_case, type) => {
    const guest = await bearer(...GUEST);
    const other = await bearer('novato@vesko.dev', 'Novato@2027');
    const answer = await gateway.post('users/api/tutorial/complete', undefined, {
      headers: { ...guest, ...type },
    });
    expect(answer.status).toBe(200);
    expect(
      (await gateway.get('users/api/tutorial', { headers: guest })).data.tutorialComplete,
    ).toBe(true);
    expect(
      (await gateway.get('users/api/tutorial', { headers: other })).data.tutorialComplete,
    ).toBe(false);
  });

  it('refuses a caller without a member token, and a reset brings the seed back', async () => {
    expect((await gateway.post('users/api/tutorial/complete')).status).toBe(401);
    const guest = await bearer(...GUEST);
    await gateway.post('users/api/tutorial/complete', undefined, { headers: guest });
    backend.reset();
    const again = await bearer(...GUEST);
    expect(
      (await gateway.get('users/api/tutorial', { headers: again })).data.tutorialComplete,
    ).toBe(false);
  });
});

describe('GET users/api/invite', () => {
  it('answers the campaign of the seed, its invitation holding the link domain', async () => {
    const headers = await bearer(...GUEST);
    const { status, data } = await gateway.get('users/api/invite', { headers });
    expect(status).toBe(200);
    expect(Object.keys(data).sort()).toEqual(['campaignMessage', 'inviteMessage']);
    expect(data.campaignMessage).not.toBe('');
    expect(data.inviteMessage).toContain(`https://${defaults.dynamicLinkDomain}/`);
  });

  it('answers a campaign set through the control route', async () => {
    const campaign = { campaignMessage: 'Nova campanha', inviteMessage: 'Venha já' };
    expect((await gateway.post('__control/invite', campaign)).status).toBe(200);
    const headers = await bearer(...GUEST);
    expect((await gateway.get('users/api/invite', { headers })).data).toEqual(campaign);
  });

  it.each([[{}], [{ campaignMessage: 'só uma' }], [{ campaignMessage: 1, inviteMessage: 'x' }]])(
    'the control route refuses %j',
    async (body) => {
      expect((await gateway.post('__control/invite', body)).status).toBe(400);
    },
  );

  it('refuses a caller without a member token', async () => {
    expect((await gateway.get('users/api/invite')).status).toBe(401);
  });
});

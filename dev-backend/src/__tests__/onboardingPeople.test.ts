/** @jest-environment node */
import axios from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { backendPerFile } from './client';

/**
 * `novato` is the member signed in as "bruno", the default viewer of the searches below.
 */
const IDS = {
  vesker: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001',
  novato: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1002',
  veterana: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1003',
  carla: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2001',
  diego: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2002',
  elisa: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2003',
  fabio: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2004',
  brand: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3001',
};

/**
 * `backend` is a function, so `call` looks up the address at each request, once the server is
 * running.
 */
const { backend, signIn } = backendPerFile();

const novatoToken = () => signIn('bruno');

const call = (method: string, path: string, token: string, data?: unknown) =>
  axios.request({
    method,
    url: `${backend().url}${path}`,
    headers: {
      'Ocp-Apim-Subscription-Key': defaults.apiSubscriptionKey,
      Authorization: `Bearer ${token}`,
    },
    data,
    validateStatus: () => true,
  });

/**
 * Searches as Bruno unless a token is given. The text is encoded because some cases hold spaces
 * and accents.
 */
const search = async (text: string, token?: string) =>
  call(
    'GET',
    `users/api/search?search=${encodeURIComponent(text)}`,
    token ?? (await novatoToken()),
  );

const idsOf = (answer: { data: { id: string }[] }) => answer.data.map((m) => m.id);

describe('GET users/api/search?search=', () => {
  // Text matches from the start of a word, in the first or the last name: "dieg" finds Diego,
  // "iego" does not. Case and accents are ignored on both sides, and "vera ant" runs across first
  // and last name. "bruno" finds nobody because the viewer is left out of the results.
  it.each([
    ['dieg', [IDS.diego]],
    ['LIMA', [IDS.diego]],
    ['fabio', [IDS.fabio]],
    ['DIÉG', [IDS.diego]],
    ['vera ant', [IDS.veterana]],
    ['elisaprado', [IDS.elisa]],
    ['iego', []],
    ['aurora', []],
    ['bruno', []],
  ])('%j finds %j', async (text, ids) => {
    expect(idsOf(await search(text))).toEqual(ids);
  });

  it('gives the most followed first for an empty text, without brands or the viewer', async () => {
    const answer = await search('');
    const ids = idsOf(answer);
    expect(ids).not.toContain(IDS.novato);
    expect(ids).not.toContain(IDS.brand);
    expect(ids.length).toBeLessThanOrEqual(30);
    const amounts = answer.data.map((m: { followersAmount: number }) => m.followersAmount);
    // Sorts a copy, since `sort` works in place and would otherwise leave the list being compared
    // with itself.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(ids[0]).toBe(IDS.vesker);
  });

  it('adds the last name, the follow state, the donations and a famous friend', async () => {
    const token = await signIn();
    const [elisa] = (await search('elisa', token)).data;
    // Elisa's whole name comes in `firstName`, while Vera below has hers split into `firstName`
    // and `lastName`.
    expect(elisa).toMatchObject({
      id: IDS.elisa,
      firstName: 'Elisa Prado',
      isFollowing: true,
      followersAmount: 2,
    });
    const [diego] = (await search('diego', token)).data;
    // `famousFriend` names Elisa, whom the viewer follows too.
    expect(diego).toMatchObject({
      sumDonate: 'R$ 120,00',
      isFollowing: true,
      famousFriend: 'Elisa Prado',
    });
    const [vera] = (await search('vera', token)).data;
    expect(vera).toMatchObject({ firstName: 'Vera', lastName: 'Antunes', isFollowing: false });
  });
});

describe('POST users/api/follow', () => {
  it('adds every member of the list and never unfollows', async () => {
    const token = await novatoToken();
    expect((await call('POST', 'users/api/follow', token, [IDS.diego, IDS.elisa])).status).toBe(
      200,
    );
    // Sending Diego a second time must leave him followed, unlike `users/api/{id}/follow`, where a
    // repeated call unfollows.
    expect((await call('POST', 'users/api/follow', token, [IDS.diego])).status).toBe(200);
    expect(idsOf(await search('', token)).filter((id) => id === IDS.diego)).toHaveLength(1);
    const following = (await search('', token)).data
      .filter((m: { isFollowing: boolean }) => m.isFollowing)
      .map((m: { id: string }) => m.id);
    // Both sides are sorted because the search orders by followers, not by the order in which
    // members were followed.
    expect(following.sort()).toEqual([IDS.diego, IDS.elisa].sort());
  });

  it.each([
    ['an unknown id', ['nobody']],
    ['the member itself', [IDS.novato]],
    ['no list', { id: IDS.diego }],
  ])('refuses %s and follows nobody', async (_case, body) => {
    const token = await novatoToken();
    const answer = await call('POST', 'users/api/follow', token, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.data.detail).toBe('string');
    // Reads the backend's state directly. A member who follows nobody may have no entry in the
    // map, which counts as 0.
    expect(backend().state().follows.get(IDS.novato)?.size ?? 0).toBe(0);
  });

  it('takes an empty list', async () => {
    // Following nobody is a valid choice and not a malformed body, unlike the object refused
    // above.
    expect((await call('POST', 'users/api/follow', await novatoToken(), [])).status).toBe(200);
  });
});

describe('POST users/api/onboarding/complete', () => {
  it('sets what the onboarding check reads', async () => {
    const token = await novatoToken();
    const check = () => call('GET', 'users/api/check?validateType=Onboarding', token);
    // The check has to say false first; otherwise the true at the end would not show that the call
    // in between changed anything.
    expect((await check()).data).toEqual({ result: false });
    expect((await call('POST', 'users/api/onboarding/complete', token, {})).status).toBe(200);
    expect((await check()).data).toEqual({ result: true });
  });
});

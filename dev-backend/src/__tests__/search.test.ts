/** @jest-environment node */
import { createHttpRequester } from '@algolia/requester-node-http';
import { algoliasearch } from 'algoliasearch';
import { liteClient } from 'algoliasearch/lite';
import axios from 'axios';

import defaults from '../../../config/settings.defaults.json';
import { startBackend } from '../server';
import {
  ANA,
  clientOf,
  controlOf,
  ELISA,
  followersOf,
  searchablePostsOf,
  veskersOf,
  type TestBackend,
} from './client';

// The browser build of the lite client, as the web app bundles it: credentials in the query string.
const browserLite = require('algoliasearch/dist/lite/builds/browser')
  .liteClient as typeof liteClient;

/**
 * Read from the shared settings defaults, so the tests follow along when those values change.
 */
const APP_ID = defaults.algoliaAppId;
const KEY = defaults.algoliaApiKey;

/**
 * Assigned in `beforeAll`, after the helpers below are made. They receive a function for that
 * reason: passing the variable itself would hand them undefined.
 */
let backend: TestBackend;
const { call, signIn } = clientOf(() => backend);
const control = controlOf(() => backend);

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
// One server runs for the whole file, so its state is reset before each test. The exact
// comparisons of the search log depend on this, as does the follower count that one test raises.
beforeEach(() => backend.reset());

// The library's Node requester: its fetch requester never clears its answer timer, which keeps
// Jest's process alive for seconds after the run.
function clientOptions() {
  // `host` includes the port but no scheme, because the client joins the protocol itself. The
  // `/algolia` suffix puts the service under a path of the backend: `localhost:4000` would give
  // `localhost:4000/algolia`.
  const { host } = new URL(backend.url);
  return {
    hosts: [{ url: `${host}/algolia`, accept: 'readWrite' as const, protocol: 'http' as const }],
    requester: createHttpRequester(),
  };
}

/**
 * The parameters exist for the tests of refused credentials; other callers take the defaults.
 */
const lite = (appId = APP_ID, key = KEY) => liteClient(appId, key, clientOptions());
const browser = () => browserLite(APP_ID, KEY, clientOptions());
const full = () => algoliasearch(APP_ID, KEY, clientOptions());

/**
 * Sends one query and unwraps its result. A refused request rejects, so callers that expect an
 * error can assert on the promise.
 */
async function searchOne(indexName: string, query: string, params: Record<string, unknown> = {}) {
  const { results } = await lite().search<any>({ requests: [{ indexName, query, ...params }] });
  return results[0] as any;
}

describe('query protocol', () => {
  it('answers the lite client per query, in the order asked, and logs each query', async () => {
    const { results } = await lite().search<any>({
      requests: [
        {
          indexName: 'prd_users',
          query: '',
          hitsPerPage: 5,
          analytics: true,
          clickAnalytics: true,
        },
        { indexName: 'prd_posts_query_suggestions', query: 'vestido' },
      ],
    });
    const [users, suggestions] = results as any[];
    // The expected totals are counted from the backend's own members, so they hold when the seed
    // changes. A partly filled page counts as a page: 12 members at 5 a page make 3.
    const veskers = veskersOf(backend).length;
    expect(users).toMatchObject({
      page: 0,
      hitsPerPage: 5,
      nbHits: veskers,
      nbPages: Math.ceil(veskers / 5),
      query: '',
    });
    expect(users.hits).toHaveLength(5);
    // A query id is given because this request asked for `clickAnalytics`; the suggestions query
    // did not, and must have none.
    expect(users.queryID).toMatch(/^[0-9a-f]{32}$/);
    // `toEqual` compares the whole record, so an additional member field in the index would fail
    // here.
    expect(users.hits[0]).toEqual({
      objectID: ANA,
      id: ANA,
      firstName: 'Ana Vesker',
      photoSource: null,
      followersAmount: followersOf(backend, ANA),
    });
    expect(suggestions.hits.map((h: any) => h.query)).toEqual([
      'vestido midi',
      'vestido de linho',
      'vestido longo',
    ]);
    expect(suggestions.queryID).toBeUndefined();

    // One request with two queries leaves two entries, in the order asked. The query text has its
    // own field and is not repeated in `params`.
    expect(await control.searches()).toEqual([
      {
        type: 'search',
        index: 'prd_users',
        query: '',
        params: { hitsPerPage: 5, analytics: true, clickAnalytics: true },
      },
      { type: 'search', index: 'prd_posts_query_suggestions', query: 'vestido', params: {} },
    ]);
  });

  it('takes the browser build’s credentials from the query string', async () => {
    const { results } = await browser().search<any>({
      requests: [{ indexName: 'prd_lists', query: 'plantas' }],
    });
    expect((results[0] as any).hits).toEqual([
      expect.objectContaining({
        listId: 'l-3002-1',
        title: 'Plantas e vasos',
        ownerId: '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3002',
        ownerName: 'Casa Verde',
        ownerImage: `${backend.url}media/avatar-casaverde_240x240.png`,
        ownerFollowers: followersOf(backend, '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3002'),
      }),
    ]);
    // Calls made through the control helper may be logged too, so the list is narrowed to the
    // search paths before the first one is taken.
    const [request] = (await control.requests()).filter((r) => r.url.startsWith('/algolia/'));
    expect(request.url).toMatch(/[?&]x-algolia-api-key=/);
  });

  it('answers the full client’s single-index query and a legacy params text', async () => {
    // The query differs from the stored titles in both case and accent, and still has to find
    // them.
    const answer = await full().searchSingleIndex<any>({
      indexName: 'prd_posts',
      searchParams: { query: 'VESTÍDO', hitsPerPage: 3 },
    });
    expect(answer.hits.map((h: any) => h.postTitle)).toEqual([
      'Vestido midi de linho',
      'Vestido longo floral',
    ]);

    // The same body goes out twice. This address carries no search credentials and is refused; the
    // next one names the application and key in the query string and is answered. Here `params` is
    // a single text in query-string form instead of separate fields.
    const legacy = await call('POST', 'algolia/1/indexes/*/queries', {
      key: false,
      type: 'text/plain',
      body: JSON.stringify({
        requests: [{ indexName: 'prd_posts', params: 'query=costela&hitsPerPage=2&page=0' }],
      }),
    });
    expect(legacy.status).toBe(403);
    const withKeys = await axios.post(
      `${backend.url}algolia/1/indexes/*/queries?x-algolia-application-id=${APP_ID}&x-algolia-api-key=${KEY}`,
      JSON.stringify({
        requests: [{ indexName: 'prd_posts', params: 'query=costela&hitsPerPage=2&page=0' }],
      }),
      { headers: { 'content-type': 'text/plain' } },
    );
    expect(withKeys.data.results[0]).toMatchObject({ nbHits: 1, hitsPerPage: 2, query: 'costela' });
    // The legacy text ends up in the log just like a modern query: `hitsPerPage=2` has become the
    // number 2, and `query` has moved out of the parameters.
    expect((await control.searches()).at(-1)).toEqual({
      type: 'search',
      index: 'prd_posts',
      query: 'costela',
      params: { hitsPerPage: 2, page: 0 },
    });
  });

  // Matching starts at the beginning of a word, so `caf` finds a post while `estido`, which sits
  // inside "vestido", finds none. With two words, both have to match. The ids are compared in
  // order, so the ranking is checked as well.
  it.each([
    ['accents and case', 'LUMINARIA', ['p-2005-1-1', 'p-2003-3-2']],
    ['a word prefix', 'caf', ['p-1001-1-1']],
    ['every word', 'vaso cera', ['p-3002-1-1']],
    ['no match inside a word', 'estido', []],
  ])('matches posts by %s', async (_case, query, ids) => {
    const answer = await searchOne('prd_posts', query);
    expect(answer.hits.map((h: any) => h.postId)).toEqual(ids);
    expect(answer.nbHits).toBe(ids.length);
  });

  it('pages 20 hits by default, then the asked pages, and an empty page past the end', async () => {
    const all = await searchOne('prd_posts', '');
    const count = searchablePostsOf(backend).length;
    // More than 40 posts guarantee at least three pages of 20, so paging is really exercised.
    expect(count).toBeGreaterThan(40);
    expect(all).toMatchObject({ hitsPerPage: 20, nbHits: count, nbPages: Math.ceil(count / 20) });
    expect(all.hits).toHaveLength(20);
    // posts come in the form the feeds send, with their id as the record id
    expect(all.hits[0]).toMatchObject({
      objectID: 'p-2003-1-1',
      postId: 'p-2003-1-1',
      ownerName: 'Elisa Prado',
      mediaSource: `${backend.url}media/vestido-midi-de-linho_600x900.png`,
      postSize: 'Small',
    });
    // Pages are numbered from 0, hence the minus one. With 45 posts at 10 a page, the last is page
    // 4 and holds 45 - 40 = 5 hits.
    const last = Math.ceil(count / 10) - 1;
    const pages = await Promise.all(
      [0, 1, last].map((page) => searchOne('prd_posts', '', { hitsPerPage: 10, page })),
    );
    expect(pages.map((p) => p.hits.length)).toEqual([10, 10, count - last * 10]);
    const ids = pages.flatMap((p) => p.hits.map((h: any) => h.postId));
    // A set drops duplicates, so equal sizes show that no post appears on two of the pages.
    expect(new Set(ids).size).toBe(ids.length);
    // A page past the end is an ordinary answer without hits, not an error.
    expect((await searchOne('prd_posts', '', { hitsPerPage: 10, page: last + 1 })).hits).toEqual(
      [],
    );
  });

  it('leaves the brands out of the member index and counts followers from the follows', async () => {
    const answer = await searchOne('prd_users', 'a');
    expect(answer.hits.map((h: any) => h.firstName)).toEqual(['Ana Vesker']);
    const elisa = await searchOne('prd_users', 'elisa');
    // Taken before the follow, so the test checks a rise of one and does not depend on how many
    // followers the seed gives.
    const before = followersOf(backend, ELISA);
    expect(elisa.hits[0].followersAmount).toBe(before);
    // Bruno follows through the ordinary member route. The search afterwards must reflect it at
    // once, with no separate step to refresh the index.
    await call('POST', `users/api/${ELISA}/follow`, { token: await signIn('bruno') });
    expect((await searchOne('prd_users', 'elisa')).hits[0].followersAmount).toBe(before + 1);
  });

  it.each([
    ['a wrong key', APP_ID, 'wrong-key'],
    ['a wrong application', 'OTHERAPP', KEY],
  ])('refuses %s with 403', async (_case, appId, key) => {
    await expect(
      lite(appId, key).search({ requests: [{ indexName: 'prd_posts', query: '' }] }),
    ).rejects.toMatchObject({ status: 403 });
    // A refused search leaves no entry in the log.
    expect(await control.searches()).toEqual([]);
  });

  it('answers 404 for an unknown index', async () => {
    // `dsv_posts` is a name the analytics route below accepts, but it is no index that can be
    // searched.
    await expect(
      lite().search({ requests: [{ indexName: 'dsv_posts', query: '' }] }),
    ).rejects.toMatchObject({ status: 404 });
  });

  it('lets a test hold or fail a search through the fault injection', async () => {
    // The status is a 4xx on purpose: the Algolia client retries server errors on other hosts but
    // passes a client error straight to the caller. The fault applies to one request, so the
    // search after it succeeds.
    await control.fault({ path: '/algolia/1/indexes/*/queries', status: 400 });
    await expect(searchOne('prd_posts', '')).rejects.toMatchObject({ status: 400 });
    expect((await searchOne('prd_posts', '')).nbHits).toBe(searchablePostsOf(backend).length);
  });
});

describe('analytics and insights', () => {
  // The analytics and insight routes are called with plain axios, so the credentials that the
  // client library would add are given by hand.
  const headers = { 'X-Algolia-Application-Id': APP_ID, 'X-Algolia-API-Key': KEY };

  it('gives the seeded popular searches, the empty one first, and logs the read', async () => {
    const answer = await axios.get(`${backend.url}algolia/2/searches?index=dsv_posts`, { headers });
    expect(answer.data.searches.map((s: any) => s.search)).toEqual([
      '',
      'vestido',
      'tênis',
      'plantas',
      'fone',
      'jaqueta',
      'luminária',
      'skincare',
    ]);
    // Reading the popular searches is logged as its own type, with an empty query, and can thus be
    // told apart from a search.
    expect(await control.searches()).toEqual([
      { type: 'analytics', index: 'dsv_posts', query: '', params: {} },
    ]);
    // The same address without the credential headers is refused.
    const refused = await axios.get(`${backend.url}algolia/2/searches?index=dsv_posts`, {
      validateStatus: () => true,
    });
    expect(refused.status).toBe(403);
  });

  it('takes an insight event, bare or in a list, and refuses a malformed one', async () => {
    const event = {
      eventType: 'click',
      eventName: 'Post aberto',
      userToken: '',
      index: 'prd_posts',
      queryID: 'q1',
    };
    // Any status is returned instead of thrown, since one of the three posts is meant to fail.
    const post = (body: unknown) =>
      axios.post(`${backend.url}algolia/1/events`, body, { headers, validateStatus: () => true });
    expect((await post(event)).data).toEqual({ status: 200, message: 'OK' });
    expect((await post({ events: [event] })).status).toBe(200);
    expect((await post({ ...event, eventType: 'like' })).status).toBe(422);
    // Three events were posted but two are logged: the one with the unknown type `like` got 422
    // and was not recorded.
    expect((await control.searches()).map((e) => e.type)).toEqual(['event', 'event']);
  });

  it('lets browsers send the service’s headers (CORS)', async () => {
    // This is the preflight a browser sends by itself before a cross-origin request with custom
    // headers. Unless the answer lists those headers, the browser never sends the real request.
    // Header names ignore case, so the comparison is made in lower case.
    const answer = await axios.request({
      method: 'OPTIONS',
      url: `${backend.url}algolia/2/searches?index=dsv_posts`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-algolia-application-id,x-algolia-api-key',
      },
    });
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'x-algolia-api-key',
    );
  });
});

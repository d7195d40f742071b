/** @jest-environment node */
import { veskersOf } from '../../../dev-backend/src/__tests__/client';
import { ALGOLIA_SEARCH_INDEX } from '../../constants/appConstants';
import { SETTINGS } from '../../constants/settings';
import { controlOf, startTestBackend, type TestBackend } from '../../test-utils/devBackend';
import { ALGOLIA_EVENT_TYPE, createAlgolia, searchHosts } from '../algolia';
import axios from '../http';
import { removeFromStorage, saveInStorage } from '../storage';

let backend: TestBackend;
let control: ReturnType<typeof controlOf>;
/**
 * Taken at load, before a test swaps the key, so that `beforeEach` can put it back.
 */
const defaultKey = SETTINGS.algoliaApiKey;

const searchLog = async () =>
  (await axios.get(`${backend.url}__control/searches`)).data as {
    type: string;
    index: string;
    query: string;
    params: Record<string, unknown>;
  }[];

/**
 * Leaves out the rest of the backend's traffic, so an empty list means that nothing went to the
 * search service.
 */
const serviceRequests = async () =>
  (await control.requests()).filter((r) => r.url.startsWith('/algolia/'));

// The real library (its Node build here) against the backend's stand-in.
const client = () => createAlgolia();

// All three service hosts point at one path of the backend started here, so search, events and
// analytics land in the same request log.
beforeAll(async () => {
  backend = await startTestBackend();
  control = controlOf(backend);
  const host = `${backend.url}algolia`;
  SETTINGS.algoliaSearchHost = host;
  SETTINGS.algoliaInsightsHost = host;
  SETTINGS.algoliaAnalyticsHost = host;
});
afterAll(() => backend.close());
beforeEach(async () => {
  SETTINGS.algoliaApiKey = defaultKey;
  await control.reset();
  // Event takes its user token from this record, so one left by an earlier test would change what
  // is sent.
  await removeFromStorage('authentication');
});
// Takes the spies off `axios.get` and `axios.post`; the next `sendEvent` would otherwise bind a
// mocked `post` as the real one.
afterEach(() => jest.restoreAllMocks());

describe('Search', () => {
  it('sends the defaults and the caller’s options to the mapped index and resolves with the answer', async () => {
    const answer = await client().Search('', ALGOLIA_SEARCH_INDEX.USER, { hitsPerPage: 5 });
    // `hits` is one page, cut to the five asked for, while `nbHits` counts every match, here all
    // of the backend's members.
    expect(answer.hits).toHaveLength(5);
    expect(answer.nbHits).toBe(veskersOf(backend).length);
    expect(await searchLog()).toEqual([
      {
        type: 'search',
        index: 'prd_users',
        query: '',
        params: { analytics: true, clickAnalytics: true, hitsPerPage: 5 },
      },
    ]);
  });

  it.each([
    [ALGOLIA_SEARCH_INDEX.POST, 'prd_posts'],
    [ALGOLIA_SEARCH_INDEX.LIST, 'prd_lists'],
    [ALGOLIA_SEARCH_INDEX.SUGGESTION, 'prd_posts_query_suggestions'],
  ])('maps %s onto %s', async (selector, index) => {
    await client().Search('vestido', selector);
    expect((await searchLog()).map((e) => e.index)).toEqual([index]);
  });

  it('lets a caller’s option replace a default of the same name', async () => {
    await client().Search('vestido', ALGOLIA_SEARCH_INDEX.POST, { analytics: false, page: 2 });
    expect((await searchLog())[0].params).toEqual({
      analytics: false,
      clickAnalytics: true,
      page: 2,
    });
  });

  // Two selectors have no index behind them. `toString` is a name that plain objects inherit, so a
  // bare property lookup would find something for it, and `prd_posts` is an index name, not a
  // selector.
  it.each([ALGOLIA_SEARCH_INDEX.BRAND, ALGOLIA_SEARCH_INDEX.CATEGORY, 'toString', 'prd_posts'])(
    'fails at once for the selector %s and sends nothing',
    async (selector) => {
      await expect(client().Search('x', selector)).rejects.toThrow('No search index');
      expect(await serviceRequests()).toEqual([]);
    },
  );

  it('rejects with the library’s error for a wrong key', async () => {
    SETTINGS.algoliaApiKey = 'wrong-key';
    // The library puts the status on the error itself; Analytics goes through the HTTP client,
    // whose error carries it under `response`.
    await expect(client().Search('', ALGOLIA_SEARCH_INDEX.POST)).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe('Analytics', () => {
  it('reads the popular searches of the index named, with the two service headers only', async () => {
    const get = jest.spyOn(axios, 'get');
    const searches = await client().Analytics(ALGOLIA_SEARCH_INDEX.POST);
    expect(searches.map((s) => s.search).slice(0, 3)).toEqual(['', 'vestido', 'tênis']);
    // The selector that Search maps to `prd_posts` is asked for here as `dsv_posts`, so the two
    // methods do not share one mapping. An exact match on `headers` also fails if a further header
    // is passed.
    expect(get).toHaveBeenCalledWith(`${backend.url}algolia/2/searches?index=dsv_posts`, {
      headers: {
        'X-Algolia-Application-Id': SETTINGS.algoliaAppId,
        'X-Algolia-API-Key': SETTINGS.algoliaApiKey,
      },
    });
    expect(await serviceRequests()).toEqual([
      { method: 'GET', url: '/algolia/2/searches?index=dsv_posts', authorization: false },
    ]);
  });

  it('gives an empty list for an answer without searches', async () => {
    // The injected answer replaces the real one, so it arrives as a success but holds no list of
    // searches.
    await control.fault({ path: '/algolia/2/searches', status: 200 });
    await expect(client().Analytics('dsv_posts')).resolves.toEqual([]);
  });

  it('rejects with the HTTP client’s error for a wrong key', async () => {
    SETTINGS.algoliaApiKey = 'wrong-key';
    await expect(client().Analytics('dsv_posts')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('Event', () => {
  const event = {
    eventType: ALGOLIA_EVENT_TYPE.CLICK,
    eventName: 'Post aberto',
    index: 'prd_posts',
    queryID: 'q-1',
  };

  /**
   * Sends the event and waits until its request has settled; tells whether a failure handler was
   * attached to the request (without one, a failure is an unhandled rejection).
   */
  async function sendEvent() {
    // Bound before the spy is set, so the mock can still send the real request instead of calling
    // itself.
    const send = axios.post.bind(axios);
    let handled = false;
    let request: Promise<unknown> | undefined;
    jest.spyOn(axios, 'post').mockImplementation((...args: Parameters<typeof axios.post>) => {
      const sent = send(...args);
      const then = sent.then.bind(sent);
      // Replaces `then` on this one promise to see who listens. A `.catch` counts too, as it calls
      // `then` with a second argument.
      sent.then = ((ok: never, fail?: unknown) => {
        if (typeof fail === 'function') handled = true;
        return then(ok, fail as never);
      }) as typeof sent.then;
      request = sent;
      return sent;
    });
    // Event may resolve before its request is answered, which is why the request is kept and
    // awaited separately.
    await expect(client().Event(event)).resolves.toBeUndefined();
    // Copied now, because `allSettled` goes through the replaced `then` and would set the flag
    // whatever the client did.
    const attached = handled;
    // (waiting attaches a handler of its own)
    await Promise.allSettled([request]);
    return { handled: attached };
  }

  it.each([
    ['nobody signed in', null, ''],
    ['a member signed in', 'member-1', 'member-1'],
  ])('sends the fields in order with %s', async (_case, userId, userToken) => {
    if (userId) {
      await saveInStorage({ key: 'authentication', data: JSON.stringify({ token: 't', userId }) });
    }
    await sendEvent();
    const [logged] = await searchLog();
    expect(logged.type).toBe('event');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(logged.params)).toEqual([
      ['eventType', 'click'],
      ['eventName', 'Post aberto'],
      ['userToken', userToken],
      ['index', 'prd_posts'],
      ['queryID', 'q-1'],
    ]);
  });

  it.each([
    ['a failing service', () => control.fault({ path: '/algolia/1/events', status: 500 })],
    [
      'a wrong key',
      async () => {
        SETTINGS.algoliaApiKey = 'wrong-key';
      },
    ],
  ])('ignores %s: the failure is handled and reported to no one', async (_case, arrange) => {
    await arrange();
    expect(await sendEvent()).toEqual({ handled: true });
    // Exactly one request also shows that a failed event is not sent again.
    expect(await serviceRequests()).toHaveLength(1);
  });
});

describe('searchHosts', () => {
  it.each([
    ['', undefined],
    ['http://127.0.0.1:4010/algolia/', [{ url: '127.0.0.1:4010/algolia', protocol: 'http' }]],
    ['https://search.example', [{ url: 'search.example', protocol: 'https' }]],
  ])('reads %j', (address, hosts) => {
    // The scheme moves to `protocol`, the path stays in `url` and a trailing slash is dropped.
    // Each host is expected to accept reads and writes, so the rows leave that out.
    expect(searchHosts(address)).toEqual(
      hosts?.map((h) => ({ ...h, accept: 'readWrite' })) ?? undefined,
    );
  });
});

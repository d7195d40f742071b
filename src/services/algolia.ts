import { liteClient } from 'algoliasearch/lite';

import { ALGOLIA_SEARCH_INDEX } from '../constants/appConstants';
import { SETTINGS } from '../constants/settings';
import { getLoggedUserId } from './auth';
import axios from './http';

export enum ALGOLIA_EVENT_TYPE {
  CLICK = 'click',
  CONVERSION = 'conversion',
  VIEW = 'view',
}

/** Further search parameters of a caller (`hitsPerPage`, `page`, …). */
export type SearchOptions = Record<string, unknown>;

/** What the app reads of a search answer; the service sends more. */
export type SearchAnswer<T = Record<string, unknown>> = {
  hits: T[];
  nbHits?: number;
  page?: number;
  nbPages?: number;
  hitsPerPage?: number;
  query?: string;
  queryID?: string;
  [field: string]: unknown;
};

export type PopularSearch = { search: string; [field: string]: unknown };

export type InsightEvent = {
  eventType: ALGOLIA_EVENT_TYPE;
  eventName: string;
  index: string;
  queryID: string;
};

type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;
type Client = ReturnType<typeof liteClient>;

/** A search on one index: v5 has no index objects, so each handle sends a one-query search. */
type IndexHandle = {
  search: <T>(query: string, params: SearchOptions) => Promise<SearchAnswer<T>>;
};

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The search host setting as the library's one read-write host; empty: the library's own. */
export function searchHosts(address: string): ClientOptions['hosts'] {
  if (!address) return undefined;
  const match = /^(https?):\/\/(.+)$/i.exec(withoutTrailingSlash(address));
  const [, protocol, url] = match ?? [];
  if (!protocol || !url) return undefined;
  return [{ url, accept: 'readWrite', protocol: protocol.toLowerCase() as 'http' | 'https' }];
}

function indexHandle(client: Client, indexName: string): IndexHandle {
  return {
    search: async <T>(query: string, params: SearchOptions) => {
      const { results } = await client.search<T>({
        requests: [{ ...params, indexName, query }],
      });
      return results[0] as unknown as SearchAnswer<T>;
    },
  };
}

/** The two headers of the direct insights and analytics requests (no gateway headers). */
const serviceHeaders = () => ({
  'X-Algolia-Application-Id': SETTINGS.algoliaAppId,
  'X-Algolia-API-Key': SETTINGS.algoliaApiKey,
});

/**
 * Builds the search service client from the build settings. `options` go to the library's client
 * (tests give it a requester of their own).
 */
export function createAlgolia(options: ClientOptions = {}) {
  const hosts = searchHosts(SETTINGS.algoliaSearchHost);
  const client = liteClient(SETTINGS.algoliaAppId, SETTINGS.algoliaApiKey, {
    ...(hosts ? { hosts } : {}),
    ...options,
  });
  const handles: Partial<Record<string, IndexHandle>> = {
    [ALGOLIA_SEARCH_INDEX.POST]: indexHandle(client, SETTINGS.algoliaPostsIndex),
    [ALGOLIA_SEARCH_INDEX.USER]: indexHandle(client, SETTINGS.algoliaUsersIndex),
    [ALGOLIA_SEARCH_INDEX.LIST]: indexHandle(client, SETTINGS.algoliaListsIndex),
    [ALGOLIA_SEARCH_INDEX.SUGGESTION]: indexHandle(client, SETTINGS.algoliaSuggestionsIndex),
  };

  /** Searches the index of `selector`; a selector without an index fails before any request. */
  function Search<T = Record<string, unknown>>(
    query: string,
    selector: ALGOLIA_SEARCH_INDEX | string,
    options?: SearchOptions,
  ): Promise<SearchAnswer<T>> {
    const handle = Object.hasOwn(handles, selector) ? handles[selector] : undefined;
    if (!handle) return Promise.reject(new Error(`No search index for "${selector}"`));
    return handle.search<T>(query, { analytics: true, clickAnalytics: true, ...options });
  }

  /** Sends one insight event; its outcome is never reported. */
  async function Event({ eventType, eventName, index, queryID }: InsightEvent): Promise<void> {
    let userToken = '';
    try {
      userToken = (await getLoggedUserId()) ?? '';
    } catch {
      // no readable sign-in record: an anonymous event
    }
    const url = `${withoutTrailingSlash(SETTINGS.algoliaInsightsHost)}/1/events`;
    axios
      .post(url, { eventType, eventName, userToken, index, queryID }, { headers: serviceHeaders() })
      .catch(() => undefined);
  }

  /** The popular searches of the index named `index` (no mapping). */
  async function Analytics(index: string): Promise<PopularSearch[]> {
    const base = withoutTrailingSlash(SETTINGS.algoliaAnalyticsHost);
    const { data } = await axios.get(`${base}/2/searches?index=${encodeURIComponent(index)}`, {
      headers: serviceHeaders(),
    });
    const searches = (data as { searches?: unknown } | null)?.searches;
    return Array.isArray(searches) ? (searches as PopularSearch[]) : [];
  }

  return { Search, Event, Analytics };
}

export type AlgoliaClient = ReturnType<typeof createAlgolia>;

export const Algolia: AlgoliaClient = createAlgolia();

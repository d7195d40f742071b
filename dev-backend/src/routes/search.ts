import type { FastifyReply, FastifyRequest } from 'fastify';

import { originOf } from '../media';
import { answerQuery, hasIndex, indexRecords } from '../searchIndex';
import type { Backend } from '../server';

/** Where the stand-in of the search service answers; the app's search hosts point here. */
export const SEARCH_PREFIX = '/algolia';

const EVENT_TYPES = ['click', 'conversion', 'view'];

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const denied = (reply: FastifyReply) =>
  reply.code(403).send({ message: 'Invalid Application-ID or API key', status: 403 });

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message, status: 400 });

/** A legacy `params` text ("query=a&hitsPerPage=5") read as the service reads it. */
function legacyParams(text: unknown): Fields {
  if (typeof text !== 'string') return {};
  const out: Fields = {};
  for (const [name, value] of new URLSearchParams(text)) {
    if (value === 'true' || value === 'false') out[name] = value === 'true';
    else if (/^-?\d+$/.test(value)) out[name] = Number(value);
    else out[name] = value;
  }
  return out;
}

/** One query of a request body: its parameters, the legacy text first, then the fields. */
function queryOf(body: Fields): { query: string; params: Fields } {
  const { params, indexName: _index, type: _type, query, ...fields } = body;
  const merged: Fields = { ...legacyParams(params), ...fields };
  const text = typeof query === 'string' ? query : merged.query;
  delete merged.query;
  return { query: typeof text === 'string' ? text : '', params: merged };
}

/**
 * The search service's query protocol, as the published client library speaks it: multi-index
 * queries (the lite client, a text/plain JSON body), single-index queries (the full client), the
 * popular searches of the analytics API and the insights events. Credentials come in the query
 * string (browsers) or in headers (Node).
 */
export function registerSearchRoutes(backend: Backend): void {
  const { app } = backend;
  const { settings } = backend.config;
  const names = {
    POSTS: settings.algoliaPostsIndex,
    USERS: settings.algoliaUsersIndex,
    LISTS: settings.algoliaListsIndex,
    SUGGESTIONS: settings.algoliaSuggestionsIndex,
  };

  const authorized = (request: FastifyRequest) => {
    const query = request.query as Record<string, unknown>;
    const read = (name: string) => {
      const value = query[name] ?? request.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    return (
      read('x-algolia-application-id') === settings.algoliaAppId &&
      read('x-algolia-api-key') === settings.algoliaApiKey
    );
  };

  const search = (request: FastifyRequest, indexName: string, body: Fields) => {
    const entries = indexRecords(backend.state(), originOf(request), indexName, names);
    if (!entries) return null;
    const { query, params } = queryOf(body);
    backend.state().searchLog.push({ type: 'search', index: indexName, query, params });
    return answerQuery(entries, query, params, indexName);
  };

  const noIndex = (reply: FastifyReply, name: string) =>
    reply.code(404).send({ message: `Index ${name} does not exist`, status: 404 });

  app.post(`${SEARCH_PREFIX}/1/indexes/:indexName/queries`, async (request, reply) => {
    if (!authorized(request)) return denied(reply);
    const { indexName } = request.params as { indexName: string };
    const body = request.body as unknown;
    const requests = isObject(body) ? body.requests : undefined;
    if (indexName !== '*' || !Array.isArray(requests) || !requests.every(isObject)) {
      return badRequest(reply, 'Invalid multiple queries request');
    }
    const unknown = requests.find(
      (r) => typeof r.indexName !== 'string' || !hasIndex(r.indexName, names),
    );
    if (unknown) return noIndex(reply, String(unknown.indexName));
    return { results: requests.map((r) => search(request, r.indexName as string, r)) };
  });

  app.post(`${SEARCH_PREFIX}/1/indexes/:indexName/query`, async (request, reply) => {
    if (!authorized(request)) return denied(reply);
    const { indexName } = request.params as { indexName: string };
    const answer = search(request, indexName, isObject(request.body) ? request.body : {});
    return answer ?? noIndex(reply, indexName);
  });

  app.get(`${SEARCH_PREFIX}/2/searches`, async (request, reply) => {
    if (!authorized(request)) return denied(reply);
    const { index } = request.query as { index?: string };
    if (!index) return badRequest(reply, 'index is required');
    backend.state().searchLog.push({ type: 'analytics', index, query: '', params: {} });
    return { searches: backend.state().catalog.search.popularSearches };
  });

  app.post(`${SEARCH_PREFIX}/1/events`, async (request, reply) => {
    if (!authorized(request)) return denied(reply);
    const body = request.body as unknown;
    // the service takes {events: [...]}; one bare event is taken as well
    const events = isObject(body) && Array.isArray(body.events) ? body.events : [body];
    const valid = events.every(
      (e) =>
        isObject(e) &&
        EVENT_TYPES.includes(e.eventType as string) &&
        typeof e.eventName === 'string' &&
        typeof e.index === 'string' &&
        typeof e.userToken === 'string',
    );
    if (!valid) return reply.code(422).send({ message: 'Invalid events', status: 422 });
    for (const e of events as Fields[]) {
      backend
        .state()
        .searchLog.push({ type: 'event', index: e.index as string, query: '', params: e });
    }
    return { status: 200, message: 'OK' };
  });

  // What reached the stand-in, in order: each query of each search, each analytics read, each event.
  app.get('/__control/searches', async () => backend.state().searchLog);
}

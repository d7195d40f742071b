import { applyFault, registerFaultAnswers } from '../faults';
import type { Backend } from '../server';
import { denyKey, hasGatewayKey } from '../tokens';
import { SEARCH_PREFIX } from './search';
import { isWebExportRequest } from './webExport';

const pathOf = (url: string) => url.split('?')[0];

const isControl = (path: string) =>
  path.startsWith('/__control/') || path.startsWith('/telemetry/');

// Routes outside the gateway: the token server checks the key itself; pictures are loaded by the
// image views, which send no headers; the search service checks its own credentials.
// The stand-in video service: previews under the playback id, and the streams.
export const VIDEO_PREVIEW = /^\/\w+\/(animated\.gif|thumbnail\.(png|jpg))$/;

const outsideGateway = (path: string) =>
  path === '/health' ||
  path === '/connect/token' ||
  path.startsWith('/media/') ||
  path.startsWith('/video-stream/') ||
  // the video service checks its own credential; the PUT of an upload carries none
  path.startsWith('/video/') ||
  path.startsWith('/video-upload/') ||
  VIDEO_PREVIEW.test(path) ||
  path.startsWith(`${SEARCH_PREFIX}/`) ||
  isControl(path);

/**
 * The API gateway in front of the services: the subscription key check, plus the request log and
 * the injected faults that tests use.
 */
export function registerGateway(backend: Backend): void {
  const { app } = backend;

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = pathOf(request.url);
    if (isControl(path) || isWebExportRequest(request)) return;
    const state = backend.state();
    state.requests.push({
      method: request.method,
      url: request.url,
      authorization: typeof request.headers.authorization === 'string',
    });

    return applyFault(backend, request, reply, path);
  });
  registerFaultAnswers(app);

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || isWebExportRequest(request)) return;
    if (outsideGateway(pathOf(request.url))) return;
    if (!hasGatewayKey(backend, request)) return denyKey(reply);
  });
}

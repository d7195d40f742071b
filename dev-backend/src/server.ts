/*
 * Assembles one Fastify app that answers for all the services, with a single in-memory state
 * behind it. The builder loads the state and settings, installs the common header, cross-origin
 * rules and body parsers, and then passes the same backend object to each route module. Routes
 * reach the state through a function, which lets a reset swap it under a running server. Starting
 * is a separate step that builds, listens and adds the address and a way to close, so a backend
 * can also be used without a port.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerCommentRoutes } from './routes/comments';
import { createHolds, type Holds } from './holds';
import { registerBrandRoutes } from './routes/brands';
import { registerAccountRoutes } from './routes/account';
import { registerBlockRoutes } from './routes/blocks';
import { registerCampaignRoutes } from './routes/campaigns';
import { registerControlRoutes } from './routes/control';
import { registerGateway } from './routes/gateway';
import { registerInterestRoutes } from './routes/interests';
import { registerInviteRoutes } from './routes/invite';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOnboardingRoutes } from './routes/onboarding';
import { registerOnboardingPeopleRoutes } from './routes/onboardingPeople';
import { registerPostRoutes } from './routes/posts';
import { registerProfileRoutes } from './routes/profile';
import { registerProfileUpdateRoutes } from './routes/profileUpdate';
import { registerSearchRoutes } from './routes/search';
import { registerSocialRoutes } from './routes/social';
import { registerPublishRoutes } from './routes/publish';
import { registerTelemetryRoutes } from './routes/telemetry';
import { registerTokenRoutes } from './routes/token';
import { registerUserRoutes } from './routes/users';
import { registerVideoRoutes } from './routes/video';
import { registerWebSearchRoutes } from './routes/webSearch';
import { registerWebExport } from './routes/webExport';
import { FORM_FILES_MAX } from './multipart';
import { loadBackendSettings, type BackendSettings } from './settings';
import { loadState, SEED_DIR, type State } from './state';

export type BackendOptions = {
  seedDir?: string;
  logger?: boolean;
  /** lifetime of the access tokens the token server issues, in seconds (default 3600) */
  accessTokenLifetimeSec?: number;
  /** the clock of the reset codes (ms since the epoch); tests move it */
  now?: () => number;
  /** a web export of the app to serve on the same origin (the end-to-end tests use this) */
  webRoot?: string;
};

export type BackendConfig = {
  settings: BackendSettings;
  /**
   * In seconds, unlike the clock below, which gives milliseconds.
   */
  accessTokenLifetimeSec: number;
  now: () => number;
};

export type Backend = {
  app: FastifyInstance;
  config: BackendConfig;
  /**
   * Call this for each request and do not keep the result: after a reset, an earlier result is a
   * detached object whose changes no route sees.
   */
  state: () => State;
  /** requests held by `hold` faults */
  holds: Holds;
  reset: () => void;
};

/** The header that every answer of this backend carries, and its value. */
export const STAND_IN_HEADER = 'X-Vesko-Dev-Backend';
export const STAND_IN = 'development stand-in';

/** Builds the local stand-in for the gateway, the token server and the other services. */
export async function buildBackend(options: BackendOptions = {}): Promise<Backend> {
  const seedDir = options.seedDir ?? SEED_DIR;
  // Reassigned by reset; the closures below share this variable, which is how all routes move to
  // the new state at once.
  let state = loadState(seedDir);
  const holds = createHolds();
  const backend: Backend = {
    app: Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 }),
    config: {
      settings: loadBackendSettings(),
      accessTokenLifetimeSec: options.accessTokenLifetimeSec ?? 3600,
      now: options.now ?? Date.now,
    },
    state: () => state,
    holds,
    // Held requests are let go before the seed is loaded again. Settings, token lifetime and clock
    // are not touched, and the same seed directory is used as at the start.
    reset: () => {
      holds.release();
      state = loadState(seedDir);
    },
  };
  const { app } = backend;

  // nothing that answers from here can be taken for the real services
  app.addHook('onSend', async (_request, reply) => {
    // Added at the root before the route modules, so that scopes registered later, such as those
    // of the video routes and the web export, inherit it.
    reply.header(STAND_IN_HEADER, STAND_IN);
  });
  // With origin set to true the request's own origin is echoed back, so a web app on another local
  // port can call in. A browser's preflight fails for a custom header that is not listed here, so
  // a new request header must be added to the list.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Ocp-Apim-Subscription-Key',
      'Content-Type',
      'Content-type',
      'X-Algolia-Application-Id',
      'X-Algolia-API-Key',
    ],
  });
  await app.register(formbody);
  await app.register(multipart, { limits: { files: FORM_FILES_MAX } });
  // The app sends some POSTs without a body, but a JSON content type may still come along.
  app.removeContentTypeParser('application/json');
  // Fastify's own JSON parser refuses an empty body. Here a blank one becomes undefined, so
  // handlers must allow for a missing body, as the token route does with its fallback to an empty
  // object.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = (body as string).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The statusCode makes Fastify answer 400; an error without one would come out as 500.
      done(Object.assign(new Error('Corpo JSON inválido.'), { statusCode: 400 }), undefined);
    }
  });
  // the telemetry client posts its batches as text/plain
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    // Applies to text bodies on all routes, not only telemetry: a handler may get a parsed value
    // or, when the text is not JSON, the string itself.
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, body);
    }
  });

  registerGateway(backend);
  app.get('/health', async () => ({ status: 'ok' }));
  registerControlRoutes(backend);
  registerTelemetryRoutes(backend);
  registerTokenRoutes(backend);
  registerUserRoutes(backend);
  registerAccountRoutes(backend);
  registerOnboardingRoutes(backend);
  registerOnboardingPeopleRoutes(backend);
  registerProfileRoutes(backend);
  registerInterestRoutes(backend);
  registerPostRoutes(backend);
  registerSearchRoutes(backend);
  registerBrandRoutes(backend);
  registerSocialRoutes(backend);
  registerCommentRoutes(backend);
  registerInviteRoutes(backend);
  registerPublishRoutes(backend);
  registerVideoRoutes(backend);
  registerWebSearchRoutes(backend);
  registerNotificationRoutes(backend);
  registerProfileUpdateRoutes(backend);
  registerCampaignRoutes(backend);
  registerBlockRoutes(backend);
  // Awaited so that a missing export directory makes the build fail here. Its wildcard GET route
  // takes only paths that no more specific GET route matches, so the API keeps its addresses.
  if (options.webRoot) await registerWebExport(backend, options.webRoot);
  return backend;
}

export async function startBackend(
  port: number,
  host = '127.0.0.1',
  options: BackendOptions = {},
): Promise<Backend & { url: string; close: () => Promise<void> }> {
  const backend = await buildBackend(options);
  await backend.app.listen({ port, host });
  const address = backend.app.server.address();
  // With port 0 the system picks a free port, and only the listening socket knows it. The url is
  // built from that number, not from the 0 that was asked for.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // The copy shares the state and reset functions with the original, so a reset through either one
  // is seen by both.
  return {
    ...backend,
    url: `http://${host}:${actualPort}/`,
    close: () => {
      // Held requests are released first, since closing waits for requests still in progress and
      // could otherwise hang on them.
      backend.holds.release();
      return backend.app.close();
    },
  };
}

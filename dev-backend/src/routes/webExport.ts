import { existsSync } from 'node:fs';
import { extname, resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from '../server';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** a file of the web export: outside the gateway and its request log */
    webExport?: boolean;
  }
}

export const isWebExportRequest = (request: FastifyRequest) =>
  request.routeOptions.config?.webExport === true;

/** A file whose name carries a hash of its content, as the export names bundles and assets. */
const HASHED = /[.-][0-9a-f]{16,}\.\w+$/i;

/** The hashed files never change under their name; the rest are asked again on every load. */
const IMMUTABLE = { maxAge: '365d', immutable: true };
const REVALIDATE = { cacheControl: false };

/**
 * Serves the app's web export (`expo export --platform web`) from `root`, so that the app and
 * the backend share one origin, as a web host would: compressed for a browser that takes it,
 * the hashed files cached for a year and the page asked again on every load. A page load of any
 * other path gets index.html, as a single-page app expects; other unknown paths stay 404.
 */
export async function registerWebExport(backend: Backend, root: string): Promise<void> {
  const dir = resolve(root);
  if (!existsSync(dir)) throw new Error(`the web export ${dir} does not exist`);
  // its own scope, so that the API's answers stay as they are
  await backend.app.register(async (app: FastifyInstance) => {
    await app.register(fastifyCompress, { global: true, globalDecompression: false });
    await app.register(fastifyStatic, { root: dir, serve: false });

    const serve = (request: FastifyRequest, reply: FastifyReply) => {
      const path = `/${(request.params as { '*'?: string })['*'] ?? ''}`;
      const isPage =
        path === '/' || (!extname(path) && (request.headers.accept ?? '').includes('text/html'));
      // the export has no icon: a 404 here would land in the console of every page
      if (path === '/favicon.ico' && !existsSync(`${dir}/favicon.ico`)) {
        return reply.code(204).send();
      }
      // a page has no extension, so never a hash
      const hashed = HASHED.test(path);
      if (!hashed) reply.header('cache-control', 'no-cache');
      return reply.sendFile(isPage ? 'index.html' : path, hashed ? IMMUTABLE : REVALIDATE);
    };
    app.get('/', { config: { webExport: true } }, serve);
    app.get('/*', { config: { webExport: true } }, serve);
  });
}

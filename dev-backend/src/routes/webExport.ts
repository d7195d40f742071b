import { existsSync } from 'node:fs';
import { extname, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from '../server';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** a file of the web export: outside the gateway and its request log */
    webExport?: boolean;
  }
}

export const isWebExportRequest = (request: FastifyRequest) =>
  request.routeOptions.config?.webExport === true;

/**
 * Serves the app's web export (`expo export --platform web`) from `root`, so that the app and
 * the backend share one origin. A page load of any other path gets index.html, as a single-page
 * app expects; other unknown paths stay 404.
 */
export async function registerWebExport(backend: Backend, root: string): Promise<void> {
  const { app } = backend;
  const dir = resolve(root);
  if (!existsSync(dir)) throw new Error(`the web export ${dir} does not exist`);
  await app.register(fastifyStatic, { root: dir, serve: false });

  const serve = (request: FastifyRequest, reply: FastifyReply) => {
    const path = `/${(request.params as { '*'?: string })['*'] ?? ''}`;
    const isPage =
      path === '/' || (!extname(path) && (request.headers.accept ?? '').includes('text/html'));
    // the export has no icon: a 404 here would land in the console of every page
    if (path === '/favicon.ico' && !existsSync(`${dir}/favicon.ico`)) return reply.code(204).send();
    return reply.sendFile(isPage ? 'index.html' : path);
  };
  app.get('/', { config: { webExport: true } }, serve);
  app.get('/*', { config: { webExport: true } }, serve);
}

import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

// The bundler names every script and asset by a hash of its content: a changed file is a new name.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.br|\.gz)?$/;

/** Hashed files never change, so a browser keeps them a year; anything else, index.html above all, it asks again. */
export function cacheControlFor(filePath: string): string {
  return CONTENT_HASHED.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves an exported browser build with the Brotli or gzip copies `compressBuild` made, as the
 * browser accepts them; unknown paths get index.html so reloads land in the app.
 */
export async function serveStatic(options: { dir: string; port: number; host?: string }): Promise<StaticServer> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: options.dir,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => reply.header('Cache-Control', cacheControlFor(filePath)),
  });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`, port, close: () => app.close() };
}

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves an exported browser build; unknown paths get index.html so reloads land in the app. */
export async function serveStatic(options: { dir: string; port: number; host?: string }): Promise<StaticServer> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: options.dir, wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`, port, close: () => app.close() };
}

import type { FastifyInstance } from 'fastify';
import { pathOf } from './paths';

export type LogLine = (line: string) => void;

/** One line per request: method, path without query, status and time; never a body or a header. */
export function installRequestLog(app: FastifyInstance, log: LogLine): void {
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
}

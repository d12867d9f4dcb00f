import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { Server } from 'socket.io';
import { listenConfigFromEnv } from './config';
import { createContext, type SandboxContext } from './context';
import { startCustomerApps } from './customer/customerApp';
import { installErrorReplies } from './http/errorReplies';
import { installFaults } from './http/faults';
import { installRequestLog } from './http/requestLog';
import { MAX_FRAME_BYTES } from './realtime/payloadLimits';
import type { SandboxIo } from './realtime/sockets';
import { routeModules } from './routes';

export interface SandboxOptions {
  /** Defaults to SANDBOX_PORT, else 4300; 0 takes any free port. */
  port?: number;
  /** Defaults to SANDBOX_HOST, else 0.0.0.0. */
  host?: string;
  /** No request log. */
  quiet?: boolean;
  /** Where the log lines go instead of the console (tests read them back). */
  log?: (line: string) => void;
}

export interface RunningSandbox {
  url: string;
  port: number;
  /** The live state and services, for in-process tests that set up what no endpoint does. */
  context: SandboxContext;
  close(): Promise<void>;
}

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);

/** Starts REST, real time (path "/socket") and the control API on one port. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const fromEnv = listenConfigFromEnv(process.env);
  const host = options.host ?? fromEnv.host;
  const log = options.log ?? (options.quiet ? () => undefined : (line: string) => console.log(line));

  const app = Fastify({ logger: false, forceCloseConnections: true });
  const io: SandboxIo = new Server(app.server, {
    path: '/socket',
    transports: ['websocket'],
    serveClient: false,
    cors: { origin: '*' },
    // A larger frame closes its connection before it is even parsed.
    maxHttpBufferSize: MAX_FRAME_BYTES,
  });
  const context = createContext(io, log);

  // The browser build is served from another port.
  // The app reads the server's time from each reply's Date header, as it does from the real servers'.
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'], exposedHeaders: ['Date'] });
  installRequestLog(app, log);
  installFaults(app, context.faults, log);
  installErrorReplies(app, log);
  for (const register of routeModules) register(app, context);

  await app.listen({ port: options.port ?? fromEnv.port, host });
  const { port } = app.server.address() as AddressInfo;
  const urlHost = WILDCARD_HOSTS.has(host) ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${port}`;
  // The customers' phones are on the other end of every QR exchange from the first request on.
  const customerApps = await startCustomerApps(context, url);
  return {
    url,
    port,
    context,
    async close() {
      context.realtime.clearControls();
      customerApps.close();
      // Every connection of every namespace; Fastify then closes the HTTP side.
      io.engine.close();
      await app.close();
    },
  };
}

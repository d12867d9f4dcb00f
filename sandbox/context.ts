import type { FastifyInstance } from 'fastify';
import { customerById } from './customer/customers';
import { CustomerSessions } from './customer/sessions';
import { FaultInjector } from './http/faults';
import { inOpenExchange } from './merchant/scans';
import { PushChannel } from './push/push';
import { Realtime } from './realtime/realtime';
import type { SandboxIo, SessionLookup } from './realtime/sockets';
import { SandboxState } from './state/state';

/** What every route module reaches: the current state and the sandbox's services. */
export interface SandboxContext {
  /** The current state. A reset replaces it, so read it inside each handler, never once at registration. */
  readonly state: SandboxState;
  readonly faults: FaultInjector;
  readonly realtime: Realtime;
  readonly push: PushChannel;
  /** The tokens of the simulated customer apps' sockets. */
  readonly customerSessions: CustomerSessions;
  /** Back to the seed: a fresh state, no pending faults or real-time controls, stale sockets closed. */
  reset(): void;
  /** Closes the sockets of sessions that ended (after a sign-out or a password reset). */
  endStaleSessions(): void;
  /** Writes one diagnostic line (silent with `quiet`). */
  log(line: string): void;
}

/** One family of endpoints; routes/index.ts lists them all. */
export type RouteModule = (app: FastifyInstance, context: SandboxContext) => void;

export function createContext(io: SandboxIo, log: (line: string) => void): SandboxContext {
  let state = new SandboxState();
  const customerSessions = new CustomerSessions();
  const sessions: SessionLookup = {
    accountForToken: (token) => state.accountForToken(token) ?? customerSessions.accountForToken(state, token),
    isUser: (userId) => state.accounts.has(userId) || customerById(state, userId) !== undefined,
    inOpenExchange: (one, other) => inOpenExchange(state, one, other),
  };
  const faults = new FaultInjector();
  const realtime = new Realtime(io, sessions, log);
  const push = new PushChannel(io, () => state, sessions, (event, send) => realtime.controlled(event, send));
  const endStaleSessions = (): void => {
    realtime.endStaleSessions();
    push.endStaleSessions();
  };
  return {
    get state() {
      return state;
    },
    faults,
    realtime,
    push,
    customerSessions,
    reset() {
      state = new SandboxState();
      faults.clear();
      realtime.clearControls();
      endStaleSessions();
    },
    endStaleSessions,
    log,
  };
}

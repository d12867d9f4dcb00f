import type { DefaultEventsMap, Namespace, Server, Socket } from 'socket.io';
import type { Account } from '../state/model';

/** What the sandbox remembers of a socket: the token of its handshake, if it sent one. */
export interface SocketData {
  token?: string;
}

export type SandboxIo = Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;
export type SandboxSocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;
export type SandboxNamespace = Namespace<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;

/** How real time finds the signed-in account of a token; it always asks the current state. */
export interface SessionLookup {
  accountForToken(token: string): Account | undefined;
  /** Whether the id is a user of the platform: an account or a customer. */
  isUser(userId: number): boolean;
  /** Whether the two users are the two sides of an open QR exchange. */
  inOpenExchange(one: number, other: number): boolean;
}

export function socketAccount(socket: SandboxSocket, sessions: SessionLookup): Account | undefined {
  const token = socket.data.token;
  return token === undefined ? undefined : sessions.accountForToken(token);
}

/** Disconnects the sockets whose handshake token is no longer a session (signed out, reset). */
export function endStaleSessions(namespace: SandboxNamespace, sessions: SessionLookup): void {
  for (const socket of namespace.sockets.values()) {
    if (socket.data.token !== undefined && !socketAccount(socket, sessions)) socket.disconnect(true);
  }
}

/** Calls a socket.io acknowledgement when the client asked for one. */
export function acknowledge(ack: unknown, value: unknown): void {
  if (typeof ack === 'function') ack(value);
}

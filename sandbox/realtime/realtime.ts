import { RoleId, type Account } from '../state/model';
import { handshakeToken } from '../http/auth';
import { parseId } from '../http/fields';
import { guardedHandler, type Ack } from './guard';
import { NextMessageControls, type NextMessageMode } from './nextMessage';
import { payloadProblem } from './payloadLimits';
import { endStaleSessions, socketAccount, type SandboxIo, type SandboxSocket, type SessionLookup } from './sockets';

/** The "transport" envelope between the merchant's app and the customer's app. */
export interface TransportMessage {
  receiver: number | string;
  /** Stamped by the relay: the user id of the signed-in socket that sent the message. */
  sender_id?: number;
  action?: unknown;
  message?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Reacts to a relayed "transport" message, as the simulated customer app does. */
export type TransportListener = (message: TransportMessage, sender: Account) => void;

export type { Ack } from './guard';

/** One underlying connection; it carries the sockets of every namespace of one client. */
interface Connection {
  close(): void;
  once(event: 'close', listener: () => void): void;
}

// socket.io throws on these: they name its own events.
const RESERVED_EVENTS = new Set(['connect', 'connect_error', 'disconnect', 'disconnecting', 'newListener', 'removeListener']);

export function isEmittableEvent(event: string): boolean {
  return event.trim() !== '' && !RESERVED_EVENTS.has(event);
}

export function userRoom(userId: number | string): string {
  return `user_${userId}`;
}

/** The receiver's user id: a positive integer, sent as a number or as numeric text. */
function receiverId(receiver: unknown): number | undefined {
  if (typeof receiver === 'number') return Number.isSafeInteger(receiver) && receiver > 0 ? receiver : undefined;
  return parseId(receiver);
}

function isTransportMessage(value: unknown): value is TransportMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { message } = value as TransportMessage;
  return message === undefined || (typeof message === 'object' && message !== null);
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The real-time server on the main namespace: rooms per user, the "transport" relay and server emissions. */
export class Realtime {
  private readonly controls = new NextMessageControls();
  private readonly transportListeners: TransportListener[] = [];
  /** The underlying connections, which carry the sockets of every namespace. */
  private readonly connections = new Set<Connection>();
  /** Connections of customers' phones: a merchant's lost network does not take them down. */
  private readonly phones = new WeakSet<object>();

  constructor(
    private readonly io: SandboxIo,
    private readonly sessions: SessionLookup,
    private readonly log: (line: string) => void,
  ) {
    io.on('connection', (socket) => this.accept(socket));
    io.engine.on('connection', (connection: Connection) => {
      this.connections.add(connection);
      connection.once('close', () => this.connections.delete(connection));
    });
  }

  /** Emits to a room through the next-message controls; answers how many sockets are in the room. */
  emit(room: string, event: string, payload: unknown): number {
    if (!isEmittableEvent(event)) throw new Error(`"${event}" cannot be emitted`);
    const problem = payloadProblem(payload);
    if (problem !== undefined) throw new Error(`"${event}" not emitted: ${problem}`);
    const present = this.io.sockets.adapter.rooms.get(room)?.size ?? 0;
    // A held or duplicated message goes out on a later tick, where nothing else would catch a failure.
    this.controls.dispatch(event, () => {
      try {
        this.io.to(room).emit(event, payload);
      } catch (error) {
        this.log(`"${event}" to ${room} not sent: ${describe(error)}`);
      }
    });
    return present;
  }

  onTransport(listener: TransportListener): void {
    this.transportListeners.push(listener);
  }

  /** Sends through the next-message controls, for messages of other namespaces (pushes). */
  controlled(event: string, send: () => void): void {
    this.controls.dispatch(event, send);
  }

  armNextMessage(event: string, mode: NextMessageMode): void {
    this.controls.arm(event, mode);
  }

  /** Closes every merchant-side connection as a network loss would, so clients reconnect by themselves. */
  dropAll(): number {
    const connections = [...this.connections].filter((connection) => !this.phones.has(connection));
    for (const connection of connections) connection.close();
    return connections.length;
  }

  endStaleSessions(): void {
    endStaleSessions(this.io.of('/'), this.sessions);
  }

  clearControls(): void {
    this.controls.clear();
  }

  private accept(socket: SandboxSocket): void {
    socket.data.token = handshakeToken(socket.handshake);
    if (socketAccount(socket, this.sessions)?.role === RoleId.CONSUMER) this.phones.add(socket.conn);
    socket.on('join', guardedHandler('join', this.log, (room) => this.join(socket, room)));
    socket.on('transport', guardedHandler('transport', this.log, (message) => this.transport(socket, message)));
  }

  private join(socket: SandboxSocket, room: unknown): Ack {
    const account = socketAccount(socket, this.sessions);
    if (!account) return { ok: false, error: 'unauthorized' };
    if (room !== userRoom(account.user_id)) return { ok: false, error: 'forbidden: a socket joins only its own user room' };
    void socket.join(room);
    return { ok: true, room };
  }

  private transport(socket: SandboxSocket, message: unknown): Ack {
    const sender = socketAccount(socket, this.sessions);
    if (!sender) return { ok: false, error: 'unauthorized' };
    if (!isTransportMessage(message)) return { ok: false, error: 'invalid transport message: receiver is required' };
    const receiver = receiverId(message.receiver);
    if (receiver === undefined) return { ok: false, error: 'invalid transport message: receiver must be a user id' };
    if (!this.sessions.isUser(receiver)) return { ok: false, error: 'invalid transport message: receiver is not a user' };
    // Only the merchant user and the customer of a scan talk to each other, and only while it is open.
    if (!this.sessions.inOpenExchange(sender.user_id, receiver)) return { ok: false, error: 'forbidden: no open exchange with the receiver' };
    // The receiver learns who really sent it, whatever the message claims.
    const relayed: TransportMessage = { ...message, sender_id: sender.user_id };
    this.emit(userRoom(receiver), 'transport', relayed);
    for (const listener of this.transportListeners) {
      try {
        listener(relayed, sender);
      } catch (error) {
        this.log(`transport listener failed: ${describe(error)}`);
      }
    }
    return { ok: true };
  }
}

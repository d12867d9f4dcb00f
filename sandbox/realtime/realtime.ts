import { RoleId, type Account } from '../state/model';
import { handshakeToken } from '../http/auth';
import { NextMessageControls, type NextMessageMode } from './nextMessage';
import { acknowledge, endStaleSessions, socketAccount, type SandboxIo, type SandboxSocket, type SessionLookup } from './sockets';

/** The "transport" envelope between the merchant's app and the customer's app. */
export interface TransportMessage {
  receiver: number | string;
  action?: unknown;
  message?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Reacts to a relayed "transport" message, as the simulated customer app does. */
export type TransportListener = (message: TransportMessage, sender: Account) => void;

export interface Ack {
  ok: boolean;
  room?: string;
  error?: string;
}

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

function isTransportMessage(value: unknown): value is TransportMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { receiver, message } = value as TransportMessage;
  const receiverOk = (typeof receiver === 'number' && Number.isSafeInteger(receiver)) || (typeof receiver === 'string' && /^\d+$/.test(receiver));
  return receiverOk && (message === undefined || (typeof message === 'object' && message !== null));
}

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
    const present = this.io.sockets.adapter.rooms.get(room)?.size ?? 0;
    this.controls.dispatch(event, () => this.io.to(room).emit(event, payload));
    return present;
  }

  onTransport(listener: TransportListener): void {
    this.transportListeners.push(listener);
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
    socket.on('join', (room: unknown, ack: unknown) => acknowledge(ack, this.join(socket, room)));
    socket.on('transport', (message: unknown, ack: unknown) => acknowledge(ack, this.transport(socket, message)));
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
    // Stamped with the sender the handshake authenticated: a receiver trusts that, never the message's own ids.
    this.emit(userRoom(message.receiver), 'transport', { ...message, sender_id: sender.user_id });
    for (const listener of this.transportListeners) {
      try {
        listener(message, sender);
      } catch (error) {
        this.log(`transport listener failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return { ok: true };
  }
}

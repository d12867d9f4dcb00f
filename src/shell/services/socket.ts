import type { Socket } from 'socket.io-client';

import { socketLibraryAtHand, withSocketLibrary, type SocketLibrary } from '../../platform/socketLibrary';
import { AppConfig } from './appConfig';
import type { Unsubscribe } from './eventBus';
import { log } from './log';

/** Action names inside "transport" messages. One wire value is spelt "DOLALR": both apps use it so. */
export const TransportAction = {
  QR_CODE_SCANED_CASH_TRANSACTION: 'QR_CODE_SCANED_CASH_TRANSACTION',
  QR_CODE_SCANED_MIRQO_DOLAR_TRANSACTION: 'QR_CODE_SCANED_MIRQO_DOLALR_TRANSACTION',
  QR_CODE_SCANED_VOUCHER_TRANSACTION: 'QR_CODE_SCANED_VOUCHER_TRANSACTION',
  TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS',
  TRANSACTION_VOUCHER_CHECK_SUCCESS: 'TRANSACTION_VOUCHER_CHECK_SUCCESS',
  TRANSACTION_CASH_CHECK_FAIL: 'TRANSACTION_CASH_CHECK_FAIL',
} as const;

export type TransportActionValue = (typeof TransportAction)[keyof typeof TransportAction];

/** The "transport" envelope between the merchant's app and the customer's app, both ways. */
export interface TransportMessage {
  /** The `user_id` of the user who is to receive it. */
  readonly receiver: number | string;
  /** The transaction kind: 1 award on a cash purchase, 2 payment in points, 3 voucher redemption. */
  readonly action: number;
  readonly message: { readonly actionRecieve: TransportActionValue | string; readonly [field: string]: unknown };
  /**
   * On a delivered message: the `user_id` of the signed-in sender, stamped by the relay (the sender
   * cannot choose it). A reply whose sender is not the customer being served is not theirs.
   */
  readonly sender_id?: number;
}

/** Real-time callbacks get an empty error, then the payload or acknowledgement. */
export type SocketCallback<T = unknown> = (error: null, payload: T) => void;

/** The merchant the socket serves: the handshake carries the token, the room is named after the id. */
export interface SocketUser {
  readonly user_id: number;
  readonly _token: string;
}

export const SOCKET_PATH = '/socket';

export function userRoom(userId: number): string {
  return `user_${userId}`;
}

interface Session {
  readonly userId: number;
  readonly token: string;
}

type Handler = (payload: unknown) => void;

/**
 * The one real-time connection. The server trusts a socket for the merchant whose token came in its
 * handshake, so the socket connects only while it serves a signed-in merchant, connects again when
 * another one signs in, and joins that merchant's room on every connect and before each
 * subscription or emission. The client reconnects by itself after a lost connection. In the browser
 * the library comes when a merchant is first served: subscriptions and emissions made before it
 * are put on the socket once it is made, and a sign-out in between drops the emissions.
 */
export class ActionSocket {
  private static instance: ActionSocket | undefined;

  private session: Session | undefined;
  private socket: Socket | undefined;
  private libraryAsked = false;
  private readonly early = new Set<readonly [string, Handler]>();
  private queued: ((socket: Socket) => void)[] = [];

  private constructor() {
    if (socketLibraryAtHand) this.askLibrary();
  }

  static getInstance(): ActionSocket {
    ActionSocket.instance ??= new ActionSocket();
    return ActionSocket.instance;
  }

  /** Serves `user` from now on: connects with its token (again, when another one was served) and joins its room. */
  connectAs(user: SocketUser): void {
    const same = this.session?.userId === user.user_id && this.session.token === user._token;
    this.session = { userId: user.user_id, token: user._token };
    const { socket } = this;
    // The socket connects for the merchant served when it is made.
    if (!socket) {
      this.askLibrary();
      return;
    }
    if (same && socket.active) {
      if (socket.connected) this.join(socket);
      return;
    }
    if (socket.active) socket.disconnect();
    socket.connect();
  }

  /**
   * Sign-out: leaves the room by closing the connection, and drops what was queued for the server,
   * so nothing of this merchant goes out on the next one's connection.
   */
  disconnect(): void {
    this.session = undefined;
    this.queued = [];
    if (!this.socket) return;
    this.socket.disconnect();
    this.socket.sendBuffer = [];
  }

  /** Reloads of the history and the inbox. */
  subscribeNotification(callback: SocketCallback): Unsubscribe {
    return this.subscribe('notification', callback);
  }

  subscribeToTransaction(callback: SocketCallback): Unsubscribe {
    return this.subscribe('transaction_result', callback);
  }

  subscribeToTransactionResult(callback: SocketCallback): Unsubscribe {
    return this.subscribe('transaction_result', callback);
  }

  subscribeToTransport(callback: SocketCallback<TransportMessage>): Unsubscribe {
    return this.subscribe('transport', callback as SocketCallback);
  }

  subcribeMarketingStrategy(callback: SocketCallback): Unsubscribe {
    return this.subscribe('marketing_tracking', callback);
  }

  /**
   * Emits `eventName` with `data`; the acknowledgement reaches `callback`. Without a signed-in
   * merchant nothing is sent: the server would refuse it, and it must not wait for the next one.
   */
  emitSocketEvent(eventName: string, data: unknown, callback?: SocketCallback): void {
    log.info('emitSocketEvent', eventName);
    if (!this.checkSocket()) {
      log.warn(`Real time: "${eventName}" not sent, nobody is signed in`);
      return;
    }
    const send = (socket: Socket) => void socket.emit(eventName, data, (ack: unknown) => callback?.(null, ack));
    if (this.socket) send(this.socket);
    else this.queued.push(send);
  }

  /** Sends a "transport" message to the customer's app. */
  emitTransactionEvent(message: TransportMessage, callback?: SocketCallback): void {
    this.emitSocketEvent('transport', message, callback);
  }

  private askLibrary(): void {
    if (this.libraryAsked) return;
    this.libraryAsked = true;
    withSocketLibrary((library) => this.make(library));
  }

  private make({ io }: SocketLibrary): void {
    const socket = io(AppConfig.getInstance().SOCKET_URL, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      autoConnect: false,
      // Read again on every connect, so a reconnection presents the merchant served now.
      auth: (send) => send(this.session ? { token: this.session.token } : {}),
    });
    socket.on('connect', () => {
      log.info('socket connected', true);
      this.join(socket);
    });
    socket.on('disconnect', (reason) => log.info('socket disconnected', reason));
    socket.io.on('reconnect', () => log.info('socket reconnected'));
    this.socket = socket;
    for (const [event, handler] of this.early) socket.on(event, handler);
    this.early.clear();
    if (!this.session) return;
    socket.connect();
    const queued = this.queued;
    this.queued = [];
    for (const send of queued) send(socket);
  }

  /** Connects when the connection is down, else joins the room again; false while nobody is signed in. */
  private checkSocket(): boolean {
    if (!this.session) return false;
    const { socket } = this;
    if (!socket) this.askLibrary();
    else if (!socket.active) socket.connect();
    else if (socket.connected) this.join(socket);
    return true;
  }

  private join(socket: Socket): void {
    if (!this.session) return;
    socket.emit('join', userRoom(this.session.userId), (ack: unknown) => log.info('join acknowledged', describeAck(ack)));
  }

  private subscribe(event: string, callback: SocketCallback): Unsubscribe {
    this.checkSocket();
    const handler: Handler = (payload) => {
      try {
        callback(null, payload);
      } catch (failure) {
        log.warn(`A "${event}" handler failed`, failure);
      }
    };
    const entry = [event, handler] as const;
    if (this.socket) this.socket.on(event, handler);
    else this.early.add(entry);
    return () => {
      this.early.delete(entry);
      this.socket?.off(event, handler);
    };
  }
}

function describeAck(ack: unknown): string {
  if (typeof ack !== 'object' || ack === null) return String(ack);
  const { ok, error } = ack as { ok?: unknown; error?: unknown };
  return ok === true ? 'ok' : `refused: ${typeof error === 'string' ? error : 'no reason'}`;
}

import { randomUUID } from 'node:crypto';
import { handshakeToken } from '../http/auth';
import { defineSlice, type SandboxState } from '../state/state';
import { endStaleSessions, socketAccount, type SandboxIo, type SandboxNamespace, type SessionLookup } from '../realtime/sockets';

/** The fields of a push as the push service sends them; the app reads the first six. */
export interface PushPayload {
  action?: number | string;
  notification_type?: number | string;
  id?: number | string;
  merchant_status?: string;
  adjust_purpose?: string;
  vis?: string;
  title?: string;
  body?: string;
}

export const PUSH_PAYLOAD_FIELDS = ['action', 'notification_type', 'id', 'merchant_status', 'adjust_purpose', 'vis', 'title', 'body'] as const;

/** One push sent, kept so tests and demos can see what went out even with no browser listening. */
export interface PushRecord {
  identifier: string;
  userId: number;
  payload: PushPayload;
  sentAt: string;
  /** How many browser connections received it. */
  delivered: number;
}

export const pushOutboxSlice = defineSlice('pushOutbox', (): PushRecord[] => []);

export const PUSH_NAMESPACE = '/push';
export const PUSH_EVENT = 'push';

/**
 * The browser build's push service: a socket.io namespace on the same path as real time. A connection
 * must carry a valid session token in its handshake and then receives "push" { identifier, payload }
 * for that user, for as long as the session lasts.
 */
export class PushChannel {
  private readonly namespace: SandboxNamespace;

  constructor(
    io: SandboxIo,
    private readonly currentState: () => SandboxState,
    private readonly sessions: SessionLookup,
    // The real-time server's duplicate and reorder controls apply to pushes too.
    private readonly dispatch: (event: string, send: () => void) => void = (_event, send) => send(),
  ) {
    this.namespace = io.of(PUSH_NAMESPACE);
    this.namespace.use((socket, next) => {
      socket.data.token = handshakeToken(socket.handshake);
      next(socketAccount(socket, sessions) ? undefined : new Error('unauthorized'));
    });
  }

  /** Sends a push to every live push connection of the user and records it in the outbox. */
  send(userId: number, payload: PushPayload): PushRecord {
    const record: PushRecord = { identifier: randomUUID(), userId, payload, sentAt: new Date().toISOString(), delivered: 0 };
    const receivers = [...this.namespace.sockets.values()].filter((socket) => socketAccount(socket, this.sessions)?.user_id === userId);
    record.delivered = receivers.length;
    this.dispatch(PUSH_EVENT, () => {
      for (const socket of receivers) if (socket.connected) socket.emit(PUSH_EVENT, { identifier: record.identifier, payload });
    });
    this.currentState().slice(pushOutboxSlice).push(record);
    return record;
  }

  endStaleSessions(): void {
    endStaleSessions(this.namespace, this.sessions);
  }
}

import { io, type Socket } from 'socket.io-client';
import type { SandboxContext } from '../context';
import { findScan } from '../merchant/scans';
import { userRoom, type TransportMessage } from '../realtime/realtime';
import type { SandboxState } from '../state/state';
import type { Behaviour } from './behaviour';
import { behaviourOf, codeOfVoucher, customersSlice } from './customers';
import { TransactionsType } from '../../src/api/codes';
import { TransportAction } from './transport';

/** Who sent a relayed message: the server's stamp when there is one, else what the message says. */
function senderOf(envelope: TransportMessage): number {
  const stamped = envelope.sender_id ?? envelope.sender;
  return Number(stamped ?? envelope.message?.senderId);
}

/**
 * One customer's phone: a real Socket.IO client in the customer's own room. It hears the merchant's
 * "transport" and the platform's "transaction_result" as the customer app does, and answers after
 * the customer's delay as its behaviour says: confirm, decline, or nothing at all.
 */
class SimulatedCustomerApp {
  private readonly socket: Socket;
  private readonly joined: Promise<void>;

  constructor(
    private readonly context: SandboxContext,
    private readonly customerId: number,
    url: string,
  ) {
    this.socket = io(url, {
      path: '/socket',
      transports: ['websocket'],
      forceNew: true,
      auth: (send) => send({ token: context.customerSessions.issue(customerId) }),
    });
    this.joined = new Promise((resolve) => {
      this.socket.on('connect', () => {
        this.socket.emit('join', userRoom(customerId), () => resolve());
      });
    });
    // The server ended the session (it never does for a customer, but a socket must not stay dead).
    this.socket.on('disconnect', (reason) => {
      if (reason === 'io server disconnect') this.socket.connect();
    });
    this.socket.on('transport', (envelope: TransportMessage) => this.onTransport(envelope));
    this.socket.on('transaction_result', (result: Record<string, unknown>) => this.onResult(result));
  }

  ready(): Promise<void> {
    return this.joined;
  }

  close(): void {
    this.socket.close();
  }

  private onTransport(envelope: TransportMessage): void {
    const content = envelope.message ?? {};
    if (content.actionRecieve !== TransportAction.QR_CODE_SCANED_MIRQO_DOLAR_TRANSACTION) return;
    const state = this.context.state;
    const merchantUserId = senderOf(envelope);
    const action = TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR;
    const scan = findScan(state, { merchantUserId, customerId: this.customerId, outletId: Number(content.outlet_id), action });
    if (!scan || scan.completed) return;
    this.later(state, behaviourOf(state, scan.code), (mode) => {
      const actionRecieve = mode === 'decline' ? TransportAction.CANCEL_TRANSACTION : TransportAction.TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS;
      this.reply(merchantUserId, action, { ...content, actionRecieve, value: scan.value, user_id: this.customerId });
    });
  }

  /** The platform says the customer's voucher was redeemed: the app confirms it to the merchant. */
  private onResult(result: Record<string, unknown>): void {
    if (result.action !== TransactionsType.TRANSACTION_REDEEM_VOUCHER || result.success !== true) return;
    const state = this.context.state;
    const voucherId = Number(result.voucher_id);
    const code = codeOfVoucher(state, voucherId);
    if (!code) return;
    const action = TransactionsType.TRANSACTION_REDEEM_VOUCHER;
    this.later(state, behaviourOf(state, code.code), (mode) => {
      if (mode !== 'confirm') return;
      this.reply(Number(result.merchant_user_id), action, {
        actionRecieve: TransportAction.TRANSACTION_VOUCHER_CHECK_SUCCESS,
        action,
        user_id: this.customerId,
        voucher_id: voucherId,
        outlet_id: result.outlet_id,
      });
    });
  }

  /** Runs the answer after the customer's delay, unless the customer stays silent or a reset came first. */
  private later(state: SandboxState, behaviour: Behaviour, answer: (mode: 'confirm' | 'decline') => void): void {
    if (behaviour.mode === 'silent') return;
    const mode = behaviour.mode;
    const timer = setTimeout(() => {
      if (this.context.state !== state) return;
      try {
        answer(mode);
      } catch (error) {
        this.context.log(`simulated customer failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }, behaviour.delayMs);
    timer.unref();
  }

  private reply(merchantUserId: number, action: number, message: Record<string, unknown>): void {
    const envelope: TransportMessage = { receiver: merchantUserId, action, message };
    this.socket.emit('transport', envelope, () => undefined);
  }
}

export interface CustomerApps {
  close(): void;
}

/** Starts the phone of every demo customer against the sandbox at `url`; resolves once all have joined their rooms. */
export async function startCustomerApps(context: SandboxContext, url: string): Promise<CustomerApps> {
  const ids = [...context.state.slice(customersSlice).customers.keys()];
  const apps = ids.map((id) => new SimulatedCustomerApp(context, id, url));
  await Promise.all(apps.map((app) => app.ready()));
  return { close: () => apps.forEach((app) => app.close()) };
}

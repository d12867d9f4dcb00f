import { TransportAction, type TransportMessage } from '../../../shell/services/socket';
import { TransactionsType, type TransactionKind } from '../../../api/codes';
import type { ExchangePhase } from './exchangeReducer';

/** The scanned transaction the screen's messages are checked against. */
export interface OpenTransaction {
  /** The scanned customer's user id. */
  readonly customerId: number | string;
  readonly action: TransactionKind;
  readonly phase: ExchangePhase;
  /** The scanned amount and outlet: a reply that names others is not about this scan. */
  readonly value?: number | string;
  readonly outletId?: number | string;
  /** Sent with the scan as `scan_id`; a reply that carries another one answers an older scan. */
  readonly scanId?: string;
}

/** The field of our scan message that names the scan; the customer's app sends it back. */
export const SCAN_ID_FIELD = 'scan_id';

/** The field the server stamps on a relayed "transport" with the user id of the socket that sent it. */
export const SENDER_STAMP = 'sender_id';

/** What a "transport" from the customer's app means to the open transaction. */
export type TransportVerdict = 'pointsConfirmed' | 'voucherConfirmed' | 'ignored';

/** What a "transaction_result" means to the open transaction. */
export type ResultVerdict = 'completed' | 'failed' | 'ignored';

const sameId = (a: unknown, b: number | string): boolean => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** A field that is there must name what was scanned; a missing one says nothing. */
const matchesOrAbsent = (value: unknown, scanned: number | string | undefined): boolean =>
  value === undefined || value === null || (scanned !== undefined && sameId(value, scanned));

/**
 * A "transport" counts only when it comes from the scanned customer (the server's stamp, when
 * present, decides; the message's own user id must agree), for the kind, amount, outlet and scan of
 * the open transaction, at the moment that transaction waits for it. Anything else is someone
 * else's message, or an old one.
 */
export function judgeTransport(open: OpenTransaction | undefined, envelope: TransportMessage | undefined): TransportVerdict {
  if (!open || !envelope || typeof envelope !== 'object') return 'ignored';
  const message = envelope.message;
  if (!message || typeof message !== 'object') return 'ignored';
  const stamp = (envelope as unknown as Record<string, unknown>)[SENDER_STAMP];
  if (!matchesOrAbsent(stamp, open.customerId) || !matchesOrAbsent(message.user_id, open.customerId)) return 'ignored';
  if (Number(envelope.action) !== open.action) return 'ignored';
  // A changed amount or outlet, or the answer to an earlier scan, is not the confirmation of this one.
  if (!matchesOrAbsent(message.value, open.value) || !matchesOrAbsent(message.outlet_id, open.outletId) || !matchesOrAbsent(message[SCAN_ID_FIELD], open.scanId)) return 'ignored';
  if (message.actionRecieve === TransportAction.TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS) {
    return open.action === TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR && open.phase === 'awaitingCustomer' ? 'pointsConfirmed' : 'ignored';
  }
  if (message.actionRecieve === TransportAction.TRANSACTION_VOUCHER_CHECK_SUCCESS) {
    // The customer's app confirms once the redemption went through: it settles a reply still on its way or lost.
    return open.action === TransactionsType.TRANSACTION_REDEEM_VOUCHER && (open.phase === 'posting' || open.phase === 'unknown') ? 'voucherConfirmed' : 'ignored';
  }
  return 'ignored';
}

export interface TransactionResultMessage {
  readonly success?: unknown;
  readonly message?: unknown;
  readonly action?: unknown;
}

/**
 * A "transaction_result" counts only for the kind of the open transaction and when that
 * transaction can have one: a success once its payment or redemption went out, a failure while the
 * customer still had to answer or the request is out.
 */
export function judgeResult(open: OpenTransaction | undefined, result: TransactionResultMessage | undefined): ResultVerdict {
  if (!open || !result || typeof result !== 'object' || Number(result.action) !== open.action) return 'ignored';
  if (result.success === true) return open.phase === 'posting' || open.phase === 'unknown' ? 'completed' : 'ignored';
  if (result.success === false) return open.phase === 'awaitingCustomer' || open.phase === 'posting' ? 'failed' : 'ignored';
  return 'ignored';
}

/** The same fields in any order give the same text. */
function fingerprint(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(fingerprint).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, field]) => `${JSON.stringify(key)}:${fingerprint(field)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/**
 * Drops a message that repeats one already taken; every message that differs gets through,
 * however close together they come.
 */
export function createRepeatFilter(): (message: unknown) => boolean {
  const seen = new Set<string>();
  return (message) => {
    const key = fingerprint(message);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  };
}

import type { TransactionData } from '../../../api/types';
import { TransactionsType, type TransactionKind } from '../../../api/codes';
import type { TransportMessage } from '../../../shell/services/socket';
import { judgeResult, judgeTransport, type OpenTransaction, type TransactionResultMessage } from './exchange';

/** The one transaction of a QR screen, from the payment info on. */
export interface ScannedTransaction {
  /** The scanned customer's user id. */
  readonly customerId: number | string;
  readonly action: TransactionKind;
  /** What gets posted: our scanned record, never the customer app's message. */
  readonly body: TransactionData;
  readonly voucherId?: number;
  /** The same for every send of this scan's payment or redemption. */
  readonly idempotencyKey: string;
  /** Names the scan in the "transport" to the customer's app, which answers with it. */
  readonly scanId: string;
}

/**
 * Where the exchange stands:
 * - scanning: the camera is up; scanned: a code was read and its payment info is asked for;
 * - confirmCash, confirmVoucher: the popup waits for the merchant;
 * - awaitingCustomer: a payment in points waits for the customer's app;
 * - confirmPoints: the customer agreed, the merchant checks the amount;
 * - posting: the payment or redemption is on its way;
 * - done, failed: it ended; unknown: it went out and no readable reply came, so it may have gone through.
 */
export type ExchangePhase = 'scanning' | 'scanned' | 'confirmCash' | 'confirmVoucher' | 'awaitingCustomer' | 'confirmPoints' | 'posting' | 'done' | 'failed' | 'unknown';

/** Why a transaction failed, for the screen to put in words. */
export type FailureReason = 'declined' | 'silent' | 'refused';

/** What the screen shows for the phase it entered. `message` is the server's when it gave one. */
export type ExchangeNotice =
  | { readonly kind: 'scanRefused'; readonly message: string; readonly wrongArea: boolean }
  | { readonly kind: 'confirmCash' }
  | { readonly kind: 'confirmVoucher' }
  | { readonly kind: 'confirmPoints' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'completed' }
  | { readonly kind: 'failed'; readonly reason: FailureReason; readonly message?: string; readonly retry: boolean }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'cancelled' };

export interface ExchangeState {
  readonly phase: ExchangePhase;
  /** The text of the code read. */
  readonly code?: string;
  readonly transaction?: ScannedTransaction;
  /** Replaced on every transition, so the screen draws each notice once. */
  readonly notice?: ExchangeNotice;
  /** Counts the sends of the payment or redemption; a new value is one request to make. */
  readonly attempt: number;
}

/** How the posted payment or redemption came back. */
export type PostOutcome = { readonly ok: true } | { readonly ok: false; readonly unknown: boolean; readonly message?: string };

export type ExchangeEvent =
  | { readonly type: 'decoded'; readonly code: string }
  | { readonly type: 'scanRefused'; readonly message: string; readonly wrongArea: boolean }
  | { readonly type: 'infoLoaded'; readonly transaction: ScannedTransaction }
  | { readonly type: 'transport'; readonly envelope: TransportMessage }
  | { readonly type: 'result'; readonly result: TransactionResultMessage }
  | { readonly type: 'customerSilent' }
  | { readonly type: 'confirm' }
  | { readonly type: 'cancelled' }
  | { readonly type: 'settled'; readonly idempotencyKey: string; readonly outcome: PostOutcome };

export const initialExchange: ExchangeState = { phase: 'scanning', attempt: 0 };

const FIRST_PHASE: Record<TransactionKind, ExchangePhase> = {
  [TransactionsType.TRANSACTION_AWARD_MIRQO_DOLLAR]: 'confirmCash',
  [TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR]: 'awaitingCustomer',
  [TransactionsType.TRANSACTION_REDEEM_VOUCHER]: 'confirmVoucher',
};

const NOTICE_OF: Partial<Record<ExchangePhase, ExchangeNotice>> = {
  confirmCash: { kind: 'confirmCash' },
  confirmVoucher: { kind: 'confirmVoucher' },
  awaitingCustomer: { kind: 'waiting' },
  confirmPoints: { kind: 'confirmPoints' },
  posting: { kind: 'waiting' },
  done: { kind: 'completed' },
  unknown: { kind: 'unknown' },
};

function openOf(state: ExchangeState): OpenTransaction | undefined {
  const transaction = state.transaction;
  if (!transaction) return undefined;
  return {
    customerId: transaction.customerId,
    action: transaction.action,
    phase: state.phase,
    value: transaction.body.value,
    outletId: transaction.body.outlet_id,
    scanId: transaction.scanId,
  };
}

// A fresh notice object on every transition: the screen draws each one once.
const enter = (state: ExchangeState, phase: ExchangePhase, notice = NOTICE_OF[phase]): ExchangeState => ({ ...state, phase, notice: notice && { ...notice } });

const failed = (state: ExchangeState, reason: FailureReason, message?: string, retry = false): ExchangeState =>
  enter(state, 'failed', { kind: 'failed', reason, message: message || undefined, retry });

/** A cash award that failed with a reply may be sent again, with the same key. */
const mayRetry = (state: ExchangeState): boolean => state.notice?.kind === 'failed' && state.notice.retry;

/**
 * The QR exchange, one event at a time. Money moves only through `confirm`, which starts one send
 * (`attempt` goes up) from a phase that waits for the merchant; every other event that does not fit
 * the phase leaves the state as it is.
 */
export function exchangeReducer(state: ExchangeState, event: ExchangeEvent): ExchangeState {
  switch (event.type) {
    case 'decoded':
      return state.phase === 'scanning' ? enter({ ...state, code: event.code }, 'scanned') : state;
    case 'scanRefused':
      return state.phase === 'scanned' ? enter(state, 'failed', { kind: 'scanRefused', message: event.message, wrongArea: event.wrongArea }) : state;
    case 'infoLoaded':
      return state.phase === 'scanned' ? enter({ ...state, transaction: event.transaction }, FIRST_PHASE[event.transaction.action]) : state;
    case 'transport': {
      const verdict = judgeTransport(openOf(state), event.envelope);
      if (verdict === 'pointsConfirmed') return enter(state, 'confirmPoints');
      if (verdict === 'voucherConfirmed') return enter(state, 'done');
      return state;
    }
    case 'result': {
      const verdict = judgeResult(openOf(state), event.result);
      if (verdict === 'completed') return enter(state, 'done');
      if (verdict === 'failed') {
        const message = typeof event.result.message === 'string' ? event.result.message : undefined;
        return failed(state, state.phase === 'awaitingCustomer' ? 'declined' : 'refused', message);
      }
      return state;
    }
    case 'customerSilent':
      return state.phase === 'awaitingCustomer' ? failed(state, 'silent') : state;
    case 'confirm': {
      const waits = state.phase === 'confirmCash' || state.phase === 'confirmPoints' || state.phase === 'confirmVoucher';
      return waits || (state.phase === 'failed' && mayRetry(state)) ? { ...enter(state, 'posting'), attempt: state.attempt + 1 } : state;
    }
    case 'cancelled':
      return state.phase === 'confirmCash' || state.phase === 'confirmPoints' || state.phase === 'confirmVoucher' ? enter(state, 'failed', { kind: 'cancelled' }) : state;
    case 'settled': {
      if (state.phase !== 'posting' || state.transaction?.idempotencyKey !== event.idempotencyKey) return state;
      const { outcome } = event;
      if (outcome.ok) return enter(state, 'done');
      if (outcome.unknown) return enter(state, 'unknown');
      return failed(state, 'refused', outcome.message, state.transaction.action === TransactionsType.TRANSACTION_AWARD_MIRQO_DOLLAR);
    }
  }
}

import { isOutcomeUnknown } from '../../api/responseHandler';
import type { HistoryTransaction, Id, RedeemFromWebRequest, TransactionData } from '../../api/types';
import { parseStoredRecord } from '../../platform/storedRecord';
import { storage } from '../../platform/storage';
import { log } from '../../shell/services/log';
import { ServerClock } from '../../shell/services/serverClock';
import { StorageKeys } from '../../shell/services/storageKeys';
import type { AppThunk } from '../runRequest';
import { endpointAction } from './endpointAction';
import { actionConfirmRedeemFromWeb, actionTransactionPayment } from './home';
import { findKeptLine, lineTypeOf } from './keptMoneyLine';

interface Sender {
  readonly merchantUserId: Id;
  readonly idempotencyKey: string;
}

/** A payment or redemption to send; a redemption carries the amount its history line will show. */
export type MoneyToSend =
  | (Sender & { readonly kind: 'payment'; readonly body: TransactionData })
  | (Sender & { readonly kind: 'redemption'; readonly body: RedeemFromWebRequest; readonly amount: number | undefined });

/** A payment or redemption on its way, kept on the device with the server time it left at. */
export type KeptMoney = MoneyToSend & { readonly sentAt: number };

const UNAUTHORISED = 401;

// The newest lines are enough: the kept operation was sent moments before the reply was lost.
const NEWEST_LINES = 30;

function send(kept: MoneyToSend): AppThunk {
  const { idempotencyKey } = kept;
  return kept.kind === 'payment' ? actionTransactionPayment({ body: kept.body, idempotencyKey }) : actionConfirmRedeemFromWeb({ body: kept.body, idempotencyKey });
}

function readKept(text: string | null): KeptMoney | undefined {
  const record = parseStoredRecord(text);
  const valid =
    record !== undefined &&
    (record.kind === 'payment' || record.kind === 'redemption') &&
    typeof record.idempotencyKey === 'string' &&
    record.idempotencyKey !== '' &&
    typeof record.sentAt === 'number' &&
    typeof record.body === 'object' &&
    record.body !== null &&
    (typeof record.merchantUserId === 'number' || typeof record.merchantUserId === 'string');
  return valid ? (record as unknown as KeptMoney) : undefined;
}

const forget = (): Promise<void> => storage.removeItem(StorageKeys.KEPT_MONEY).catch((failure: unknown) => log.warn('Could not forget the kept payment', failure));

/** The outlet's newest history lines, outside the history screen's list. */
const newestLines = endpointAction('actionReadKeptMoneyLines', (api) => api.requestGetMerchantTransactionOutlet);

/**
 * Sends a payment or redemption once it is kept on the device, so a reply lost to a reload, a
 * restart or a sign-out is found out later (`actionSettleKeptMoney`). A readable reply settles it
 * and it is forgotten; without one it stays until the screen has told the merchant
 * (`actionForgetKeptMoney`). It is sent this once: nothing here ever sends it again.
 */
export const actionPostKeptMoney =
  (money: MoneyToSend): AppThunk =>
  async (dispatch) => {
    try {
      const kept: KeptMoney = { ...money, sentAt: ServerClock.now() };
      await storage.setItem(StorageKeys.KEPT_MONEY, JSON.stringify(kept));
    } catch (failure) {
      log.warn('Could not keep the payment before sending it', failure);
    }
    const outcome = await dispatch(send(money));
    // A refusal, a 401 among them, moved nothing; only a reply lost, or one a sign-out cut off, leaves it open.
    const refused = !outcome.ok && (outcome.status === UNAUTHORISED || (!outcome.superseded && !isOutcomeUnknown(outcome)));
    if (outcome.ok || refused) await forget();
    return outcome;
  };

/** The merchant was told to check the history: the app will not find this one out by itself any more. */
export const actionForgetKeptMoney = (): AppThunk<void> => async () => {
  await forget();
  return { ok: true, payload: undefined };
};

/** What the history says of a kept payment or redemption: its line, or none that proves it went through. */
export interface SettledKeptMoney {
  readonly kept: KeptMoney;
  readonly line: HistoryTransaction | undefined;
}

/**
 * For the merchant user `merchantUserId`, signed in or back: a kept payment or redemption of theirs
 * is looked for among its outlet's newest history lines, never sent again (only a server that
 * promises to take a key once could be trusted with a repeat). Then it is forgotten, so the
 * merchant hears of it once; another user's is forgotten unseen.
 */
export const actionSettleKeptMoney =
  (merchantUserId: Id): AppThunk<SettledKeptMoney | undefined> =>
  async (dispatch) => {
    let text: string | null = null;
    try {
      text = await storage.getItem(StorageKeys.KEPT_MONEY);
    } catch (failure) {
      log.warn('Could not read the kept payment', failure);
    }
    if (text === null) return { ok: true, payload: undefined };
    const kept = readKept(text);
    if (!kept || String(kept.merchantUserId) !== String(merchantUserId)) {
      await forget();
      return { ok: true, payload: undefined };
    }
    const query = { page: 1, limit: NEWEST_LINES, types: String(lineTypeOf(kept)), outlet_ids: kept.body.outlet_id };
    const outcome = await dispatch(newestLines(query));
    // Signed out while it was asked: it waits for the next sign-in.
    if (!outcome.ok && outcome.superseded) return { ok: true, payload: undefined };
    await forget();
    return { ok: true, payload: { kept, line: outcome.ok ? findKeptLine(kept, outcome.payload?.results ?? []) : undefined } };
  };

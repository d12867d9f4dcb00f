import { isOutcomeUnknown, type ActionOutcome } from '../../api/responseHandler';
import type { Id, RedeemFromWebRequest, TransactionData } from '../../api/types';
import { parseStoredRecord } from '../../platform/storedRecord';
import { storage } from '../../platform/storage';
import { log } from '../../shell/services/log';
import { StorageKeys } from '../../shell/services/storageKeys';
import type { AppThunk } from '../runRequest';
import { actionConfirmRedeemFromWeb, actionTransactionPayment } from './home';

/** A payment or redemption on its way, kept on the device until its outcome is known. */
export type KeptMoney =
  | { readonly kind: 'payment'; readonly merchantUserId: Id; readonly idempotencyKey: string; readonly body: TransactionData }
  | { readonly kind: 'redemption'; readonly merchantUserId: Id; readonly idempotencyKey: string; readonly body: RedeemFromWebRequest };

function send(kept: KeptMoney): AppThunk {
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
    typeof record.body === 'object' &&
    record.body !== null &&
    (typeof record.merchantUserId === 'number' || typeof record.merchantUserId === 'string');
  return valid ? (record as unknown as KeptMoney) : undefined;
}

const forget = (): Promise<void> => storage.removeItem(StorageKeys.KEPT_MONEY).catch((failure: unknown) => log.warn('Could not forget the kept payment', failure));

/**
 * Sends a payment or redemption once it is kept on the device, so a reply lost to a reload or a
 * restart is found out on return (`actionSettleKeptMoney`). A readable reply settles it and it is
 * forgotten; without one it stays until the screen has told the merchant (`actionForgetKeptMoney`).
 */
export const actionPostKeptMoney =
  (kept: KeptMoney): AppThunk =>
  async (dispatch) => {
    try {
      await storage.setItem(StorageKeys.KEPT_MONEY, JSON.stringify(kept));
    } catch (failure) {
      log.warn('Could not keep the payment before sending it', failure);
    }
    const outcome = await dispatch(send(kept));
    if (outcome.ok || (!outcome.superseded && !isOutcomeUnknown(outcome))) await forget();
    return outcome;
  };

/** The merchant was told to check the history: the app will not find this one out by itself any more. */
export const actionForgetKeptMoney = (): AppThunk<void> => async () => {
  await forget();
  return { ok: true, payload: undefined };
};

/** What the return found out about a kept payment or redemption. */
export interface SettledKeptMoney {
  readonly kept: KeptMoney;
  readonly outcome: ActionOutcome<unknown>;
}

/**
 * On return: a payment or redemption of `merchantUserId` whose reply was lost is sent again under
 * its own key, so the server answers what it did with it (and takes it at most once). Whatever the
 * answer, the merchant is told and it is forgotten; a kept operation of another merchant is left alone.
 */
export const actionSettleKeptMoney =
  (merchantUserId: Id): AppThunk<SettledKeptMoney | undefined> =>
  async (dispatch) => {
    let kept: KeptMoney | undefined;
    try {
      kept = readKept(await storage.getItem(StorageKeys.KEPT_MONEY));
    } catch (failure) {
      log.warn('Could not read the kept payment', failure);
    }
    if (!kept || String(kept.merchantUserId) !== String(merchantUserId)) return { ok: true, payload: undefined };
    const outcome = await dispatch(send(kept));
    if (!outcome.ok && outcome.superseded) return { ok: true, payload: undefined };
    await forget();
    return { ok: true, payload: { kept, outcome } };
  };

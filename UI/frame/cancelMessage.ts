import { storage } from '../../src/platform/storage';
import { log } from '../../src/shell/services/log';
import { ActionSocket, TransportAction, type TransportMessage } from '../../src/shell/services/socket';
import { StorageKeys } from '../../src/shell/services/storageKeys';
import { parseStoredRecord } from '../../src/platform/storedRecord';

/** The fields of the stored "transactionData" that the cancel message repeats. */
interface StoredTransaction {
  readonly action: number;
  readonly user_id: number | string;
  readonly outlet_id?: unknown;
  readonly outlet_name?: unknown;
  readonly senderId?: unknown;
  readonly value?: unknown;
}

function parseTransaction(text: string | null): StoredTransaction | undefined {
  const record = parseStoredRecord(text);
  if (!record) return undefined;
  const receiver = record.user_id;
  const hasReceiver = typeof receiver === 'number' || (typeof receiver === 'string' && receiver !== '');
  return typeof record.action === 'number' && hasReceiver ? (record as unknown as StoredTransaction) : undefined;
}

/** The message telling the customer's app that the merchant cancelled the scanned transaction. */
function buildCancelMessage(transaction: StoredTransaction, merchantTypeCancel: number | undefined): TransportMessage {
  return {
    receiver: transaction.user_id,
    action: transaction.action,
    message: {
      action: transaction.action,
      outlet_id: transaction.outlet_id,
      outlet_name: transaction.outlet_name,
      senderId: transaction.senderId,
      user_id: transaction.user_id,
      value: transaction.value,
      cancelAction: true,
      actionRecieve: TransportAction.TRANSACTION_CASH_CHECK_FAIL,
      // The key itself: the customer's app looks the text up in its own language.
      message: merchantTypeCancel === 1 ? 'TEXT_OUT_OF_STOCK' : 'TEXT_WRONG_AMOUNT',
    },
  };
}

/**
 * Sends the cancel message for the stored transaction and forgets it. Resolves whether it was sent:
 * with no readable transaction stored nothing goes out and the key stays. Never rejects.
 */
export async function sendCancelMessage(merchantTypeCancel: number | undefined): Promise<boolean> {
  let transaction: StoredTransaction | undefined;
  try {
    transaction = parseTransaction(await storage.getItem(StorageKeys.TRANSACTION_DATA));
  } catch (failure) {
    log.warn('Could not read the scanned transaction', failure);
    return false;
  }
  if (!transaction) return false;
  storage.removeItem(StorageKeys.TRANSACTION_DATA).catch((failure: unknown) => log.warn('Could not forget the scanned transaction', failure));
  ActionSocket.getInstance().emitTransactionEvent(buildCancelMessage(transaction, merchantTypeCancel));
  return true;
}

import type { TransactionKind } from '../../src/api/codes';
import type { SandboxContext } from '../context';
import { userRoom } from '../realtime/realtime';

/** `actionRecieve` wire values of "transport" messages; the payment in points is spelt "DOLALR" on the wire. */
export const TransportAction = {
  QR_CODE_SCANED_CASH_TRANSACTION: 'QR_CODE_SCANED_CASH_TRANSACTION',
  QR_CODE_SCANED_MIRQO_DOLAR_TRANSACTION: 'QR_CODE_SCANED_MIRQO_DOLALR_TRANSACTION',
  TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS',
  TRANSACTION_VOUCHER_CHECK_SUCCESS: 'TRANSACTION_VOUCHER_CHECK_SUCCESS',
  /** The customer turned the payment down in the app. */
  CANCEL_TRANSACTION: 'CANCEL_TRANSACTION',
} as const;


/** The payload of "transaction_result". */
export interface TransactionResult {
  success: boolean;
  message: string;
  action: TransactionKind;
  [field: string]: unknown;
}

/** Tells an app how a transaction ended: the merchant's, or the customer's. */
export function sendTransactionResult(context: SandboxContext, userId: number, result: TransactionResult): void {
  context.realtime.emit(userRoom(userId), 'transaction_result', result);
}

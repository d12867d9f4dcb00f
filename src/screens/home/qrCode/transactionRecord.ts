import type { Id, PaymentInfo, PaymentVoucher, TransactionData } from '../../../api/types';
import type { ActionFailure } from '../../../api/responseHandler';
import type { TextDictionary } from '../../../i18n';
import type { TransportActionValue, TransportMessage } from '../../../shell/services/socket';
import type { ResultNotifyKind } from '../../../../UI/frame';
import type { TransactionKind } from '../../../api/codes';
import { readAmount } from '../../../shell/helpers/format';
import { failureText } from '../../shared/failureText';
import { SCAN_ID_FIELD } from './exchange';

/** The status of a code the server does not know: the one case the text "not available on Mirqo" tells. */
const UNKNOWN_CODE_STATUS = 404;

/** Who scans where, kept by the QR screen from its first show. */
export interface ScanPlace {
  readonly merchantUserId: Id | undefined;
  readonly outletId: Id;
  readonly outletName: string | undefined;
  readonly appVersion: string;
}

/**
 * The record of one scan, built from the server's payment info and our own place; it is what gets
 * posted. The amount is read here once, so the cash popup's PIN check judges what will be posted.
 */
export function buildTransactionData(info: PaymentInfo, place: ScanPlace): TransactionData {
  return {
    senderId: place.merchantUserId,
    user_id: info.user_id,
    outlet_id: place.outletId,
    outlet_name: place.outletName,
    value: readAmount(info.value) ?? info.value,
    voucher: info.voucher,
    action: info.action,
    cashback_type: info.cashback_type,
    location: info.location,
    consumer_app_version: info.consumer_app_version,
    merchant_app_version: place.appVersion,
  };
}

/** The scanned record with the step it stands for. */
export function withStep(data: TransactionData, actionRecieve: TransportActionValue): TransactionData {
  return { ...data, actionRecieve };
}

/** The "transport" that tells the customer's app what was scanned, and which scan its answer is for. */
export function scanTransport(data: TransactionData, kind: TransactionKind, actionRecieve: TransportActionValue, scanId: string): TransportMessage {
  return { receiver: data.user_id ?? '', action: kind, message: { ...data, actionRecieve, [SCAN_ID_FIELD]: scanId } };
}

/** The voucher's picture below the image base: the first deal image's folder, "/", its file. */
export function voucherImagePath(voucher: PaymentVoucher | undefined): string {
  const image = voucher?.deal?.deal_images?.[0];
  return `${image?.image_path ?? ''}/${image?.image_name ?? ''}`;
}

/**
 * The notice of a payment-info request that failed: the wrong area, a code the server does not
 * know, or else the failure in the server's words (a used voucher, an outage) or the network text.
 */
export function scanFailureNotice(failure: ActionFailure, Languages: TextDictionary): { readonly message: string; readonly kind: ResultNotifyKind } {
  if (failure.messageApi === 'WRONG_LOCATION') return { message: Languages.TEXT_QRCODE_NOT_FOUND, kind: 'WRONG_LOCATION' };
  if (failure.status === UNKNOWN_CODE_STATUS) return { message: Languages.TEXT_QRCODE_NOT_FOUND, kind: 'QR_NOT_AVAILABLE' };
  return { message: failureText(failure, Languages), kind: 'QR_NOT_AVAILABLE' };
}

// The platform's codes are short printable text; anything longer cannot be one of them.
const MAX_CODE_LENGTH = 256;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether a decoded text can be a platform code at all: asking the server about anything else is no use. */
export function isPossibleCode(text: string): boolean {
  const code = text.trim();
  return code !== '' && code.length <= MAX_CODE_LENGTH && !CONTROL_CHARACTER.test(code);
}

const random = () => Math.floor(Math.random() * 0x1_0000_0000).toString(16).padStart(8, '0');

/** A fresh key for one scan's payment: every send of that payment carries it. */
export function newIdempotencyKey(): string {
  return `scan-${Date.now().toString(36)}-${random()}${random()}`;
}

/** A fresh id for one scan, told to the customer's app; never the key, which stays with the merchant. */
export function newScanId(): string {
  return `${random()}${random()}`;
}

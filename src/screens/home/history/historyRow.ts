import type { HistoryTransaction } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { formatCurrency } from '../../../shell/helpers/format';
import { checkImageTypeHistory, transactionType, type HistoryIcon } from '../../../shell/helpers/transactionType';
import type { HistoryOrderDetailParams } from '../../../shell/services/routeParams';
import { timeOfDay } from './historySections';

/** Balance moves out of the merchant's account. */
const DEBIT_TYPES: readonly number[] = [29, 15, 42, 43, 99];
const CANCELLATION_FEE = 99;
/** Role of the cashier, who sees no fee lines. */
const CASHIER_ROLE = 3;

export const DEBIT_COLOR = '#FF0000';
export const CREDIT_COLOR = '#61CB48';

export type AmountBlock = 'full' | 'cancellationFee' | 'balance' | 'amountOnly';

export interface RowLine {
  readonly label: string;
  readonly value: string;
  /** Only the signed amount has a colour of its own. */
  readonly color?: string;
}

/** Everything a history row draws, worked out once per record. */
export interface HistoryRowModel {
  readonly title: string;
  readonly outletName: string;
  readonly time: string;
  readonly image: HistoryIcon;
  readonly block: AmountBlock;
  readonly lines: readonly RowLine[];
  /** The finished order the row opens; absent when the row opens nothing. */
  readonly order?: HistoryOrderDetailParams;
}

const typeNumber = (type: number | string | undefined): number => (typeof type === 'number' ? type : Number.parseInt(type ?? '', 10));

const vnd = (amount: number | undefined): string => `${formatCurrency(amount)} VND`;

/**
 * The balance move with its sign: "- " in red for debits, "+ " in green otherwise. A move the server
 * wrote as negative is a debit whatever its kind; a positive one is a debit only for the kinds that
 * take money out.
 */
export function signedAmount(type: number, mca: number | undefined): RowLine & { readonly color: string } {
  const debit = (mca ?? 0) < 0 || DEBIT_TYPES.includes(type);
  // The sign in front says which way it moved, so the figure itself is shown without one.
  const value = `${debit ? '- ' : '+ '}${formatCurrency(Math.abs(mca ?? 0))} VND`;
  return { label: '', value, color: debit ? DEBIT_COLOR : CREDIT_COLOR };
}

function blockOf(type: number): AmountBlock {
  const look = checkImageTypeHistory(type);
  if (type === CANCELLATION_FEE) return 'cancellationFee';
  if (look.isShowAmount) return 'full';
  if (look.isTopUpWithdraw) return 'balance';
  return 'amountOnly';
}

function linesOf(block: AmountBlock, type: number, record: HistoryTransaction, texts: TextDictionary, cashier: boolean): RowLine[] {
  const id: RowLine = { label: texts.TEXT_TRANSACTION_ID, value: record.short_id ?? '' };
  const mca: RowLine = { ...signedAmount(type, record.mca), label: texts.TEXT_MCA };
  switch (block) {
    case 'cancellationFee':
      return [id, mca];
    case 'balance':
      return [id, { label: texts.TEXT_NOTES_TRANSACTION, value: record.notes ?? '' }, mca];
    case 'amountOnly':
      return [mca];
    case 'full': {
      const revenue: RowLine = { label: texts.TEXT_REVENUE_TODAY, value: vnd(record.revenue) };
      if (cashier) return [id, revenue];
      const lines: RowLine[] = [id, revenue, { label: texts.TEXT_SERVICE_FEE, value: vnd(record.service_fee) }];
      if (formatCurrency(record.cashback) !== '0') lines.push({ label: texts.TEXT_CASHBACK, value: vnd(record.cashback) });
      lines.push({ label: texts.TEXT_VAT, value: vnd(record.vat) });
      if (formatCurrency(record.service_charge_fee) !== '0') {
        lines.push({ label: texts.TEXT_SERVICES_CHARGE_FEE, value: vnd(record.service_charge_fee) });
      }
      lines.push({ ...signedAmount(type, record.mca), label: texts.TEXT_AMOUNT });
      if (record.stamps_amount) lines.push({ label: texts.TEXT_STAMPS, value: String(record.stamps_amount) });
      return lines;
    }
  }
}

/** Whether the signed-in user is a cashier, who sees a sale's id and revenue only. */
export function isCashier(roleId: number | undefined): boolean {
  return roleId === CASHIER_ROLE;
}

/** The row of one transaction, in the language of `texts`. */
export function historyRow(record: HistoryTransaction, texts: TextDictionary, cashier: boolean): HistoryRowModel {
  const type = typeNumber(record.type);
  const block = blockOf(type);
  const orderId = record.orderId;
  return {
    title: Number.isFinite(type) ? transactionType(type) : '',
    outletName: record.outlet?.name ?? '',
    time: timeOfDay(record.created_at),
    image: checkImageTypeHistory(type).image,
    block,
    lines: linesOf(block, type, record, texts, cashier),
    ...(typeof orderId === 'number'
      ? { order: { status: type === CANCELLATION_FEE ? 'canceled' : 'completed', orderId } }
      : {}),
  };
}

/** `historyRow` worked out once per record, when its row is first drawn rather than for the whole history. */
export function historyRowCache(texts: TextDictionary, cashier: boolean): (record: HistoryTransaction) => HistoryRowModel {
  const models = new WeakMap<HistoryTransaction, HistoryRowModel>();
  return (record) => {
    let model = models.get(record);
    if (model === undefined) {
      model = historyRow(record, texts, cashier);
      models.set(record, model);
    }
    return model;
  };
}

import { platformSale, type LineAmounts } from '../merchant/fees';
import { addLedgerLine, ledgerSlice, type LedgerLine } from '../merchant/ledger';
import { TxType } from '../merchant/transactionTypes';
import type { SandboxState } from '../state/state';
import { linesSubtotal } from './lines';
import type { StoredOrder } from './model';

const SALE_TYPES: readonly number[] = [TxType.DeliveryOrderMerchantDebit, TxType.ContactlessOrderMerchantDebit];

/**
 * What the order brings the merchant. Paid online, the platform passes the amount on less its fee;
 * paid in cash, the merchant already holds the money and only the fee leaves its balance.
 */
export function settlementAmounts(order: StoredOrder): LineAmounts {
  const sale = platformSale(linesSubtotal(order.lines), 'order');
  return order.payment_key === 'payment_cash' ? { ...sale, mca: -(sale.service_fee + sale.vat) } : sale;
}

/** The history line of the order's sale, once it has been settled. */
export function saleLineOf(state: SandboxState, orderId: number): LedgerLine | undefined {
  return state.slice(ledgerSlice).lines.find((line) => line.orderId === orderId && SALE_TYPES.includes(line.type));
}

/** A delivery order settles when the driver takes it, a contactless one when it is completed; never twice. */
export function settle(state: SandboxState, order: StoredOrder): void {
  const due = order.merchant_status === 'completed' || (order.type === 'delivery' && order.merchant_status === 'picked_up');
  const merchantId = state.outlets.get(order.outlet_id)?.merchant_id;
  if (!due || merchantId === undefined || saleLineOf(state, order.id)) return;
  addLedgerLine(state, {
    ...settlementAmounts(order),
    merchant_id: merchantId,
    outlet_id: order.outlet_id,
    type: order.type === 'delivery' ? TxType.DeliveryOrderMerchantDebit : TxType.ContactlessOrderMerchantDebit,
    orderId: order.id,
  });
}

import type { MerchantInfoLine, Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { DATE_PATTERNS, getStringFormatedDate } from '../../../shell/helpers/dates';

/** "3 items", "1 item": 0 and 1 take the singular word. */
export const countText = (count: number, Languages: TextDictionary): string =>
  `${count} ${count > 1 ? Languages.TEXT_MULTIPLE_ITEMS : Languages.TEXT_SINGLE_ITEM}`;

/** The values the detail blocks read off an order, with what stands for each while it is missing. */
export interface OrderFacts {
  readonly id: string;
  readonly time: string;
  readonly count: number;
  readonly status: string;
  readonly customerName: string;
  readonly phone: string;
  readonly paymentName: string;
  readonly transactionId: string;
  /** Null only when the order has a null note: the note block is then veiled. */
  readonly note: string | null;
  readonly subtotal: number;
  readonly promoCodes: readonly string[];
  readonly merchantLines: readonly MerchantInfoLine[];
}

export function orderFacts(order: Order | null | undefined): OrderFacts {
  return {
    id: order?.id === undefined ? '' : String(order.id),
    time: order?.created_at ? getStringFormatedDate(order.created_at, DATE_PATTERNS.TIME) : '',
    count: order?.qty ?? 0,
    status: order?.merchant_status ?? '',
    customerName: order?.fullname ?? '',
    phone: order?.user?.phone ?? '',
    paymentName: order?.payment_gateway_translation ?? '',
    transactionId: order?.transaction_code ?? '',
    note: order ? (order.note === null ? null : (order.note ?? '')) : '',
    subtotal: order?.subtotal ?? 0,
    promoCodes: (order?.promoCodes ?? []).map((entry) => entry.code ?? ''),
    merchantLines: order?.meta?.info_for_merchant ?? [],
  };
}

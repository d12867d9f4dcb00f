import type { Order, OrderItem } from '../../../api/types';
import { getTextByLanguage } from '../../../i18n';
import { PrinterAlignment, type PrinterCall } from '../../../platform/sunmiPrinter';
import { DATE_PATTERNS, getStringFormatedDate } from '../../../shell/helpers/dates';
import { formatPrice } from '../../../shell/helpers/format';
import { billLinePrice, isCashOrder, ORDER_TYPE, outletAddressLine } from '../../../shell/helpers/orderRecord';
import { BILL_LOGO_BASE64 } from './billLogo';
import { sumDong, toDong } from '../money/dong';

// The bill's labels are the same in every app language: the kitchen and the customer read Vietnamese.
export const BILL_LABELS = {
  TYPE: 'LOẠI: ',
  PAYMENT: 'Kiểu thanh toán: ',
  ORDER_CODE: 'Mã đơn hàng: ',
  ORDER_DATE: 'Ngày đặt: ',
  DRIVER: 'Tài xế: ',
  PLATE: 'Biển số: ',
  CUSTOMER: 'Khách hàng: ',
  TABLE: 'Số bàn: ',
  HEADING: 'Món              Giá',
  NOTE: 'Lời nhắn',
  ITEM_COUNT: 'Tổng món',
  SUBTOTAL: 'Tạm tính',
  VAT: 'VAT',
  FEES: 'Phí áp dụng',
  PROMOTION: 'Khuyến mãi',
  TOTAL: 'Tổng tiền',
  COLLECT_CASH: 'THU TIỀN TRƯỚC KHI GIAO MÓN',
  PAID: '    ĐÃ THANH TOÁN',
  NO_PROMOTION: '0đ',
} as const;

export const BILL_RULE = '-'.repeat(38);
export const LOGO_SIZE = 500;
export const COLUMN_WIDTHS: readonly number[] = [18, 15];
export const COLUMN_ALIGNMENTS: readonly number[] = [PrinterAlignment.LEFT, PrinterAlignment.RIGHT];

/** One printer call of a bill; the item lines are sent without waiting for the printer. */
export type BillStep = PrinterCall & { readonly unawaited?: true };

function typeLabel(type: Order['type']): string {
  if (type === ORDER_TYPE.TAKE_AWAY) return 'take-away';
  if (type === ORDER_TYPE.AT_STORE) return 'Dine-in';
  return 'Delivery';
}

// Every amount is made whole dong before it is added or floored for print: fees a server computed in
// floats (56999.99…) print as the whole amounts they stand for, and their sum as those add up.
const sumOfFees = (order: Order): number => sumDong((order.applicable_fees ?? []).map((fee) => fee.value));
const dong = (amount: number | null | undefined): string => formatPrice(toDong(amount));

function promotionText(order: Order): string {
  const discount = order.discount_info?.discount_value ?? 0;
  return toDong(discount) === 0 ? BILL_LABELS.NO_PROMOTION : `-${dong(discount)}`;
}

/** One item as the bill prints it: name and quantity, add-ons, the line's note, then the price on its own line. */
export function billItemText(item: OrderItem): string {
  const addons = item.formated_addon_items ? `${item.formated_addon_items}\n` : '';
  const note = item.note ? `***${item.note}\n` : '';
  return `${getTextByLanguage(item.menuItem, 'name')} x${item.qty ?? 0}\n${addons} ${note} ${' '.repeat(20)}${dong(billLinePrice(item))}\n`;
}

/** Writes the calls, adding an alignment or size call only where the layout changes them. */
class BillWriter {
  readonly steps: BillStep[] = [];
  private alignment: number | undefined;
  private size: number | undefined;

  align(alignment: number): this {
    if (alignment !== this.alignment) this.steps.push({ operation: 'setAlignment', args: [alignment] });
    this.alignment = alignment;
    return this;
  }

  fontSize(size: number): this {
    if (size !== this.size) this.steps.push({ operation: 'setFontSize', args: [size] });
    this.size = size;
    return this;
  }

  string(text: string, size?: number): this {
    if (size !== undefined) this.fontSize(size);
    this.steps.push({ operation: 'printString', args: [text] });
    return this;
  }

  original(text: string, size?: number): this {
    if (size !== undefined) this.fontSize(size);
    this.steps.push({ operation: 'printOriginalText', args: [text] });
    return this;
  }

  /** A label at 26 followed on the same line by its value at 22. */
  labelled(label: string, value: string): this {
    return this.original(label, 26).string(`${value}\n`, 22);
  }

  columns(label: string, value: string): this {
    this.steps.push({ operation: 'printColumnsText', args: [[label, value], [...COLUMN_WIDTHS], [...COLUMN_ALIGNMENTS]] });
    return this;
  }
}

/** Every printer call of one order's bill, in order. The order is only read. */
export function billSequence(order: Order, logo: string = BILL_LOGO_BASE64): readonly BillStep[] {
  const bill = new BillWriter();
  const driver = order.shipping?.driver;
  const table = order.contactless_notes ?? '';
  bill.align(PrinterAlignment.CENTER);
  bill.steps.push({ operation: 'printBitmap', args: [logo, LOGO_SIZE, LOGO_SIZE] });
  bill.string('\n');
  bill.original(`${order.outlet?.name ?? ''}\n`, 35);
  bill.original(`${outletAddressLine(order.outlet)}\n\n`, 22);

  bill.align(PrinterAlignment.LEFT);
  bill.string(`${BILL_LABELS.TYPE}${typeLabel(order.type)}\n`, 26);
  bill.string(`${BILL_LABELS.PAYMENT}${order.payment_gateway_translation ?? ''}\n`);
  bill.string(BILL_LABELS.ORDER_CODE).string(`${order.transaction_code ?? ''}\n`, 22);
  const date = order.created_at ? getStringFormatedDate(order.created_at, DATE_PATTERNS.TIME_DATE) : '';
  bill.labelled(BILL_LABELS.ORDER_DATE, date);
  if (driver?.name) bill.labelled(BILL_LABELS.DRIVER, driver.name).labelled(BILL_LABELS.PLATE, driver.plateNumber ?? '');
  bill.labelled(BILL_LABELS.CUSTOMER, order.fullname ?? '');
  if (table) bill.labelled(BILL_LABELS.TABLE, table);
  bill.string(`${BILL_RULE}\n`, 20);
  bill.string(`${BILL_LABELS.HEADING}\n`, 26);

  bill.fontSize(25);
  for (const item of order.items ?? []) {
    bill.steps.push({ operation: 'printOriginalText', args: [billItemText(item)], unawaited: true });
  }
  bill.string(`${BILL_RULE}\n`, 20);
  if (order.note) bill.string(`${BILL_LABELS.NOTE}\n`, 26).string(`***${order.note}\n`, 22);

  bill.fontSize(25);
  bill.columns(BILL_LABELS.ITEM_COUNT, `${order.qty ?? 0}   `);
  bill.columns(BILL_LABELS.SUBTOTAL, dong(order.subtotal));
  bill.columns(BILL_LABELS.VAT, dong(order.total_custom_vat));
  bill.columns(BILL_LABELS.FEES, dong(sumOfFees(order)));
  bill.columns(BILL_LABELS.PROMOTION, promotionText(order));
  bill.columns(BILL_LABELS.TOTAL, dong(order.final_total));
  bill.string('\n');

  bill.align(PrinterAlignment.CENTER);
  bill.string(`${isCashOrder(order) ? BILL_LABELS.COLLECT_CASH : BILL_LABELS.PAID}\n`, 26);
  bill.string('\n\n').string('\n\n');
  return bill.steps;
}

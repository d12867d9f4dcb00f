import type { Order } from '../../../api/types';
import { SunmiV2Printer } from '../../../platform/sunmiPrinter';
import { log } from '../../../shell/services/log';

/** Prints the order's bill; the printer's own failures are logged and never reach the screen. */
export function printOrderBill(order: Order): void {
  SunmiV2Printer.printString(`#${order.id ?? ''}\n`).catch((failure: unknown) => log.warn('Bill not printed', failure));
}

import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { storage } from '../../../platform/storage';
import { hasNativePrinter, renderReceipt, SunmiV2Printer, type SunmiPrinter } from '../../../platform/sunmiPrinter';
import { addSignOutCleanup } from '../../../shell/services/signOutCleanups';
import { AppConfig } from '../../../shell/services/appConfig';
import { log } from '../../../shell/services/log';
import { StorageKeys } from '../../../shell/services/storageKeys';
import { billSequence, type BillStep } from './billSequence';
import { storedOrderMarks, type OrderMarks } from './orderMarks';
import { installPrinterTestHook } from './printerTestHook';

/**
 * How a bill went. `no-printer`: the device has no printer, so there is nothing to print on;
 * `busy`: this order's bill is printing already, so the call printed nothing; `already-printed`:
 * the bill of this new order came out before. None of these is a fault to show.
 */
export type BillPrintOutcome =
  | { readonly printed: true; readonly receipt: string }
  | { readonly printed: false; readonly reason: 'no-printer' | 'failed' | 'busy' | 'already-printed' };

export interface BillPrinter {
  /** Prints the order's bill now, unless the same order's bill is still printing. */
  printSunmiBill(order: Order, languages?: TextDictionary): Promise<BillPrintOutcome>;
  /**
   * Prints a new order's bill the first time it is asked for that order, and never again, also
   * across restarts until sign-out.
   */
  printNewOrderBillOnce(order: Order): Promise<BillPrintOutcome>;
  /** Forgets the orders printed in this run (at sign-out, which removes the stored marks too). */
  forget(): void;
}

function send(printer: SunmiPrinter, step: BillStep): Promise<void> {
  switch (step.operation) {
    case 'setAlignment':
      return printer.setAlignment(...step.args);
    case 'setFontSize':
      return printer.setFontSize(...step.args);
    case 'printString':
      return printer.printString(...step.args);
    case 'printOriginalText':
      return printer.printOriginalText(...step.args);
    case 'printBitmap':
      return printer.printBitmap(...step.args);
    case 'printColumnsText':
      return printer.printColumnsText(...step.args);
  }
}

/** Sends the steps one after the other; the first awaited call that fails ends the bill. */
async function runSteps(printer: SunmiPrinter, steps: readonly BillStep[]): Promise<boolean> {
  try {
    for (const step of steps) {
      if (step.unawaited) {
        // Item lines go out back to back; the printer keeps them in the order received.
        send(printer, step).catch((failure: unknown) => log.warn('A bill line did not print', failure));
      } else {
        await send(printer, step);
      }
    }
    return true;
  } catch (failure) {
    log.warn('The bill did not print', failure);
    return false;
  }
}

/**
 * `printer` is null where no printer is reachable, so nothing prints; `printed` holds the new orders
 * whose bill came out, across restarts.
 */
export function createBillPrinter(printer: () => SunmiPrinter | null, printed: OrderMarks): BillPrinter {
  const printing = new Set<number | string>();
  const printedNew = new Set<number | string>();
  const keyOf = (order: Order): number | string => order.id ?? '';

  const printSunmiBill = async (order: Order): Promise<BillPrintOutcome> => {
    const target = printer();
    if (!target) return { printed: false, reason: 'no-printer' };
    const key = keyOf(order);
    if (printing.has(key)) return { printed: false, reason: 'busy' };
    printing.add(key);
    try {
      const steps = billSequence(order);
      return (await runSteps(target, steps)) ? { printed: true, receipt: renderReceipt(steps) } : { printed: false, reason: 'failed' };
    } finally {
      printing.delete(key);
    }
  };

  return {
    printSunmiBill,
    async printNewOrderBillOnce(order) {
      const key = keyOf(order);
      // The set answers at once, so two loads close together print one bill; storage answers for
      // the bills of a run before a restart, so the kitchen never gets a second one.
      if (printedNew.has(key)) return { printed: false, reason: 'already-printed' };
      printedNew.add(key);
      if (await printed.has(String(key))) return { printed: false, reason: 'already-printed' };
      const outcome = await printSunmiBill(order);
      if (outcome.printed) await printed.add(String(key));
      if (outcome.printed || outcome.reason === 'busy') return outcome;
      // A bill that did not come out may be tried again on the next load.
      printedNew.delete(key);
      return outcome;
    },
    forget() {
      printedNew.clear();
    },
  };
}

// The terminal prints on paper; developer builds print on the stand-in, which shows the bill on
// screen. A release build on any other device has no printer: a phone serves the merchant without
// bills, so it prints nothing and says nothing.
const billPrinter = createBillPrinter(
  () => (hasNativePrinter || AppConfig.isDeveloperBuild() ? SunmiV2Printer : null),
  storedOrderMarks(storage, StorageKeys.NEW_BILLS_PRINTED),
);
addSignOutCleanup(() => billPrinter.forget());
// Browser tests read what the stand-in printed; release builds have no such door.
installPrinterTestHook();

export const { printSunmiBill, printNewOrderBillOnce } = billPrinter;

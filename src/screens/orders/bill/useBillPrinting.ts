import { useCallback, type RefObject } from 'react';

import type { ScreenFrameHandle } from '../../../../UI/frame';

import type { Order } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { receiptPreview } from '../../../platform/receiptPreview';
import { hasNativePrinter } from '../../../platform/sunmiPrinter';
import { appFailure } from '../../shared/stepFailure';
import { printNewOrderBillOnce, printSunmiBill, type BillPrintOutcome } from './printBill';

export interface BillPrinting {
  /** Prints the order's bill; a second call while it prints does nothing. */
  printBill(order: Order | null | undefined): Promise<BillPrintOutcome | undefined>;
  /** Prints a new order's bill unless it was printed already in this session. */
  printNewOrderBill(order: Order | null | undefined): Promise<BillPrintOutcome | undefined>;
}

/**
 * Bill printing for an order screen: a bill the printer did not put out is told to the merchant in
 * the screen frame's failure popup; a device without a printer prints nothing and tells nothing; a
 * bill printed on the stand-in is shown on screen (`ReceiptPreviewHost`).
 */
export function useBillPrinting(frame: RefObject<ScreenFrameHandle | null>): BillPrinting {
  const Languages = useLanguage();

  const report = useCallback(
    (outcome: BillPrintOutcome): BillPrintOutcome => {
      if (outcome.printed) {
        if (!hasNativePrinter) receiptPreview.show(outcome.receipt);
      } else if (outcome.reason === 'failed') {
        frame.current?.showFailure(appFailure(Languages.TEXT_PRINT_BILL_FAILED, Languages));
      }
      return outcome;
    },
    [frame, Languages],
  );

  const printBill = useCallback(async (order: Order | null | undefined) => (order ? report(await printSunmiBill(order)) : undefined), [report]);
  const printNewOrderBill = useCallback(
    async (order: Order | null | undefined) => (order ? report(await printNewOrderBillOnce(order)) : undefined),
    [report],
  );

  return { printBill, printNewOrderBill };
}

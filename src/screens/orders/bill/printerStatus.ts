import { useEffect } from 'react';

import { showAlert } from '../../../platform/alert';
import { SunmiV2Printer, type SunmiPrinter } from '../../../platform/sunmiPrinter';
import { log } from '../../../shell/services/log';

type StatusConstants = Pick<SunmiPrinter, 'NORMAL_ACTION' | 'OUT_OF_PAPER_ACTION' | 'COVER_OPEN_ACTION'>;

/** What the terminal's printer reports, in the fixed words its staff know. */
export function printerStatusText(status: string, printer: StatusConstants = SunmiV2Printer): string {
  if (status === printer.NORMAL_ACTION) return 'printer normal';
  if (status === printer.OUT_OF_PAPER_ACTION) return 'printer out out page';
  if (status === printer.COVER_OPEN_ACTION) return 'printer cover open';
  return `printer status:${status}`;
}

/** Shows an alert for each status the printer reports while the calling screen is open. */
export function usePrinterStatusAlerts(printer: SunmiPrinter = SunmiV2Printer): void {
  useEffect(() => {
    try {
      return printer.addStatusListener((status) => showAlert(printerStatusText(status, printer)));
    } catch (failure) {
      log.warn('No printer status alerts', failure);
      return undefined;
    }
  }, [printer]);
}

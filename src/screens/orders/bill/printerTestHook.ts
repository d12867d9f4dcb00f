import { printerStandIn, type PrinterCall } from '../../../platform/sunmiPrinter';
import { AppConfig } from '../../../shell/services/appConfig';

/** What a browser test reads of the stand-in printer, as `window.__printer`. */
export interface PrinterTestHook {
  calls(): readonly PrinterCall[];
  receiptText(): string;
  clear(): void;
  emitStatus(status: string): void;
}

/** Opens the stand-in to browser tests, in developer builds only. */
export function installPrinterTestHook(): void {
  const stand = printerStandIn;
  if (!stand || !AppConfig.isDeveloperBuild() || typeof window === 'undefined') return;
  const holder = window as unknown as { __printer?: PrinterTestHook };
  holder.__printer ??= {
    calls: () => stand.calls.map((call) => ({ ...call })),
    receiptText: () => stand.receiptText(),
    clear: () => stand.clear(),
    emitStatus: (status) => stand.emitStatus(status),
  };
}

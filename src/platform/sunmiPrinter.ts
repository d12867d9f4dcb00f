import { DeviceEventEmitter, NativeModules } from 'react-native';

import { PRINTER_STATUS_EVENT, type SunmiPrinter, type SunmiPrinterOperations } from './printer.shared';
import { createPrinterStandIn, type PrinterStandIn } from './printerStandIn';

export { PrinterAlignment, type PrinterCall, type SunmiPrinter } from './printer.shared';
export { renderReceipt, type PrinterStandIn } from './printerStandIn';

type NativePrinterModule = Record<keyof SunmiPrinterOperations, (...args: unknown[]) => Promise<unknown>> & {
  NORMAL_ACTION: string;
  OUT_OF_PAPER_ACTION: string;
  COVER_OPEN_ACTION: string;
};

function fromNativeModule(module: NativePrinterModule): SunmiPrinter {
  return {
    NORMAL_ACTION: module.NORMAL_ACTION,
    OUT_OF_PAPER_ACTION: module.OUT_OF_PAPER_ACTION,
    COVER_OPEN_ACTION: module.COVER_OPEN_ACTION,
    setAlignment: async (alignment) => void (await module.setAlignment(alignment)),
    setFontSize: async (size) => void (await module.setFontSize(size)),
    printString: async (text) => void (await module.printString(text)),
    printOriginalText: async (text) => void (await module.printOriginalText(text)),
    printBitmap: async (base64Jpeg, width, height) => void (await module.printBitmap(base64Jpeg, width, height)),
    // The bridge takes plain arrays.
    printColumnsText: async (texts, widths, alignments) =>
      void (await module.printColumnsText([...texts], [...widths], [...alignments])),
    addStatusListener: (listener) => {
      const subscription = DeviceEventEmitter.addListener(PRINTER_STATUS_EVENT, (status: unknown) => listener(String(status)));
      return () => subscription.remove();
    },
  };
}

const nativeModule = (NativeModules as { SunmiV2Printer?: NativePrinterModule }).SunmiV2Printer;

/** True on the terminal, whose printer puts bills on paper. */
export const hasNativePrinter = nativeModule !== undefined;

/**
 * The stand-in that prints in place of the terminal's printer: in the browser build, and on
 * phones without one, where a bill then goes nowhere and no error is shown. Null on the terminal.
 */
export const printerStandIn: PrinterStandIn | null = nativeModule ? null : createPrinterStandIn();

/** The receipt printer built into the Sunmi V2 terminal, or its stand-in where there is none. */
export const SunmiV2Printer: SunmiPrinter = nativeModule ? fromNativeModule(nativeModule) : (printerStandIn as PrinterStandIn);

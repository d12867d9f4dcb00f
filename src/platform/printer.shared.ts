/** Alignments and the event of the Sunmi V2 receipt printer, as its native module takes them. */
export const PrinterAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;

export const PRINTER_STATUS_EVENT = 'PrinterStatus';

/** The operations of the printer module that the app uses. Each resolves when the printer took the call. */
export interface SunmiPrinterOperations {
  setAlignment(alignment: number): Promise<void>;
  setFontSize(size: number): Promise<void>;
  printString(text: string): Promise<void>;
  printOriginalText(text: string): Promise<void>;
  /** A base64 JPEG without the "data:" prefix. */
  printBitmap(base64Jpeg: string, width: number, height: number): Promise<void>;
  printColumnsText(texts: readonly string[], widths: readonly number[], alignments: readonly number[]): Promise<void>;
}

export interface SunmiPrinter extends SunmiPrinterOperations {
  /** The values the status event carries. */
  readonly NORMAL_ACTION: string;
  readonly OUT_OF_PAPER_ACTION: string;
  readonly COVER_OPEN_ACTION: string;
  /** Calls `listener` with each printer status the module reports; the returned function stops it. */
  addStatusListener(listener: (status: string) => void): () => void;
}

/** One call made to the printer, with its arguments. */
export type PrinterCall = {
  [Name in keyof SunmiPrinterOperations]: { operation: Name; args: Parameters<SunmiPrinterOperations[Name]> };
}[keyof SunmiPrinterOperations];

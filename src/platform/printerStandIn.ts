import { PrinterAlignment, type PrinterCall, type SunmiPrinter } from './printer.shared';

/** A printer that keeps what it was asked to print, for tests and for showing the bill on screen. */
export interface PrinterStandIn extends SunmiPrinter {
  /** Every call since the last `clear`, oldest first. */
  readonly calls: readonly PrinterCall[];
  /** The calls laid out as the paper would show them, without the font sizes. */
  receiptText(): string;
  clear(): void;
  /** Raises a printer status event, as the terminal does when its paper runs out or its cover opens. */
  emitStatus(status: string): void;
}

/** Characters on one line of the 58 mm paper at the bill's small size. */
export const PAPER_COLUMNS = 38;

// The stand-in also serves phones without the printer, where every new order prints: the oldest
// calls go, so a long session does not grow without end.
const MAX_RECORDED_CALLS = 5000;

function place(text: string, alignment: number, width: number): string {
  if (text.length >= width || alignment === PrinterAlignment.LEFT) return text;
  const free = width - text.length;
  return alignment === PrinterAlignment.RIGHT ? text.padStart(width) : ' '.repeat(Math.floor(free / 2)) + text;
}

/** Lays the calls out line by line: text runs on until a line feed, rows and pictures take a line each. */
export function renderReceipt(calls: readonly PrinterCall[]): string {
  const lines: string[] = [];
  let alignment: number = PrinterAlignment.LEFT;
  let pending: { text: string; alignment: number } | null = null;
  const endLine = () => {
    lines.push(pending ? place(pending.text, pending.alignment, PAPER_COLUMNS) : '');
    pending = null;
  };
  for (const call of calls) {
    switch (call.operation) {
      case 'setAlignment':
        alignment = call.args[0];
        break;
      case 'setFontSize':
        break;
      case 'printString':
      case 'printOriginalText':
        call.args[0].split('\n').forEach((part, index) => {
          if (index > 0) endLine();
          if (part) pending = { text: (pending?.text ?? '') + part, alignment: pending?.alignment ?? alignment };
        });
        break;
      case 'printBitmap':
        if (pending) endLine();
        lines.push(place(`[picture ${call.args[1]}×${call.args[2]}]`, alignment, PAPER_COLUMNS));
        break;
      case 'printColumnsText': {
        if (pending) endLine();
        const [texts, widths, alignments] = call.args;
        lines.push(texts.map((text, index) => place(text, alignments[index] ?? 0, widths[index] ?? 0).padEnd(widths[index] ?? 0)).join(''));
        break;
      }
    }
  }
  if (pending) endLine();
  return lines.join('\n');
}

export function createPrinterStandIn(): PrinterStandIn {
  let calls: PrinterCall[] = [];
  const listeners = new Set<(status: string) => void>();
  const record = (call: PrinterCall): Promise<void> => {
    calls.push(call);
    if (calls.length > MAX_RECORDED_CALLS) calls = calls.slice(-MAX_RECORDED_CALLS);
    return Promise.resolve();
  };
  return {
    NORMAL_ACTION: 'NORMAL_ACTION',
    OUT_OF_PAPER_ACTION: 'OUT_OF_PAPER_ACTION',
    COVER_OPEN_ACTION: 'COVER_OPEN_ACTION',
    setAlignment: (...args) => record({ operation: 'setAlignment', args }),
    setFontSize: (...args) => record({ operation: 'setFontSize', args }),
    printString: (...args) => record({ operation: 'printString', args }),
    printOriginalText: (...args) => record({ operation: 'printOriginalText', args }),
    printBitmap: (...args) => record({ operation: 'printBitmap', args }),
    printColumnsText: (texts, widths, alignments) =>
      record({ operation: 'printColumnsText', args: [[...texts], [...widths], [...alignments]] }),
    get calls() {
      return calls;
    },
    receiptText: () => renderReceipt(calls),
    clear: () => {
      calls = [];
    },
    addStatusListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emitStatus: (status) => listeners.forEach((listener) => listener(status)),
  };
}

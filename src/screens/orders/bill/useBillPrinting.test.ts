import { act, renderHook } from '@testing-library/react-native';

import { LanguageManager } from '../../../i18n';
import type { BillPrintOutcome } from './printBill';

const mockAlert = jest.fn();
const mockShowReceipt = jest.fn();
let mockOutcome: BillPrintOutcome;

jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock('../../../platform/receiptPreview', () => ({ receiptPreview: { show: (text: string) => mockShowReceipt(text) } }));
jest.mock('./printBill', () => ({
  printSunmiBill: () => Promise.resolve(mockOutcome),
  printNewOrderBillOnce: () => Promise.resolve(mockOutcome),
}));

// Imported after the mocks it depends on.
const { useBillPrinting } = jest.requireActual<typeof import('./useBillPrinting')>('./useBillPrinting');
const english = LanguageManager.getCurrentLanguage();

beforeEach(() => {
  mockAlert.mockClear();
  mockShowReceipt.mockClear();
});

test.each<[string, BillPrintOutcome, unknown[] | null, string | null]>([
  ['a failed bill is told to the merchant', { printed: false, reason: 'failed' }, [english.TEXT_ERROR, english.TEXT_PRINT_BILL_FAILED], null],
  ['a device without a printer says so', { printed: false, reason: 'no-printer' }, [english.TEXT_ERROR, english.TEXT_NO_RECEIPT_PRINTER], null],
  ['a bill printing already is no fault', { printed: false, reason: 'busy' }, null, null],
  ['a bill printed before is no fault', { printed: false, reason: 'already-printed' }, null, null],
  ['a missing printer told before is not told again', { printed: false, reason: 'already-told' }, null, null],
  ['a bill on the stand-in shows on screen', { printed: true, receipt: 'LOẠI: Dine-in' }, null, 'LOẠI: Dine-in'],
])('%s', async (_name, outcome, alert, receipt) => {
  mockOutcome = outcome;
  const { result } = renderHook(() => useBillPrinting());
  for (const print of [result.current.printBill, result.current.printNewOrderBill]) {
    mockAlert.mockClear();
    mockShowReceipt.mockClear();
    await act(() => print({ id: 3 }));
    expect(mockAlert.mock.calls).toEqual(alert ? [alert] : []);
    expect(mockShowReceipt.mock.calls).toEqual(receipt ? [[receipt]] : []);
  }
});

test('nothing is printed for no order', async () => {
  mockOutcome = { printed: false, reason: 'failed' };
  const { result } = renderHook(() => useBillPrinting());
  await act(async () => expect(await result.current.printBill(null)).toBeUndefined());
  expect(mockAlert).not.toHaveBeenCalled();
});

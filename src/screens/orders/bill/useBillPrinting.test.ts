/*
 * Checks what useBillPrinting tells the merchant for each print outcome: a popup for a failed
 * bill, the receipt on screen for a printed one, and silence for the rest. Printing itself is
 * mocked to return a chosen outcome, so only the reporting runs. The receipt case relies on there
 * being no native printer where the tests run.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ScreenFrameHandle, StepFailure } from '../../../../UI/frame';
import { LanguageManager } from '../../../i18n';
import type { BillPrintOutcome } from './printBill';

const showFailure = jest.fn();
const frame = { current: { showFailure } as unknown as ScreenFrameHandle };
const mockShowReceipt = jest.fn();
let mockOutcome: BillPrintOutcome;

jest.mock('../../../platform/receiptPreview', () => ({ receiptPreview: { show: (text: string) => mockShowReceipt(text) } }));
// The functions read mockOutcome when called, so each case can set it after the mock is in place.
jest.mock('./printBill', () => ({
  printSunmiBill: () => Promise.resolve(mockOutcome),
  printNewOrderBillOnce: () => Promise.resolve(mockOutcome),
}));

// Imported after the mocks it depends on.
const { useBillPrinting } = jest.requireActual<typeof import('./useBillPrinting')>('./useBillPrinting');
const english = LanguageManager.getCurrentLanguage();

beforeEach(() => {
  showFailure.mockClear();
  mockShowReceipt.mockClear();
});

test.each<[string, BillPrintOutcome, StepFailure | null, string | null]>([
  ['a failed bill is told to the merchant', { printed: false, reason: 'failed' }, { title: english.TEXT_ERROR, message: english.TEXT_PRINT_BILL_FAILED, retryable: false }, null],
  ['a device without a printer shows nothing', { printed: false, reason: 'no-printer' }, null, null],
  ['a bill printing already is no fault', { printed: false, reason: 'busy' }, null, null],
  ['a bill printed before is no fault', { printed: false, reason: 'already-printed' }, null, null],
  ['a bill on the stand-in shows on screen', { printed: true, receipt: 'LOẠI: Dine-in' }, null, 'LOẠI: Dine-in'],
])('%s', async (_name, outcome, alert, receipt) => {
  mockOutcome = outcome;
  const { result } = renderHook(() => useBillPrinting(frame));
  // Both functions must report alike, so each case runs through the two, with the mocks cleared
  // between them.
  for (const print of [result.current.printBill, result.current.printNewOrderBill]) {
    showFailure.mockClear();
    mockShowReceipt.mockClear();
    await act(() => print({ id: 3 }));
    // Each inner array holds one call's arguments: [[alert]] means exactly one popup, [] none.
    expect(showFailure.mock.calls).toEqual(alert ? [[alert]] : []);
    expect(mockShowReceipt.mock.calls).toEqual(receipt ? [[receipt]] : []);
  }
});

test('nothing is printed for no order', async () => {
  // With a failed outcome waiting, a null order that got as far as printing would raise the popup
  // and break the last check.
  mockOutcome = { printed: false, reason: 'failed' };
  const { result } = renderHook(() => useBillPrinting(frame));
  await act(async () => expect(await result.current.printBill(null)).toBeUndefined());
  expect(showFailure).not.toHaveBeenCalled();
});

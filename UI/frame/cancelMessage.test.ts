/*
 * Runs `sendCancelMessage` against the app's `storage` module with a fake socket, so each case can
 * check both what was emitted and what remains under `transactionData`. A usable record must be
 * sent once its reason is chosen, then removed. An unusable one must leave the socket untouched
 * and the stored text unchanged.
 */
import { storage } from '../../src/platform/storage';
import { ActionSocket } from '../../src/shell/services/socket';
import { sendCancelMessage } from './cancelMessage';

const emitTransactionEvent = jest.fn();
jest.spyOn(ActionSocket, 'getInstance').mockReturnValue({ emitTransactionEvent } as unknown as ActionSocket);

/**
 * `location` is the one field the message must not carry: the exact-match expectation below fails
 * if the record is passed on whole.
 */
const scanned = { action: 1, outlet_id: 7, outlet_name: 'Outlet 7', senderId: 11, user_id: 42, value: 150000, location: 'x' };

beforeEach(async () => {
  emitTransactionEvent.mockClear();
  await storage.removeItem('transactionData');
});

describe('sendCancelMessage', () => {
  test.each([
    [1, 'TEXT_OUT_OF_STOCK'],
    [2, 'TEXT_WRONG_AMOUNT'],
  ])('tells the customer the transaction was cancelled (%p gives %p) and forgets it', async (merchantTypeCancel, reason) => {
    await storage.setItem('transactionData', JSON.stringify(scanned));
    await expect(sendCancelMessage(merchantTypeCancel)).resolves.toBe(true);
    expect(emitTransactionEvent).toHaveBeenCalledWith({
      receiver: 42,
      action: 1,
      message: {
        action: 1,
        outlet_id: 7,
        outlet_name: 'Outlet 7',
        senderId: 11,
        user_id: 42,
        value: 150000,
        cancelAction: true,
        actionRecieve: 'TRANSACTION_CASH_CHECK_FAIL',
        message: reason,
      },
    });
    await expect(storage.getItem('transactionData')).resolves.toBeNull();
  });

  test.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['a record without a customer', JSON.stringify({ action: 1 })],
  ])('%s: nothing is sent and the key stays', async (_case, stored) => {
    // The null row writes nothing, because `beforeEach` has already removed the key.
    if (stored !== null) await storage.setItem('transactionData', stored);
    await expect(sendCancelMessage(2)).resolves.toBe(false);
    expect(emitTransactionEvent).not.toHaveBeenCalled();
    // The record `{ action: 1 }` parses but has no `user_id`, so it is refused and stays stored as
    // the same text.
    await expect(storage.getItem('transactionData')).resolves.toBe(stored);
  });
});

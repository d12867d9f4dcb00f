import type { Order } from '../../../api/types';
import { createPrinterStandIn } from '../../../platform/printerStandIn';
import type { SunmiPrinter } from '../../../platform/sunmiPrinter';
import type { KeyValueStorage } from '../../../platform/storage';
import { SIGN_OUT_STORAGE_KEYS, StorageKeys } from '../../../shell/services/storageKeys';
import { billSequence } from './billSequence';
import { storedOrderMarks } from './orderMarks';
import { createBillPrinter } from './printBill';

/** The device's storage, kept in memory: it outlives the bill printers made over it, as storage outlives a restart. */
function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    // A Map gives undefined for a missing key; the storage contract uses null, which the marks
    // reader treats as an empty list.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
  };
}
/**
 * The default is evaluated on each call, so marks() without an argument starts with no remembered
 * orders.
 */
const marks = (storage: KeyValueStorage = memoryStorage()) => storedOrderMarks(storage, StorageKeys.NEW_BILLS_PRINTED);

const order: Order = { id: 7, type: 'contactless_take_away', items: [{ qty: 1, menuItem: { name: 'Bánh mì' }, base_price: 25000 }] };
/**
 * The id is not printed, so a copy of this order with another id has the same length.
 */
const billLength = billSequence(order).length;

test('two calls for the same order while its bill prints put one bill on the paper', async () => {
  const printer = createPrinterStandIn();
  const bills = createBillPrinter(() => printer, marks());
  // The first call enters order 7 in the busy set before its first await, so the second finds it
  // there whatever the printer's timing.
  const [first, second] = await Promise.all([bills.printSunmiBill(order), bills.printSunmiBill(order)]);
  expect(first).toEqual({ printed: true, receipt: expect.stringContaining('Bánh mì x1') });
  expect(second).toEqual({ printed: false, reason: 'busy' });
  expect(printer.calls).toHaveLength(billLength);
  // A later press is a new bill.
  await bills.printSunmiBill(order);
  expect(printer.calls).toHaveLength(2 * billLength);
});

test('bills of two orders both print', async () => {
  const printer = createPrinterStandIn();
  const bills = createBillPrinter(() => printer, marks());
  // The busy set is keyed by order id, so 8 is not held up by 7. The two bills' calls may
  // interleave, hence only the total is checked.
  await Promise.all([bills.printSunmiBill(order), bills.printSunmiBill({ ...order, id: 8 })]);
  expect(printer.calls).toHaveLength(2 * billLength);
});

test.each<[string, () => SunmiPrinter | null, string]>([
  ['no printer', () => null, 'no-printer'],
  [
    'a printer whose first call fails',
    () => ({ ...createPrinterStandIn(), setAlignment: () => Promise.reject(new Error('no paper')) }),
    'failed',
  ],
])('%s is reported as such, with nothing printed', async (_name, printer, reason) => {
  // Alignment is the bill's first step, so its rejection stops everything after it. The outcome
  // resolves with a reason because the printer's error is caught and logged.
  await expect(createBillPrinter(printer, marks()).printSunmiBill(order)).resolves.toEqual({ printed: false, reason });
});

test('the call that fails ends the bill', async () => {
  const stand = createPrinterStandIn();
  const printer: SunmiPrinter = { ...stand, printBitmap: () => Promise.reject(new Error('jam')) };
  await createBillPrinter(() => printer, marks()).printSunmiBill(order);
  // The replaced printBitmap records nothing, and no step after it is sent, so only the call
  // before it remains.
  expect(stand.calls.map((call) => call.operation)).toEqual(['setAlignment']);
});

test('a new order prints its bill once, however often it loads and after a restart, until sign-out', async () => {
  const printer = createPrinterStandIn();
  const storage = memoryStorage();
  const bills = createBillPrinter(() => printer, marks(storage));
  const outcomes = await Promise.all([bills.printNewOrderBillOnce(order), bills.printNewOrderBillOnce(order)]);
  expect(outcomes.map((outcome) => outcome.printed)).toEqual([true, false]);
  expect(await bills.printNewOrderBillOnce(order)).toEqual({ printed: false, reason: 'already-printed' });
  expect(printer.calls).toHaveLength(billLength);

  // The new bill printer's own set is empty, so this answer can come only from the stored mark.
  const restarted = createBillPrinter(() => printer, marks(storage));
  expect(await restarted.printNewOrderBillOnce(order)).toEqual({ printed: false, reason: 'already-printed' });
  expect(printer.calls).toHaveLength(billLength);

  // Both steps are needed: the refused call above still put the order in this printer's set, and
  // the mark is still in storage. Either one left behind would answer already-printed.
  restarted.forget();
  await storage.multiRemove([...SIGN_OUT_STORAGE_KEYS]);
  await restarted.printNewOrderBillOnce(order);
  expect(printer.calls).toHaveLength(2 * billLength);
});

test('a new order whose bill failed is printed on the next load', async () => {
  let fail = true;
  const stand = createPrinterStandIn();
  // The flag is read on each call, so the same printer recovers once it is lowered.
  const printer: SunmiPrinter = { ...stand, setAlignment: (alignment) => (fail ? Promise.reject(new Error('cover open')) : stand.setAlignment(alignment)) };
  const bills = createBillPrinter(() => printer, marks());
  expect(await bills.printNewOrderBillOnce(order)).toEqual({ printed: false, reason: 'failed' });
  fail = false;
  // The failed attempt took the order out of the set and stored no mark, so this load reaches the
  // printer again.
  expect((await bills.printNewOrderBillOnce(order)).printed).toBe(true);
});

test('a device without a printer passes every load of a new order by, keeping nothing', async () => {
  const storage = memoryStorage();
  const setItem = jest.spyOn(storage, 'setItem');
  const bills = createBillPrinter(() => null, marks(storage));
  // The second load also gets no-printer, not already-printed, because the first released the
  // order.
  for (const load of [order, order]) await expect(bills.printNewOrderBillOnce(load)).resolves.toEqual({ printed: false, reason: 'no-printer' });
  expect(setItem).not.toHaveBeenCalled();
});

/*
 * Runs the cancel-reason functions in the chains the sheet produces, feeding one result into the
 * next and ending with what `chosenReason` would send.
 */
import type { CancelReason } from '../../../api/types';
import { chooseReason, chosenReason, describeReason, OTHER_REASON } from './cancelChoice';

const REASONS: CancelReason[] = [
  { key: 'out_of_stock', value: 'Out of stock', sort: 1 },
  { key: OTHER_REASON, value: 'Tell us why' },
];

// Choosing a second reason must untick the first, so the marks end as true, false.
test('one reason is chosen at a time and goes out whole with the order id', () => {
  const chosen = chooseReason(chooseReason(REASONS, OTHER_REASON), 'out_of_stock');
  expect(chosen.map((reason) => reason.isChecked)).toEqual([true, false]);
  expect(chosenReason(chosen, 15)).toEqual({ key: 'out_of_stock', value: 'Out of stock', sort: 1, isChecked: true, orderId: 15 });
});

// `details` sits on its own entry, so it is absent while "out_of_stock" is chosen and back once
// the free-text reason is chosen again.
test('words typed for the free-text reason stay on it while another reason is chosen, and go only with it', () => {
  const typed = describeReason(chooseReason(REASONS, OTHER_REASON), OTHER_REASON, 'Kitchen closed');
  const other = chooseReason(typed, 'out_of_stock');
  expect(chosenReason(other, 15)).not.toHaveProperty('details');
  expect(chosenReason(chooseReason(other, OTHER_REASON), 15)).toMatchObject({ key: OTHER_REASON, details: 'Kitchen closed', orderId: 15 });
});

// A key that no entry has unticks them all, which ends the same way as never choosing.
test('nothing goes out while no reason is chosen', () => {
  expect(chosenReason(REASONS, 15)).toBeUndefined();
  expect(chosenReason(chooseReason(REASONS, 'no_such_key'), 15)).toBeUndefined();
});

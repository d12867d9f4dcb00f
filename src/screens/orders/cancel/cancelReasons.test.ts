/*
 * Checks the reason helpers as a chain: edits are applied to a small list one after another, and
 * the request built from the final list is compared with what should be sent. A second test looks
 * at the list itself, for the single choice and the kept text.
 */
import type { CancelReason } from '../../../api/types';
import { cancelRequestFor, chooseReason, OTHER_REASON, typeReason } from './cancelReasons';

/**
 * The entries start without isChecked, as a list nobody has touched. Only the first has a
 * position, which shows that a field the helpers never read still reaches the request.
 */
const reasons: readonly CancelReason[] = [
  { key: 'out_of_stock', value: 'Hết món', position: 1 },
  { key: 'too_busy', value: 'Quán đang quá đông' },
  { key: OTHER_REASON, value: 'Lý do khác' },
];

/**
 * One step of a merchant's editing, taking the list as the step before left it.
 */
type Edit = (list: readonly CancelReason[]) => CancelReason[];

test.each<[string, Edit[], CancelReason | undefined]>([
  ['nothing chosen sends nothing', [], undefined],
  ['a key of no entry chooses nothing', [(list) => chooseReason(list, 'gone')], undefined],
  [
    'a reason goes back whole, with the fields the server put in it',
    [(list) => chooseReason(list, 'out_of_stock')],
    { key: 'out_of_stock', value: 'Hết món', position: 1, isChecked: true, orderId: 15 },
  ],
  ['the free-text reason with nothing typed sends nothing, its hint being no reason', [(list) => chooseReason(list, OTHER_REASON)], undefined],
  ['the free-text reason with only blanks typed sends nothing', [(list) => chooseReason(list, OTHER_REASON), (list) => typeReason(list, OTHER_REASON, '   ')], undefined],
  [
    'the free-text reason carries what was typed',
    [(list) => chooseReason(list, OTHER_REASON), (list) => typeReason(list, OTHER_REASON, 'Bếp hỏng')],
    { key: OTHER_REASON, value: 'Lý do khác', isChecked: true, details: 'Bếp hỏng', orderId: 15 },
  ],
  [
    'typing, then choosing another reason sends that reason without the text',
    [(list) => chooseReason(list, OTHER_REASON), (list) => typeReason(list, OTHER_REASON, 'Bếp hỏng'), (list) => chooseReason(list, 'too_busy')],
    { key: 'too_busy', value: 'Quán đang quá đông', isChecked: true, orderId: 15 },
  ],
])('%s', (_name, edits, sent) => {
  // Runs the edits from left to right; with no edits the result is the starting list itself.
  const list = edits.reduce<readonly CancelReason[]>((current, edit) => edit(current), reasons);
  expect(cancelRequestFor(list, 15)).toEqual(sent);
});

test('one entry is chosen at a time, and a typed text stays on its entry when the choice moves', () => {
  const typed = typeReason(chooseReason(reasons, OTHER_REASON), OTHER_REASON, 'Bếp hỏng');
  const moved = chooseReason(typed, 'too_busy');
  // The flags become real booleans for every entry, false rather than absent, once a choice is
  // made.
  expect(moved.map((reason) => reason.isChecked)).toEqual([false, true, false]);
  expect(moved[2].details).toBe('Bếp hỏng');
  // The shared starting list must stay unedited, or one case would leak its text into the next.
  expect(reasons[2]).not.toHaveProperty('details');
});

/*
 * Tables of raw query values pin down how the two field readers treat them: which forms are
 * accepted, which count as absent and which raise an error.
 */
import { ReplyError } from '../http/envelope';
import { optionalIdList, optionalInt } from './queryFields';

// The final comma leaves an empty piece that is dropped, and repeats collapse in the order first
// seen.
test.each([
  ['one value', '13', [13]],
  ['values with a final comma', '13,4,5,', [13, 4, 5]],
  ['a repeated key', ['101', '102'], [101, 102]],
  ['a JSON list of numbers', [9001, 9002], [9001, 9002]],
  ['repeats', '4,4,5', [4, 5]],
  ['an empty text', '', undefined],
  ['nothing', undefined, undefined],
])('an id list given as %s reads as the ids', (_case, value, ids) => {
  expect(optionalIdList({ ids: value }, 'ids')).toEqual(ids);
});

// One bad piece refuses the whole list: the valid 13 does not save "13,cash".
test.each([['a word', '13,cash'], ['a zero', '0'], ['a negative id', '-4'], ['a record', [{ id: 1 }]]])('an id list with %s is refused', (_case, value) => {
  expect(() => optionalIdList({ ids: value }, 'ids')).toThrow(ReplyError);
});

test.each([
  ['numeric text', '30', 30],
  ['a number', 30, 30],
  ['blank text', '', undefined],
])('a bounded integer given as %s', (_case, value, expected) => {
  expect(optionalInt({ limit: value }, 'limit', 1, 100)).toBe(expected);
});

// 0 and 101 lie just outside the bounds, while "2.5" fails the digits-only pattern.
test.each([['0'], ['101'], ['2.5'], ['thirty']])('a bounded integer of %s is refused', (value) => {
  expect(() => optionalInt({ limit: value }, 'limit', 1, 100)).toThrow('The limit field must be an integer from 1 to 100.');
});

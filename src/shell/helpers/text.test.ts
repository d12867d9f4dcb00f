/*
 * Pins how both text helpers treat whitespace: trim keeps a tab, and capitalizeWords keeps leading
 * and doubled spaces.
 */
import { capitalizeWords, trim } from './text';

test.each([
  [' 09 12 34 ', '091234'],
  ['a\tb c', 'a\tbc'],
  ['', ''],
])('trim(%p) gives %p', (text, expected) => {
  expect(trim(text)).toBe(expected);
});

test.each([
  ['hELLO wORLD', 'Hello World'],
  ['hà  nội', 'Hà  Nội'],
  [' lead', ' Lead'],
  ['', ''],
  [undefined, ''],
])('capitalizeWords(%p) gives %p', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});

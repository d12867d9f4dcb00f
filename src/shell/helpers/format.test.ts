/*
 * Pins how amounts, prices, countdowns and phone numbers are written. `formatCurrency` and
 * `formatPrice` both rest on `readAmount`, so a change to what it accepts shows up in their tables
 * as well.
 */
import { formatCurrency, formatPhoneNumber, formatPrice, formatTime, readAmount, type Amount } from './format';

describe('formatCurrency', () => {
  // Rounding goes down, not toward zero: -1234.5 becomes -1,235, while 999999.5 stays at 999,999.
  // The -123 row makes sure no comma lands right after the minus sign.
  test.each<[Amount, string]>([
    [1234567.89, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234.5, '-1,235'],
    [-123, '-123'],
    ['2500', '2,500'],
    [0.99, '0'],
    [999999.5, '999,999'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    // A bad server value shows as nothing at all, never as "NaN" or an exponent.
    ['abc', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['1,500,000', '1,500,000'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('readAmount', () => {
  // Stricter than `Number`, which would read '' as 0 and '0x10' as 16. '1,50,000' is refused
  // because its middle group has two digits.
  test.each<[Amount, number | undefined]>([
    ['1,500,000', 1_500_000],
    ['1500000', 1_500_000],
    [1_500_000, 1_500_000],
    ['999,999', 999_999],
    [' 12,345.5 ', 12_345.5],
    ['abc', undefined],
    ['', undefined],
    ['1,50,000', undefined],
    ['0x10', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (amount, expected) => {
    expect(readAmount(amount)).toBe(expected);
  });
});

describe('formatPrice', () => {
  test.each<[Amount, string]>([
    [50000, '50,000₫'],
    [0, '0₫'],
    [undefined, '0₫'],
    ['12345.6', '12,345₫'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });
});

describe('formatTime', () => {
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  // Part seconds are cut off: 249,999 ms is 249 whole seconds, so 4:09. For 25 h 30 s, 90,030
  // seconds give 25 hours, 0 minutes and 30 seconds.
  test.each([
    [0, '0:00'],
    [59 * s, '0:59'],
    [4 * min + 9 * s, '4:09'],
    [4 * min + 9 * s + 999, '4:09'],
    [59 * min + 59 * s, '59:59'],
    [h + 5 * min + 7 * s, '1:05:07'],
    [2 * h, '2:00:00'],
    // A countdown of more than a day keeps its whole hours rather than dropping the days.
    [25 * h + 30 * s, '25:00:30'],
    // A deadline that has passed, or no value, reads as run out.
    [-5 * s, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p ms gives %p', (duration, expected) => {
    expect(formatTime(duration)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // Only full runs of ten digits are spaced. With eleven, the first ten match and the last digit
  // stays attached; nine are left as they are.
  test.each([
    ['1234567893', '123 456 7893'],
    ['0912345678', '091 234 5678'],
    ['12345678901', '123 456 78901'],
    ['123456789', '123456789'],
    ['tel 0912345678 or 0987654321', 'tel 091 234 5678 or 098 765 4321'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

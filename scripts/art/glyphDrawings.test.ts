/*
 * Checks that glyph names come back in code-point order and that a mismatch in either direction is
 * refused with the names listed.
 */
import { glyphsInFontOrder } from './glyphDrawings';

/**
 * Code-point order here differs from both the written and the alphabetical order, so the expected
 * result proves a sort by value.
 */
const table = { printer: 0xe975, close: 0xe90b, 'pin-3': 0xe90a };

describe('glyphsInFontOrder', () => {
  test('orders the names by code point once drawings and table agree', () => {
    expect(glyphsInFontOrder(table, ['close', 'printer', 'pin-3'])).toEqual(['pin-3', 'close', 'printer']);
  });

  test.each([
    ['a name without a drawing', ['close', 'printer'], /Not drawn: pin-3\. Drawn but not in the table: none\./],
    ['a drawing without a name', ['close', 'printer', 'pin-3', 'pin-4'], /Not drawn: none\. Drawn but not in the table: pin-4\./],
    ['both at once', ['close', 'printer', 'Printer'], /Not drawn: pin-3\. Drawn but not in the table: Printer\./],
  ])('refuses %s, naming it', (_, drawn, message) => {
    expect(() => glyphsInFontOrder(table, drawn)).toThrow(message);
  });
});

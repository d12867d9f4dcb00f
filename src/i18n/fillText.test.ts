/*
 * Runs `fillText` on texts of the English table and on made-up ones, covering several values, a
 * repeated marker, missing markers and missing values.
 */
import { fillText } from './fillText';
import { en } from './tables/en';

describe('fillText', () => {
  it.each([
    [en.OUTLETS_SELECTED, [3], '3 outlet(s) selected'],
    [en.NUMBER_MINUTES, [10], '10 min'],
    [en['50_REWARD'], [50], 'Earn 50% bill - voucher for new customer'],
    ['{0} and {0}', ['x'], 'x and {0}'],
    ['{0} of {1}', [2, 5], '2 of 5'],
    ['no marker here', [7], 'no marker here'],
    ['{0}', [], '{0}'],
  ])('fills %j with %j', (text, values, expected) => {
    expect(fillText(text, ...values)).toBe(expected);
  });

  it('replaces the whole "${0}" marker, dollar sign included', () => {
    const text = fillText(en.START_NEW_CART_CONTENT, 'Pho 24');
    expect(text).toContain('opened at (Pho 24). Starting');
    expect(text).not.toContain('$');
  });

  it('keeps replacement patterns in a value literal', () => {
    // In a plain replacement string "$&" would insert the matched marker and "$'" the text after
    // it; here both must come out unchanged.
    expect(fillText(en.START_NEW_CART_CONTENT, "Tom $& Jerry's $'")).toContain("(Tom $& Jerry's $')");
  });
});

/*
 * Pins how a typed number and the country field's choice become the account and country code sent,
 * and which choices fall back to 84.
 */
import { countryCodeOf, resetPhoneAccount } from './resetPhone';

describe('resetPhoneAccount', () => {
  // A prefix written with a plus outranks the choice: +61 412 345 678 with Cancel sends 61.
  // Without one, 84901001001 loses its 84 and gains a 0, while the ten digits of 6141234567 stay
  // whole although they start with 61.
  it.each([
    // typed, field's choice, account sent, country code sent
    ['0901001001', undefined, '0901001001', '84'],
    ['0901001001', 'Cancel', '0901001001', '84'],
    ['0412345678', '61', '0412345678', '61'],
    ['0412345678', '+61', '0412345678', '61'],
    ['090 100 1001', '84', '0901001001', '84'],
    ['901001001', '84', '901001001', '84'],
    ['+84 901 001 001', '84', '0901001001', '84'],
    ['+84 (0) 901 001 001', '84', '0901001001', '84'],
    ['84901001001', '84', '0901001001', '84'],
    ['0084901001001', '84', '0901001001', '84'],
    ['+61 412 345 678', 'Cancel', '0412345678', '61'],
    ['6141234567', '61', '6141234567', '61'],
    ['', '84', '', '84'],
  ])('%j with %j sends %j and %j', (typed, choice, account, country_code) => {
    expect(resetPhoneAccount(typed, choice)).toEqual({ account, country_code });
  });

  it('never replaces digits of a held number when the code changes', () => {
    // Already in local form, so only the country code may differ between the two calls.
    const typed = '0901001001';
    expect(resetPhoneAccount(typed, '84').account).toBe(typed);
    expect(resetPhoneAccount(typed, '61').account).toBe(typed);
  });
});

describe('countryCodeOf', () => {
  // An unlisted code such as +1 is treated like no choice at all.
  it.each([
    ['+84', '84'],
    ['+61', '61'],
    ['61', '61'],
    ['Cancel', '84'],
    ['+1', '84'],
    [undefined, '84'],
  ])('%j gives %j', (choice, code) => {
    expect(countryCodeOf(choice)).toBe(code);
  });
});

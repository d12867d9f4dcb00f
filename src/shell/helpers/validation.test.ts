/*
 * Pins down which texts pass as an e-mail address and as a ten-digit phone number, mostly through
 * cases at the edge of each pattern.
 */
import { checkPhoneNumber, validateEmail } from './validation';

describe('validateEmail', () => {
  // The bracketed form checks only the count of groups and digits, so 999 passes while three
  // groups fail. A trailing space fails because the text is not trimmed first.
  test.each([
    ['merchant@mirqo.vn', true],
    ['First.Last@Sub.Example.COM', true],
    ['semi;colon@example.com', true],
    ['"quoted part"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true],
    ['', false],
    ['user@example.c', false],
    ['user@localhost', false],
    ['user@@example.com', false],
    ['user.@example.com', false],
    ['.user@example.com', false],
    ['us er@example.com', false],
    ['user@exam_ple.com', false],
    ['user@example.com ', false],
    ['"line\nbreak"@example.com', false],
    ['user@[1.2.3]', false],
  ])('%p is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  test.each([undefined, null])('%p is not an address', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

describe('checkPhoneNumber', () => {
  // Only spaces are dropped before counting: a tab, a hyphen or a plus sign makes the text fail.
  test.each([
    ['0912345678', true],
    ['09 12 34 56 78', true],
    [' 0912345678 ', true],
    ['+84912345678', false],
    ['091-234-5678', false],
    ['09123456789', false],
    ['091234567', false],
    ['0912\t345678', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(checkPhoneNumber(text)).toBe(expected);
  });
});

/*
 * Pins the sign, text and direction of `balanceChange`, including numeric text, a missing amount
 * and -0.4, which rounds to no move.
 */
import { balanceChange } from './balanceChange';

test.each([
  [71_558, '+71,558₫', 'credit'],
  ['71558', '+71,558₫', 'credit'],
  [-12_000, '-12,000₫', 'debit'],
  [-0.4, '0₫', 'none'],
  [0, '0₫', 'none'],
  [undefined, '0₫', 'none'],
] as const)('a balance move of %p reads %p, a %s', (amount, text, direction) => {
  expect(balanceChange(amount)).toEqual({ text, direction });
});

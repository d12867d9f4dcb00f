/*
 * Checks that the language part of a locale tag decides the direction, not the region: 'fr-AR' is
 * French, so left-to-right.
 */
import { isRightToLeftLocale } from './translationSetup';

describe('isRightToLeftLocale', () => {
  it.each([
    ['ar', true],
    ['ar-SA', true],
    ['en-US', false],
    ['fr-AR', false],
    ['', false],
    [undefined, false],
  ])('reads the device locale %j as right-to-left: %s', (tag, expected) => {
    expect(isRightToLeftLocale(tag)).toBe(expected);
  });
});

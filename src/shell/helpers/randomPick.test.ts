/*
 * Fixes Math.random to check which index is picked: with three items, 0.5 gives 1.5, floored to 1,
 * and 0.9999 gives 2.9997, floored to 2.
 */
import { getRandomColor } from './randomPick';

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, '#0a9c92'],
  [0.5, '#6ac59c'],
  [0.9999, '#c0e097'],
])('a draw of %p picks %p without changing the list', (draw, expected) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  const list = ['#0a9c92', '#6ac59c', '#c0e097'];
  expect(getRandomColor(list)).toBe(expected);
  expect(list).toEqual(['#0a9c92', '#6ac59c', '#c0e097']);
});

test('an empty list gives no value', () => {
  expect(getRandomColor([])).toBeUndefined();
});

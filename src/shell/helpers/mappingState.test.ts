/*
 * Checks that the next state is a new object: fields the patch omits carry over, and neither input
 * is written to.
 */
import { mappingState } from './mappingState';

test('lays the patch over a copy and leaves both inputs alone', () => {
  const previous = { page: 1, loading: true, items: ['a'] };
  const patch = { loading: false };
  const next = mappingState(previous, patch);
  expect(next).toEqual({ page: 1, loading: false, items: ['a'] });
  expect(next).not.toBe(previous);
  expect(previous).toEqual({ page: 1, loading: true, items: ['a'] });
  expect(patch).toEqual({ loading: false });
});

/*
 * Feeds the parser one JSON object and six inputs that are none, each of which must give
 * undefined.
 */
import { parseStoredRecord } from './storedRecord';

test.each([
  ['a record', '{"a":1}', { a: 1 }],
  ['nothing', null, undefined],
  ['an empty text', '', undefined],
  ['damaged JSON', '{"a":', undefined],
  ['a number', '5', undefined],
  ['a list', '[1,2]', undefined],
  ['null', 'null', undefined],
])('%s', (_name, text, expected) => {
  expect(parseStoredRecord(text)).toEqual(expected);
});

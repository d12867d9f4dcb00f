/*
 * Checks that addresses are cut out of mixed-script text without losing line breaks or
 * punctuation.
 */
import { answerSegments } from './answerSegments';

// The final full stop stays text, because an address must end in at least two letters after its
// last dot.
test('an answer splits around its addresses and keeps every character', () => {
  const answer = '电子邮箱：support@mirqo.com\n热线：1900 6474\nEmail: partners@mirqo.com.';
  const segments = answerSegments(answer);
  expect(segments).toEqual([
    { kind: 'text', text: '电子邮箱：' },
    { kind: 'mail', address: 'support@mirqo.com' },
    { kind: 'text', text: '\n热线：1900 6474\nEmail: ' },
    { kind: 'mail', address: 'partners@mirqo.com' },
    { kind: 'text', text: '.' },
  ]);
});

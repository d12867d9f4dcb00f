/*
 * Checks the exact mail links built from an address and a subject, and the splitting of an answer
 * around its addresses.
 */
import { answerSegments, mailtoLink } from './mailLink';

test.each([
  ['a plain question', 'support@mirqo.com', 'How do I contact Mirqo?', 'mailto:support@mirqo.com?subject=How%20do%20I%20contact%20Mirqo%3F'],
  // "&" and "#" in a subject would otherwise start a field of their own or cut the link short.
  ['delimiters in the subject', 'support@mirqo.com', 'Refund & cancel #12', 'mailto:support@mirqo.com?subject=Refund%20%26%20cancel%20%2312'],
  ['another script', 'partners@mirqo.com', 'Liên hệ', 'mailto:partners@mirqo.com?subject=Li%C3%AAn%20h%E1%BB%87'],
  ['a reserved character in the address', 'a%b@mirqo.com', '', 'mailto:a%25b@mirqo.com'],
])('%s', (_case, address, subject, link) => {
  expect(mailtoLink(address, subject)).toBe(link);
  // Reading the link back through the URL parser shows that the encoding can be undone: 'a%25b'
  // must return as 'a%b'. With an empty subject the link has no query, so `get` gives null and the
  // fallback makes it ''.
  const url = new URL(link);
  expect(decodeURIComponent(url.pathname)).toBe(address);
  expect(url.searchParams.get('subject') ?? '').toBe(subject);
});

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

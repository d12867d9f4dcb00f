/*
 * Checks each link in two directions. The exact string pins the encoding, and parsing it back with
 * URL proves that a mail app would read the original address, subject and body, with no part
 * leaking into another.
 */
import { mailtoLink } from './mailLink';

test.each([
  ['a plain question', 'support@mirqo.com', 'How do I contact Mirqo?', 'mailto:support@mirqo.com?subject=How%20do%20I%20contact%20Mirqo%3F'],
  // "&" and "#" in a subject would otherwise start a field of their own or cut the link short.
  ['delimiters in the subject', 'support@mirqo.com', 'Refund & cancel #12', 'mailto:support@mirqo.com?subject=Refund%20%26%20cancel%20%2312'],
  ['another script', 'partners@mirqo.com', 'Liên hệ', 'mailto:partners@mirqo.com?subject=Li%C3%AAn%20h%E1%BB%87'],
  ['a reserved character in the address', 'a%b@mirqo.com', '', 'mailto:a%25b@mirqo.com'],
])('%s', (_case, address, subject, link) => {
  expect(mailtoLink(address, subject)).toBe(link);
  const url = new URL(link);
  expect(decodeURIComponent(url.pathname)).toBe(address);
  // An empty subject leaves the field out of the link, so get() returns null and the fallback
  // turns that into ''.
  expect(url.searchParams.get('subject') ?? '').toBe(subject);
});

test.each([
  ['no recipient, a subject and a body over several lines', '', 'Invite code', "Hi there!\n\nWe've enjoyed it & more: #1\nCode: SAIGON", 'mailto:?subject=Invite%20code&body=Hi%20there!%0A%0AWe\'ve%20enjoyed%20it%20%26%20more%3A%20%231%0ACode%3A%20SAIGON'],
  ['a body in another script', '', 'Mã mời', 'Xin chào 你好', 'mailto:?subject=M%C3%A3%20m%E1%BB%9Di&body=Xin%20ch%C3%A0o%20%E4%BD%A0%E5%A5%BD'],
])('%s', (_case, address, subject, body, link) => {
  expect(mailtoLink(address, subject, body)).toBe(link);
  const url = new URL(link);
  expect(url.searchParams.get('subject')).toBe(subject);
  expect(url.searchParams.get('body')).toBe(body);
});

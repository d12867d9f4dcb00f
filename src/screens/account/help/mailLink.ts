/** A piece of an answer: plain text, or an e-mail address the merchant can write to. */
export type AnswerSegment = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'mail'; readonly address: string };

// Addresses as the help texts write them; whatever surrounds them (any script, a full-width colon) stays text.
const ADDRESS = /[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}/g;

/** Splits an answer around its e-mail addresses, keeping every character in order. */
export function answerSegments(answer: string): AnswerSegment[] {
  const segments: AnswerSegment[] = [];
  let last = 0;
  for (const match of answer.matchAll(ADDRESS)) {
    const start = match.index;
    if (start > last) segments.push({ kind: 'text', text: answer.slice(last, start) });
    segments.push({ kind: 'mail', address: match[0] });
    last = start + match[0].length;
  }
  if (last < answer.length) segments.push({ kind: 'text', text: answer.slice(last) });
  return segments;
}

/**
 * A "mailto:" link to `address` with the subject `subject`. Both parts are percent-encoded as UTF-8,
 * so spaces, "?", "&", "#" and any script arrive as written, and the subject can never add a field
 * of its own (a "&body=" or a second recipient).
 */
export function mailtoLink(address: string, subject: string): string {
  const at = address.lastIndexOf('@');
  const recipient = `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  return subject === '' ? `mailto:${recipient}` : `mailto:${recipient}?subject=${encodeURIComponent(subject)}`;
}

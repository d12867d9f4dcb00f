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

/** The first character upper-cased and every other one lower-cased ("CHANGE PIN" gives "Change pin"). */
export function capitalizeFirst(text: string): string {
  const lower = text.toLowerCase();
  const first = lower.codePointAt(0);
  if (first === undefined) return lower;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + lower.slice(head.length);
}

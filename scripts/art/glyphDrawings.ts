/**
 * The glyph names of `table` in code-point order, once every name has a drawing and every
 * drawing a name; otherwise an error that lists both kinds of mismatch.
 */
export function glyphsInFontOrder(table: Readonly<Record<string, number>>, drawn: readonly string[]): string[] {
  const drawnSet = new Set(drawn);
  const missing = Object.keys(table).filter((name) => !drawnSet.has(name));
  const extra = drawn.filter((name) => !Object.hasOwn(table, name));
  if (missing.length > 0 || extra.length > 0) {
    throw new Error(
      'The glyph drawings do not match the glyph table. ' +
        `Not drawn: ${missing.join(', ') || 'none'}. Drawn but not in the table: ${extra.join(', ') || 'none'}.`,
    );
  }
  return Object.keys(table).sort((a, b) => table[a] - table[b]);
}

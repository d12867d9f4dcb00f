// Font sizes in density-independent points.

/** Also the glyph size of a tab item. */
export const LARGER_FONT_SIZE = 22;

/** What a small item draws: a glyph of an icon font, a picture or a text. */
export const iconType = Object.freeze({ icon: 0, image: 1, text: 2 } as const);

export type IconType = (typeof iconType)[keyof typeof iconType];

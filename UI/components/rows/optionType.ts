/** The accessory a `MirqoOptionItem` shows on its right; the filter tables store these numbers. */
export const optionType = Object.freeze({
  /** The row's value in grey, then a chevron: a setting that opens another page. */
  TEXT_SELECT: 0,
  /** A check image, empty when not checked. */
  CHECK_BOX_WITH_DEFAULT_STYLE: 1,
  /** A check image when checked, nothing when not. */
  CHECK_BOX: 2,
  /** The chevron alone. */
  NONE_TEXT_SELECTED: 3,
  /** A check image in a round frame, empty when not checked. */
  RADIO_BUTTON: 4,
} as const);

export type OptionType = (typeof optionType)[keyof typeof optionType];

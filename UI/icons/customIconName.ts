// Glyph names of the app's icon font. The named set is one constant per name; the default set is
// one record read by key. Where both hold a key they hold the same name.

export const ICON_CUSTOM_HOUSE_CHIMNEY = 'house_chimney';
export const ICON_CUSTOM_TRANSACTION = 'transaction-history';
export const ICON_CUSTOM_FOOTER_DEAL = 'footer_deal';
export const ICON_CUSTOM_FOOTER_INVITE = 'footer_invite';
/** The points glyph. */
export const ICON_CUSTOM_MIRQO_DOLLAR = 'mirqo-dollar';
/** The notification bell of the header bar. */
export const ICON_CUSTOM_NOTIF = 'noti';

/** The two ways of receiving a password-reset code. */
export const ICON_CUSTOM_PHONE = 'phone';
export const ICON_CUSTOM_EMAIL = 'email';

export const ICON_ADD_USER = 'user-plus';
export const ICON_TAG = 'tag';

/** The default set of glyph names. */
export const defaultIconNames = Object.freeze({
  ICON_ADD_USER,
  ICON_TAG,
  ICON_CUSTOM_NOTIF,
});

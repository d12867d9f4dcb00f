/**
 * REST endpoint paths, relative to the server's base URL. A leading "/" is optional: the client
 * joins every path to the base with exactly one "/". Misspelt keys are the server contract's names.
 */
export const url = Object.freeze({
  SIGN_IN: '/api/auth/login',
  FORGOT_PASSWORD: '/api/user/ask-to-reset-password',
  VALIDATE_CODE_RESET_PASSWORD: '/api/user/validate-otp-reset-password',
  RESET_PASSWORD: '/api/user/do-reset-password',
  CHANGE_PASSWORD: '/api/user/change-password/user',
  CHANGE_LANGUAGE: 'api/user/language/user/',
  LOG_OUT: '/api/auth/logout/',
  GET_PROFILE: 'api/auth/user',
  SEND_DEVICE_TOKEN: '/api/user/device-token',
  VERSION_CHECK: '/api/app/validate-version',
  CHECK_APP_SETTING: '/api/app/settings',
  GET_USER_INFO_BY_QR_CODE: '/api/user/{qrCode}/payment-info',
  TRANSACTION_PAYMENT_URL: '/api/transaction/payment',
  CONFIRM_REDEEM_VOUCHER_WEB: 'api/voucher/from-web/redeem',
  GET_INFO_MERCHANT: '/api/home-info',
  GET_MERCHANT_50_VOUCHER: 'api/merchant/{id}/50-percent-discount',
  GET_OUTLET_BY_MERCHANT: '/api/outlet/list',
  GET_MY_NOTIFICATION: '/api/notification/my-notification',
  GET_NOTIFICATION_BADGE_COUNT: '/api/notification/badge-count',
  READ_AT_NOTIFICATION: '/api/notification/read-at-notification/',
  GET_MERCHANT_TRANSACTION_OUTLET: '/api/transaction/outlet',
  GET_MERCHANT_TYPES_MAPPER: '/api/transaction/merchant-types-mapper',
  GET_DEAL_BY_OUTLET_ID: '/api/outlet/deals/',
  GET_DEAL_BY_MERCHANT: '/api/merchant/{id}/deals',
  INVITE_FRIEND: '/api/user/invite-sms',
  CONTACTLESS: '/api/contactless',
  UPDATE_ORDER_PAID_STATUS: '/api/mapp/orders/{orderId}',
  GET_OUTLET_ORDER_LIST: '/api/delivery/outlets/{outletId}/orders/new',
  GET_ORDER_HISTORY_OF_OUTLET: 'api/delivery/outlets/{outletId}/orders',
  DETAIL_MERCHANT_ORDER_DELIVERY: 'api/delivery/merchant/orders/',
  GET_MERCHANT_CANCEL_DELIVERY_REASONS: '/api/delivery/merchant/cancel-reasons',
  MERCHANT_CANCEL_DELIVERY_ORDER: '/api/delivery/merchant/orders/{orderId}/cancel',
  MERCHANT_ORDER_PROCESSING: '/api/delivery/merchant/orders/{orderId}/process',
  MERCHANT_ORDER_GIVING: '/api/delivery/merchant/orders/{orderId}/give',
  DELIVERY: '/api/delivery',
  FIND_DRIVER: '/api/delivery/merchant/orders/{orderId}/eta',
  GET_ORDER_DELIVERY: 'api/v2/mapp/orders',
  MENU_ITEMS: '/api/menu-items',
  GET_OUTLET: '/api/outlet',
} as const);

/** A value that may stand in a path or a query: ids come as numbers or as text. */
export type PathValue = string | number | null | undefined;

function text(value: PathValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Encodes a value as exactly one path segment, so a scanned code holding "/", "?", "#", "%",
 * spaces or any other character cannot leave its segment. URL parsers resolve a segment that is
 * only "." or ".." (even percent-encoded) against its neighbours, so such a value is escaped once
 * more: it then reaches its own route as literal text, and the server refuses it there.
 */
export function pathSegment(value: PathValue): string {
  const encoded = encodeURIComponent(text(value));
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}

/** Puts `value`, as one segment, in place of the single "{...}" placeholder of `template`. */
export function fillPath(template: string, value: PathValue): string {
  const segment = pathSegment(value);
  return template.replace(/\{[^}]+\}/, () => segment);
}

/** Encodes a value for query text that a method writes into its path itself. */
export function queryValue(value: PathValue): string {
  return encodeURIComponent(text(value));
}

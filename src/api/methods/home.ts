import { fillPath, queryValue, url } from '../paths';
import { request } from '../request';
import type {
  ApiResponse,
  AppSettings,
  DeviceTokenRequest,
  EmptyQuery,
  HomeInfo,
  HomeInfoQuery,
  Id,
  NotificationPage,
  NotificationQuery,
  OutletListQuery,
  OutletPage,
  PaymentInfo,
  QrCodeRequest,
  ReadAtRequest,
  RedeemFromWebRequest,
  RequestOptions,
  TransactionData,
  UserProfile,
  VersionCheckData,
  Voucher50Info,
} from '../types';

/** The counter's QR transactions, the dashboard and the notifications. */
export const homeMethods = {
  getUserInfoByQrCode({ qrCode, outlet_id }: QrCodeRequest, options?: RequestOptions): Promise<ApiResponse<PaymentInfo>> {
    const path = `${fillPath(url.GET_USER_INFO_BY_QR_CODE, qrCode)}?outlet_id=${queryValue(outlet_id)}`;
    return request('awaited', 'GET', path, {}, options);
  },

  // Money moves here: it waits for the signed-in user's token rather than going out without one.
  transactionPayment(body: TransactionData, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaited', 'POST', url.TRANSACTION_PAYMENT_URL, body, options);
  },

  // A redemption spends the customer's voucher: like the payment, never sent without the token. It
  // carries the token alone, no language.
  confirmRedeemVoucherWeb(body: RedeemFromWebRequest, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaitedTokenOnly', 'POST', url.CONFIRM_REDEEM_VOUCHER_WEB, body, options);
  },

  requestGetProfile(options?: RequestOptions): Promise<ApiResponse<UserProfile>> {
    return request('immediate', 'GET', url.GET_PROFILE, {}, options);
  },

  sendDeviceToken(body: DeviceTokenRequest, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaited', 'POST', url.SEND_DEVICE_TOKEN, body, options);
  },

  /** Only a 412 reply matters: its data tells whether this version must be updated. */
  checkVersionApp(options?: RequestOptions): Promise<ApiResponse<VersionCheckData>> {
    return request('awaited', 'POST', url.VERSION_CHECK, {}, options);
  },

  getAppConstantsSettings(options?: RequestOptions): Promise<ApiResponse<AppSettings>> {
    return request('none', 'GET', url.CHECK_APP_SETTING, {}, options);
  },

  requestGetInfoMerchant(query: HomeInfoQuery, options?: RequestOptions): Promise<ApiResponse<HomeInfo>> {
    return request('immediate', 'GET', url.GET_INFO_MERCHANT, query, options);
  },

  requestGetMerchant50Voucher(merchantId: Id, options?: RequestOptions): Promise<ApiResponse<Voucher50Info>> {
    return request('immediate', 'GET', fillPath(url.GET_MERCHANT_50_VOUCHER, merchantId), {}, options);
  },

  getOutletByMerchant(query: OutletListQuery, options?: RequestOptions): Promise<ApiResponse<OutletPage>> {
    return request('awaited', 'GET', url.GET_OUTLET_BY_MERCHANT, query, options);
  },

  requestGetMyNotification(query: NotificationQuery, options?: RequestOptions): Promise<ApiResponse<NotificationPage>> {
    return request('awaited', 'GET', url.GET_MY_NOTIFICATION, query, options);
  },

  /** Resolves with the unread count. */
  requestGetNotificationBadgeCount(query: EmptyQuery = {}, options?: RequestOptions): Promise<ApiResponse<number>> {
    return request('awaited', 'GET', url.GET_NOTIFICATION_BADGE_COUNT, query, options);
  },

  requestReadAtNotification(body: ReadAtRequest, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaited', 'POST', url.READ_AT_NOTIFICATION, body, options);
  },
};

import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type {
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
  TransactionData,
  UserProfile,
  VersionCheckData,
  Voucher50Info,
} from '../../api/types';
import { runCommonRequest, runRequest, type AppThunk } from '../runRequest';
import {
  errorGetMyNotification,
  errorGetNotificationBadgeCount,
  requestGetMyNotification,
  requestGetNotificationBadgeCount,
  successGetMyNotification,
  successGetNotificationBadgeCount,
} from '../slices/notifications';
import { errorGetOutletByMerchant, successGetOutletByMerchant } from '../slices/outlets';
import { failLoginUser, savedUserProfile } from '../slices/user';
import { errorGet50VoucherInfo, successGet50VoucherInfo } from '../slices/voucher50Info';

/** What a scanned customer code stands for at this outlet. */
export const actionGetUserInfoFromQrCode = (
  request: QrCodeRequest,
  onSuccess?: ApiSuccessCallback<PaymentInfo>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionGetUserInfoFromQrCode', send: (options) => ApiClient.getUserInfoByQrCode(request, options) },
    onSuccess,
    onFailure,
  );

export const actionTransactionPayment = (
  request: TransactionData,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionTransactionPayment', send: (options) => ApiClient.transactionPayment(request, options) },
    onSuccess,
    onFailure,
  );

export const actionConfirmRedeemFromWeb = (
  request: RedeemFromWebRequest,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionConfirmRedeemFromWeb', send: (options) => ApiClient.confirmRedeemVoucherWeb(request, options) },
    onSuccess,
    onFailure,
  );

/** Fills the user slice with the profile; the request record is not sent. */
export const actionRequestGetProfile = (
  _request: EmptyQuery,
  onSuccess?: ApiSuccessCallback<UserProfile>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestGetProfile',
      send: (options) => ApiClient.requestGetProfile(options),
      store: { success: savedUserProfile, failure: failLoginUser },
    },
    onSuccess,
    onFailure,
  );

export const actionSendDeviceToken = (
  request: DeviceTokenRequest,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionSendDeviceToken', send: (options) => ApiClient.sendDeviceToken(request, options) },
    onSuccess,
    onFailure,
  );

/** The day's figures of the merchant or of the chosen outlet; a newer choice wins. */
export const actionGetInfoMerchant = (
  query: HomeInfoQuery,
  onSuccess?: ApiSuccessCallback<HomeInfo>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetInfoMerchant',
      list: 'homeInfo',
      send: (options) => ApiClient.requestGetInfoMerchant(query, options),
    },
    onSuccess,
    onFailure,
  );

export const actionRequestGetOutletByMerchant = (
  query: OutletListQuery,
  onSuccess?: ApiSuccessCallback<OutletPage>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestGetOutletByMerchant',
      send: (options) => ApiClient.getOutletByMerchant(query, options),
      store: { success: successGetOutletByMerchant, failure: errorGetOutletByMerchant },
    },
    onSuccess,
    onFailure,
  );

export const actionGetMerchant50Voucher = (
  merchantId: Id,
  onSuccess?: ApiSuccessCallback<Voucher50Info>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetMerchant50Voucher',
      send: (options) => ApiClient.requestGetMerchant50Voucher(merchantId, options),
      store: { success: successGet50VoucherInfo, failure: errorGet50VoucherInfo },
    },
    onSuccess,
    onFailure,
  );

export const actionGetAppSetting = (onSuccess?: ApiSuccessCallback<AppSettings>, onFailure?: ApiFailureCallback): AppThunk =>
  runCommonRequest(
    { label: 'actionGetAppSetting', send: (options) => ApiClient.getAppConstantsSettings(options) },
    onSuccess,
    onFailure,
  );

/**
 * Only a 412 is looked at: `onOutdated` gets its data, which says whether this version must be
 * updated. Every other reply, a 401 included, calls nothing.
 */
export const actionCheckVersion = (onOutdated: (data: VersionCheckData | undefined) => void): AppThunk =>
  runRequest({
    label: 'actionCheckVersion',
    loading: 'global',
    send: (options) => ApiClient.checkVersionApp(options),
    settle: (response) => {
      if (response.status === 412) onOutdated(response.data?.data);
    },
  });

export const actionRequestGetNotificationBadgeCount = (
  query: EmptyQuery,
  onSuccess?: ApiSuccessCallback<number>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestGetNotificationBadgeCount',
      requestStep: requestGetNotificationBadgeCount(),
      send: (options) => ApiClient.requestGetNotificationBadgeCount(query, options),
      store: { success: successGetNotificationBadgeCount, failure: errorGetNotificationBadgeCount },
    },
    onSuccess,
    onFailure,
  );

/** A page of the inbox; a newer filter or refresh wins over a page still on its way. */
export const actionRequestGetMyNotification = (
  query: NotificationQuery,
  onSuccess?: ApiSuccessCallback<NotificationPage>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestGetMyNotification',
      list: 'notifications',
      requestStep: requestGetMyNotification(),
      send: (options) => ApiClient.requestGetMyNotification(query, options),
      store: { success: successGetMyNotification, failure: errorGetMyNotification },
    },
    onSuccess,
    onFailure,
  );

export const actionRequestReadAtNotification = (
  request: ReadAtRequest,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionRequestReadAtNotification', send: (options) => ApiClient.requestReadAtNotification(request, options) },
    onSuccess,
    onFailure,
  );

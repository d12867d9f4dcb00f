import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type { EmptyQuery, OncePerKey, RedeemFromWebRequest, TransactionData, UserProfile, VersionCheckData } from '../../api/types';
import { runRequest, type AppThunk } from '../runRequest';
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
import { bareEndpointAction, endpointAction } from './endpointAction';

/**
 * What a scanned customer code stands for at this outlet. The loading layer waits: a quick reply
 * goes straight to its popup, without a spinner turning on the main thread while it comes.
 */
export const actionGetUserInfoFromQrCode = endpointAction('actionGetUserInfoFromQrCode', (api) => api.getUserInfoByQrCode, { loading: 'delayed' });

/** The payment of one scan; its key travels with every send, so the server never takes it twice. Without a readable answer it resolves as unknown, never as a plain failure. */
export const actionTransactionPayment = endpointAction<OncePerKey<TransactionData>, unknown>(
  'actionTransactionPayment',
  (api) =>
    ({ body, idempotencyKey }, options) =>
      api.transactionPayment(body, { ...options, idempotencyKey }),
  { movesMoney: true },
);

/** The redemption of one scanned voucher, keyed and read like the payment. */
export const actionConfirmRedeemFromWeb = endpointAction<OncePerKey<RedeemFromWebRequest>, unknown>(
  'actionConfirmRedeemFromWeb',
  (api) =>
    ({ body, idempotencyKey }, options) =>
      api.confirmRedeemVoucherWeb(body, { ...options, idempotencyKey }),
  { movesMoney: true },
);

const getProfile = bareEndpointAction('actionRequestGetProfile', (api) => api.requestGetProfile, {
  store: { success: savedUserProfile, failure: failLoginUser },
});

/** Fills the user slice with the profile; the request record is not sent. */
export const actionRequestGetProfile = (
  _request: EmptyQuery,
  onSuccess?: ApiSuccessCallback<UserProfile>,
  onFailure?: ApiFailureCallback,
): AppThunk => getProfile(onSuccess, onFailure);

export const actionSendDeviceToken = endpointAction('actionSendDeviceToken', (api) => api.sendDeviceToken);

/** The day's figures of the merchant or of the chosen outlet; a newer choice wins. */
export const actionGetInfoMerchant = endpointAction('actionGetInfoMerchant', (api) => api.requestGetInfoMerchant, {
  list: 'homeInfo',
});

export const actionRequestGetOutletByMerchant = endpointAction(
  'actionRequestGetOutletByMerchant',
  (api) => api.getOutletByMerchant,
  { store: { success: successGetOutletByMerchant, failure: errorGetOutletByMerchant } },
);

export const actionGetMerchant50Voucher = endpointAction(
  'actionGetMerchant50Voucher',
  (api) => api.requestGetMerchant50Voucher,
  { store: { success: successGet50VoucherInfo, failure: errorGet50VoucherInfo } },
);

export const actionGetAppSetting = bareEndpointAction('actionGetAppSetting', (api) => api.getAppConstantsSettings);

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

// Typed here: the endpoint's query may be left out, the action's may not.
export const actionRequestGetNotificationBadgeCount = endpointAction<EmptyQuery, number>(
  'actionRequestGetNotificationBadgeCount',
  (api) => api.requestGetNotificationBadgeCount,
  {
    requestStep: requestGetNotificationBadgeCount,
    store: { success: successGetNotificationBadgeCount, failure: errorGetNotificationBadgeCount },
  },
);

/** A page of the inbox; a newer filter or refresh wins over a page still on its way. */
export const actionRequestGetMyNotification = endpointAction(
  'actionRequestGetMyNotification',
  (api) => api.requestGetMyNotification,
  {
    list: 'notifications',
    requestStep: requestGetMyNotification,
    store: { success: successGetMyNotification, failure: errorGetMyNotification },
  },
);

export const actionRequestReadAtNotification = endpointAction(
  'actionRequestReadAtNotification',
  (api) => api.requestReadAtNotification,
);

import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type {
  ApiResponse,
  DealPage,
  DealQuery,
  HistoryPage,
  HistoryQuery,
  InviteSmsRequest,
  MerchantTypesMapper,
} from '../../api/types';
import { runCommonRequest, runRequest, type AppThunk } from '../runRequest';
import {
  errorGetDealByMerchant,
  errorGetDeals,
  errorGetHistory,
  requestGetDealByMerchant,
  requestGetDeals,
  requestGetHistory,
  successGetDealByMerchant,
  successGetDeals,
  successGetHistory,
} from '../slices/lists';

/** A page of the transaction history; a newer outlet, filter or refresh wins. */
export const actionRequestGetHistory = (
  query: HistoryQuery,
  onSuccess?: ApiSuccessCallback<HistoryPage>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestGetHistory',
      list: 'history',
      requestStep: requestGetHistory(),
      send: (options) => ApiClient.requestGetMerchantTransactionOutlet(query, options),
      store: { success: successGetHistory, failure: errorGetHistory },
    },
    onSuccess,
    onFailure,
  );

/** A page of one outlet's deals. */
export const actionGetDealsByOutletId = (
  query: DealQuery,
  onSuccess?: ApiSuccessCallback<DealPage>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetDealsByOutletId',
      list: 'outletDeals',
      requestStep: requestGetDeals(),
      send: (options) => ApiClient.getDealsByOutletId(query, options),
      store: { success: successGetDeals, failure: errorGetDeals },
    },
    onSuccess,
    onFailure,
  );

/** A page of the merchant's deals. Some screens pass a fourth argument, which changes nothing. */
export const actionRequestGetDealByMerchant = (
  query: DealQuery,
  onSuccess?: ApiSuccessCallback<DealPage>,
  onFailure?: ApiFailureCallback,
  _ignored?: unknown,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestGetDealByMerchant',
      list: 'merchantDeals',
      requestStep: requestGetDealByMerchant(),
      send: (options) => ApiClient.getDealsByMerchantId(query, options),
      store: { success: successGetDealByMerchant, failure: errorGetDealByMerchant },
    },
    onSuccess,
    onFailure,
  );

/** The server's transaction types, from which the filter builds its options. */
export const actionRequestGetMerchantTypesMapper = (
  onSuccess?: ApiSuccessCallback<MerchantTypesMapper>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionRequestGetMerchantTypesMapper', send: (options) => ApiClient.requestGetMerchantTypesMapper(options) },
    onSuccess,
    onFailure,
  );

/**
 * Sends the SMS invitation. 200 or 204 call `onSuccess`; every other outcome, a 401 and no reply
 * included, hands `onFailure` the raw response, and nobody is signed out.
 */
export const actionRequestInviteFriend = (
  request: InviteSmsRequest,
  onSuccess: () => void,
  onFailure: (response: ApiResponse<unknown>) => void,
): AppThunk =>
  runRequest({
    label: 'actionRequestInviteFriend',
    loading: 'global',
    send: (options) => ApiClient.requestInviteFriend(request, options),
    settle: (response) => {
      if (response.status === 200 || response.status === 204) onSuccess();
      else onFailure(response);
    },
  });

import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type { ApiResponse, DealPage, DealQuery, InviteSmsRequest } from '../../api/types';
import { runRequest, type AppThunk } from '../runRequest';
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
import { bareEndpointAction, endpointAction } from './endpointAction';

/** A page of the transaction history; a newer outlet, filter or refresh wins. */
export const actionRequestGetHistory = endpointAction(
  'actionRequestGetHistory',
  (api) => api.requestGetMerchantTransactionOutlet,
  {
    list: 'history',
    requestStep: requestGetHistory,
    store: { success: successGetHistory, failure: errorGetHistory },
  },
);

/** A page of one outlet's deals. */
export const actionGetDealsByOutletId = endpointAction('actionGetDealsByOutletId', (api) => api.getDealsByOutletId, {
  list: 'outletDeals',
  requestStep: requestGetDeals,
  store: { success: successGetDeals, failure: errorGetDeals },
});

const merchantDeals = endpointAction('actionRequestGetDealByMerchant', (api) => api.getDealsByMerchantId, {
  list: 'merchantDeals',
  requestStep: requestGetDealByMerchant,
  store: { success: successGetDealByMerchant, failure: errorGetDealByMerchant },
});

/** A page of the merchant's deals. Some screens pass a fourth argument, which changes nothing. */
export const actionRequestGetDealByMerchant = (
  query: DealQuery,
  onSuccess?: ApiSuccessCallback<DealPage>,
  onFailure?: ApiFailureCallback,
  _ignored?: unknown,
): AppThunk<DealPage> => merchantDeals(query, onSuccess, onFailure);

/** The server's transaction types, from which the filter builds its options. */
export const actionRequestGetMerchantTypesMapper = bareEndpointAction(
  'actionRequestGetMerchantTypesMapper',
  (api) => api.requestGetMerchantTypesMapper,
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

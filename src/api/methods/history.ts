import { fillPath, pathSegment, url } from '../paths';
import { request } from '../request';
import type {
  ApiResponse,
  DealPage,
  DealQuery,
  HistoryPage,
  HistoryQuery,
  InviteSmsRequest,
  MerchantTypesMapper,
  RequestOptions,
} from '../types';

/** The transaction history with its type names, the deal lists and the customer invitation. */
export const historyMethods = {
  requestGetMerchantTransactionOutlet(query: HistoryQuery, options?: RequestOptions): Promise<ApiResponse<HistoryPage>> {
    return request('immediate', 'GET', url.GET_MERCHANT_TRANSACTION_OUTLET, query, options);
  },

  requestGetMerchantTypesMapper(options?: RequestOptions): Promise<ApiResponse<MerchantTypesMapper>> {
    return request('immediate', 'GET', url.GET_MERCHANT_TYPES_MAPPER, {}, options);
  },

  /** The outlet id goes into the path and, with the rest of the record, into the query as well. */
  getDealsByOutletId(query: DealQuery, options?: RequestOptions): Promise<ApiResponse<DealPage>> {
    return request('awaited', 'GET', url.GET_DEAL_BY_OUTLET_ID + pathSegment(query.outletId), query, options);
  },

  getDealsByMerchantId(query: DealQuery, options?: RequestOptions): Promise<ApiResponse<DealPage>> {
    return request('awaited', 'GET', fillPath(url.GET_DEAL_BY_MERCHANT, query.merchantID), query, options);
  },

  requestInviteFriend(body: InviteSmsRequest, options?: RequestOptions): Promise<ApiResponse<unknown>> {
    return request('awaited', 'POST', url.INVITE_FRIEND, body, options);
  },
};

import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type { DeliveryOrderFeed, DeliveryOrderQuery, Id } from '../../api/types';
import { runCommonRequest, type AppThunk } from '../runRequest';

/** Asks the platform for a driver; on success the order screen refreshes through the event bus. */
export const actionFindDriver = (
  orderId: Id,
  onSuccess?: ApiSuccessCallback<unknown>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionFindDriver', send: (options) => ApiClient.findDriver(orderId, options) },
    onSuccess,
    onFailure,
  );

/** Delivery orders across the merchant's outlets; a newer filter, search or refresh wins. */
export const actionGetDeliveryOrderAll = (
  query: DeliveryOrderQuery,
  onSuccess?: ApiSuccessCallback<DeliveryOrderFeed>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionGetDeliveryOrderAll',
      list: 'deliveryAllOutlets',
      send: (options) => ApiClient.getDeliveryOrderAll(query, options),
    },
    onSuccess,
    onFailure,
  );

import { ApiClient } from '../../api/apiClient';
import type { ApiFailureCallback, ApiSuccessCallback } from '../../api/responseHandler';
import type {
  AddToCartRequest,
  CartQuery,
  ContactlessCart,
  Id,
  MenuQuery,
  MenuSection,
  OutletDetail,
} from '../../api/types';
import { runCommonRequest, type AppThunk } from '../runRequest';
import { errorGetCartContactless, successGetCartContactless } from '../slices/cartContactless';
import { errorGetOutletDetail, successGetOutletDetail } from '../slices/outlets';

/** The outlet's menu by category; a newer search text wins over a menu still on its way. */
export const actionGetMenuOutlet = (
  query: MenuQuery,
  onSuccess?: ApiSuccessCallback<readonly MenuSection[]>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionGetMenuOutlet', list: 'outletMenu', send: (options) => ApiClient.getMenuItems(query, options) },
    onSuccess,
    onFailure,
  );

export const actionRequestGetOutletDetail = (
  outletId: Id,
  onSuccess?: ApiSuccessCallback<OutletDetail>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionRequestGetOutletDetail',
      send: (options) => ApiClient.requestGetOutletDetail(outletId, options),
      store: { success: successGetOutletDetail, failure: errorGetOutletDetail },
    },
    onSuccess,
    onFailure,
  );

// Both cart replies are the whole cart; the cart bar shows the last one that arrived.
const cartOutcome = { success: successGetCartContactless, failure: errorGetCartContactless };

export const actionAddUserCartItem = (
  request: AddToCartRequest,
  onSuccess?: ApiSuccessCallback<ContactlessCart>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    {
      label: 'actionAddUserCartItem',
      send: (options) => ApiClient.addContactlessCart(request, options),
      store: cartOutcome,
    },
    onSuccess,
    onFailure,
  );

export const actionRequestUserCart = (
  query: CartQuery,
  onSuccess?: ApiSuccessCallback<ContactlessCart>,
  onFailure?: ApiFailureCallback,
): AppThunk =>
  runCommonRequest(
    { label: 'actionRequestUserCart', send: (options) => ApiClient.getContactlessCart(query, options), store: cartOutcome },
    onSuccess,
    onFailure,
  );

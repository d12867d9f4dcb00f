/*
 * Reads one outlet's menu and detail, and reads or extends a contactless cart. The calls share the
 * awaited style, so with no signed-in user nothing is sent and the promise resolves with an empty
 * record.
 */
import { pathSegment, url } from '../paths';
import { request } from '../request';
import type {
  AddToCartRequest,
  ApiResponse,
  CartQuery,
  ContactlessCart,
  Id,
  MenuQuery,
  MenuSection,
  OutletDetail,
  RequestOptions,
} from '../types';

/** An outlet's menu and the contactless cart. */
export const menuMethods = {
  getMenuItems(query: MenuQuery, options?: RequestOptions): Promise<ApiResponse<readonly MenuSection[]>> {
    return request('awaited', 'GET', url.MENU_ITEMS, query, options);
  },

  // The id is encoded as one segment: "12" gives "/api/outlet/12", and a missing id leaves
  // "/api/outlet/".
  requestGetOutletDetail(outletId: Id, options?: RequestOptions): Promise<ApiResponse<OutletDetail>> {
    return request('awaited', 'GET', `${url.GET_OUTLET}/${pathSegment(outletId)}`, {}, options);
  },

  getContactlessCart(query: CartQuery, options?: RequestOptions): Promise<ApiResponse<ContactlessCart>> {
    return request('awaited', 'GET', `${url.CONTACTLESS}/cart`, query, options);
  },

  // Shares its path with the read above; the verb alone tells them apart.
  addContactlessCart(body: AddToCartRequest, options?: RequestOptions): Promise<ApiResponse<ContactlessCart>> {
    return request('awaited', 'POST', `${url.CONTACTLESS}/cart`, body, options);
  },
};

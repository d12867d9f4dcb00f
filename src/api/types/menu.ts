/*
 * Types the path from a menu request to a cart entry. A `MenuQuery` names the outlet, and the menu
 * nests from sections to items, add-on categories, add-on items and priced details. What the
 * customer picks becomes `SelectedAddon` records, which travel inside an `AddToCartRequest`, while
 * `ContactlessCart` carries a quantity and a subtotal.
 */
import type { Id } from './common';

/** The outlet menu and the cart. */

export interface MenuQuery {
  /**
   * The literal types leave one allowed value for this field and for `type`, so a caller decides
   * just the outlet and, optionally, `name`.
   */
  readonly group_by_category: true;
  readonly outlet_id: Id;
  readonly type: 'contactless';
  readonly name?: string;
}

export interface AddonItemDetail {
  readonly id?: number;
  readonly price?: number;
  /** 2 sold out. */
  readonly status?: number;
}

export interface AddonItem {
  readonly name?: string;
  readonly maximum_purchase?: number;
  readonly addon_item_details?: readonly AddonItemDetail[];
}

export interface AddonCategory {
  readonly id?: number;
  readonly name?: string;
  /** 1 required, 0 optional. */
  readonly required?: number;
  readonly maximum_purchase?: number;
  readonly addon_items?: readonly AddonItem[];
}

export interface MenuItem {
  readonly id?: number;
  readonly name?: string;
  readonly name_en?: string;
  readonly description?: string;
  readonly description_en?: string;
  readonly image_name?: string;
  readonly base_price?: number;
  /**
   * Can be null as well as absent, while 0 is a real number: a truthiness test would treat all
   * three alike.
   */
  readonly promotion_price?: number | null;
  /** 2 unavailable. */
  readonly status?: number;
  readonly adults_only?: boolean;
  readonly addon_categories?: readonly AddonCategory[];
}

export interface MenuSection {
  readonly name?: string;
  readonly menu_items?: readonly MenuItem[];
}

export interface OutletDetail {
  readonly name?: string;
  readonly merchant?: { readonly merchant_type?: string };
}

export interface CartQuery {
  readonly outlet_id: Id;
}

export interface ContactlessCart {
  readonly qty?: number;
  readonly subtotal?: number;
}

/** One chosen add-on, as the pickers report it and the cart receives it. */
export interface SelectedAddon {
  readonly addon_detail_id: number | null;
  readonly qty: number;
  readonly addonPrice: number;
  readonly addon_item_detail: { readonly addon_item: { readonly name?: string } };
}

export interface AddToCartRequest {
  readonly menu_item_id: number;
  readonly qty: number;
  readonly note?: string;
  readonly add_new: true;
  readonly outlet_id: Id;
  readonly addon_items?: readonly SelectedAddon[];
  readonly promotion_code_id?: Id;
}

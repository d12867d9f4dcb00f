import type { Id } from './common';

/** Contactless and delivery orders, their lists and the requests that change them. */

export interface OrderItem {
  readonly id?: number;
  readonly qty?: number;
  readonly menuItem?: {
    readonly name?: string;
    readonly name_en?: string;
    readonly name_zh?: string;
    readonly name_fr?: string;
    readonly name_ja?: string;
    readonly name_ko?: string;
    readonly name_ru?: string;
    readonly name_th?: string;
  };
  readonly note?: string;
  readonly base_price?: number;
  readonly final_price?: number;
  readonly formated_addon_items?: string;
}

export interface MerchantInfoLine {
  readonly key?: string;
  readonly title?: string;
  readonly value?: number;
}

export interface OrderMeta {
  readonly enable_eta?: boolean;
  readonly eta_time?: number;
  readonly settings?: { readonly default_eta_time?: number };
  readonly call_driver_at?: string | number;
  readonly shipping?: unknown;
  readonly bill_info?: { readonly merchant_transaction_code?: string };
  readonly info_for_merchant?: readonly MerchantInfoLine[];
}

export interface OrderDriver {
  readonly name?: string;
  readonly plateNumber?: string;
  readonly phone?: string;
  readonly photo?: string;
}

export interface OrderShipping {
  readonly driver?: OrderDriver | null;
  readonly shareLink?: string;
}

export interface UserLoyaltyInfo {
  readonly totalTransactions?: number;
  readonly totalGmv?: number;
  readonly lastVisit?: string | number;
}

export interface OrderOutlet {
  readonly name?: string;
  readonly logo?: string;
  readonly address?: {
    readonly address_detail?: string;
    readonly ward?: string;
    readonly district?: string;
    readonly city?: string;
  };
}

/** A customer's order, contactless or delivery: `type` tells them apart. */
export interface Order {
  readonly id?: number;
  readonly type?: string | null;
  readonly merchant_status?: string | null;
  readonly shipping_status?: string | null;
  readonly created_at?: string | null;
  readonly processing_at?: string | number | null;
  readonly qty?: number | null;
  readonly subtotal?: number | null;
  readonly final_total?: number | null;
  readonly total_custom_vat?: number | null;
  readonly discount_info?: { readonly discount_value?: number } | null;
  readonly applicable_fees?: readonly { readonly value?: number }[] | null;
  readonly promoCodes?: readonly { readonly code?: string }[] | null;
  readonly note?: string | null;
  readonly fullname?: string | null;
  readonly phone?: string | null;
  readonly user?: { readonly phone?: string; readonly country_code?: string } | null;
  readonly location?: { readonly address?: string } | null;
  readonly contactless_notes?: string | null;
  readonly transaction_code?: string | null;
  readonly rating?: number | null;
  readonly rating_description?: string | null;
  readonly cancel_reason_translation?: string | null;
  readonly payment?: { readonly payment_key?: string } | null;
  readonly payment_gateway_translation?: string | null;
  /** 1 when marked as paid; anything else is not paid. */
  readonly paid?: number | boolean | null;
  readonly user_loyalty_info?: UserLoyaltyInfo | null;
  readonly meta?: OrderMeta | null;
  readonly shipping?: OrderShipping | null;
  readonly items?: readonly OrderItem[] | null;
  readonly outlet?: OrderOutlet | null;
}

export interface OrderPage {
  readonly results?: readonly Order[];
  /** Missing, null or 0 when there is no further page. */
  readonly next_page?: number | null;
}

export interface OrderHistoryQuery {
  readonly outletId: Id;
  readonly page: number;
  readonly limit: number;
  /** "DD/MM/YYYY". */
  readonly from: string;
  readonly to: string;
  readonly status?: 'completed' | 'canceled';
}

/** A cancel reason of the server's list; the order screens add the choice and send it back whole. */
export interface CancelReason {
  readonly key?: string;
  readonly value?: string;
  readonly isChecked?: boolean;
  readonly details?: string;
  readonly orderId?: Id;
  readonly [field: string]: unknown;
}

/** The chosen reason with the order it cancels. */
export type CancelOrderRequest = CancelReason & { readonly orderId: Id };

export interface PaidStatusForm {
  readonly orderId: Id;
  readonly paid: boolean;
}

export interface EtaForm {
  readonly orderId: Id;
  /** Minutes; absent, 0 or empty for a plain accept. */
  readonly etaTime?: number | '' | null;
}

/** The all-outlets delivery list; unset fields are not sent. */
export interface DeliveryOrderQuery {
  /** Outlet ids joined by ","; empty for all outlets. */
  readonly outlet_ids?: string;
  readonly merchant_statuses?: string;
  readonly from?: number;
  readonly to?: number;
  readonly keyword?: string;
  readonly last_id?: Id;
  readonly limit?: number;
}

export interface DeliveryOrderFeed {
  readonly results?: readonly Order[];
  readonly pagination?: { readonly load_more?: boolean };
}

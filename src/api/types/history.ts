import type { Id, ImageRef } from './common';

/** The transaction history, deals and invitations. */

export interface HistoryQuery {
  readonly page: number;
  /** Type codes joined by ","; empty for all kinds. */
  readonly types: string;
  readonly limit: number;
  readonly outlet_ids?: Id;
  readonly merchant_id?: Id;
}

export interface HistoryTransaction {
  readonly type?: number | string;
  /** Epoch milliseconds. */
  readonly created_at?: number | string;
  readonly outlet?: { readonly id?: Id; readonly name?: string } | null;
  readonly short_id?: string;
  readonly revenue?: number;
  readonly service_fee?: number;
  readonly cashback?: number;
  readonly vat?: number;
  readonly service_charge_fee?: number;
  readonly mca?: number;
  readonly notes?: string;
  readonly stamps_amount?: number;
  readonly orderId?: number | null;
}

export interface HistoryPage {
  readonly results?: readonly HistoryTransaction[];
  readonly current_page?: number;
  readonly total_page?: number;
  readonly next_page?: number;
}

/** Transaction-type codes written as text, each with the server's name of the kind. */
export type MerchantTypesMapper = Readonly<Record<string, string>>;

/** Both deal lists: `outletId` for one outlet's deals, `merchantID` for the merchant's. */
export interface DealQuery {
  readonly outletId?: Id | null;
  readonly merchantID?: Id | null;
  readonly last_id?: Id | '';
  readonly limit: number;
}

export interface Deal {
  readonly id?: number;
  /** Only 1 (active) is shown. */
  readonly status?: number;
  readonly name?: string;
  readonly deal_images?: readonly ImageRef[];
  readonly outlets?: readonly { readonly name?: string }[];
  readonly deal_price?: number;
  readonly origin_price?: number;
}

export interface DealPage {
  readonly deals?: readonly Deal[];
  readonly metadata?: { readonly load_more?: boolean };
}

export interface InviteSmsRequest {
  readonly merchant_id: Id;
  /** "+", the country code and the number. */
  readonly invited_phone: string;
}

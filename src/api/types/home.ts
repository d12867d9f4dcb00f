import type { DeviceOsType, Id, ImageRef, OutletAddress } from './common';

/** QR transactions, the home figures, outlets and notifications. */

export interface QrCodeRequest {
  /** The scanned text, as the camera read it. */
  readonly qrCode: string;
  readonly outlet_id: Id;
}

export interface PaymentVoucher {
  readonly id?: number;
  readonly deal?: {
    readonly name?: string;
    readonly deal_images?: readonly ImageRef[];
  };
}

/** What a scanned customer code stands for. */
export interface PaymentInfo {
  /** 1 award on a cash purchase, 2 payment in points, 3 voucher. */
  readonly action?: number;
  readonly user_id?: Id;
  /** A number, or text such as "1,500,000" from some servers. */
  readonly value?: number | string;
  readonly voucher?: PaymentVoucher;
  readonly cashback_type?: unknown;
  readonly location?: unknown;
  readonly consumer_app_version?: string;
}

/**
 * One scanned transaction as the payment post sends it. For a payment in points it is the
 * customer app's message as it came, which may carry further fields.
 */
export interface TransactionData {
  readonly senderId?: Id;
  readonly user_id?: Id;
  readonly outlet_id?: Id;
  readonly outlet_name?: string;
  /** The amount as a number; the server's own text only when it could not be read as one. */
  readonly value?: number | string;
  readonly voucher?: PaymentVoucher;
  readonly action?: number;
  readonly cashback_type?: unknown;
  readonly location?: unknown;
  readonly consumer_app_version?: string;
  readonly merchant_app_version?: string;
  readonly [field: string]: unknown;
}

export interface RedeemFromWebRequest {
  readonly voucher_id: Id;
  readonly outlet_id: Id;
}

/** A request that moves money, with the key that makes a repeat of it harmless. */
export interface OncePerKey<B> {
  readonly body: B;
  /** One per scan: every send of this scan's payment carries the same key. */
  readonly idempotencyKey: string;
}

export interface DeviceTokenRequest {
  readonly device_token: string;
  readonly device_os_type: DeviceOsType;
}

/** 412 reply data of the version check. */
export interface VersionCheckData {
  readonly result_code?: number;
}

/** The home figures: times are epoch milliseconds of the local day. */
export interface HomeInfoQuery {
  readonly from: number;
  readonly to: number;
  readonly merchant_id?: Id;
  readonly outlet_id?: Id;
}

export interface HomeFigures {
  readonly revenue?: number;
  readonly cash_revenue?: number;
  readonly noncash_revenue?: number;
  readonly no_deals?: number;
  readonly no_transactions?: number;
  readonly contactless_badge_number?: number;
  readonly delivery_badge_number?: number;
}

export interface MerchantLogo {
  readonly logo_path?: string;
  readonly logo_image?: string;
}

export interface HomeMerchant extends MerchantLogo {
  readonly id?: number;
  readonly name?: string;
  readonly mca?: number;
}

export interface HomeOutlet extends HomeFigures {
  readonly id?: number;
  readonly name?: string;
  readonly address?: OutletAddress;
  readonly merchant?: MerchantLogo;
}

/** Merchant form: `merchant` with the figures beside it. Outlet form: the figures inside `outlet`. */
export interface HomeInfo extends HomeFigures {
  readonly merchant?: HomeMerchant;
  readonly outlet?: HomeOutlet;
}

export interface Voucher50Info {
  readonly joined?: boolean;
  readonly merchant_id?: number;
  readonly cashback_percentage?: number;
  readonly max_transactions?: number;
}

export interface OutletListQuery {
  readonly merchantId: Id;
  readonly outlet_ids?: Id | readonly Id[];
  readonly page?: number;
}

export interface Outlet {
  readonly id?: number;
  readonly name?: string;
  /** 1 active, 0 deactivated. */
  readonly status?: number;
  readonly address?: OutletAddress;
  readonly outlet_images?: readonly ImageRef[];
}

export interface OutletPage {
  readonly results?: readonly Outlet[];
  readonly current_page?: number;
  readonly next_page?: number;
  readonly total_page?: number;
}

export interface NotificationQuery {
  readonly last_id?: Id;
  /** Category values each followed by ","; empty without a filter. */
  readonly category_ids?: string;
}

export interface Notification {
  readonly id?: number;
  /** The server sends these as numbers or as numeric text. */
  readonly type?: number | string;
  readonly action?: number | string;
  readonly message?: string;
  readonly created_at?: string;
  /** Null while unread. */
  readonly read_at?: string | null;
}

export interface NotificationPage {
  readonly results?: readonly Notification[];
  readonly load_more?: boolean;
}

export interface ReadAtRequest {
  readonly notification_ids: readonly Id[];
  readonly read_all: 0;
}

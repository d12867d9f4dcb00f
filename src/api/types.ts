/**
 * What the app sends to the REST server and the records it reads back. Reply records are the
 * server's: every field may be missing, and the server may send more than is named here.
 */
import type { AppSettings, UserLogin } from '../shell/helpers/types';

export type { AppSettings, UserLogin };

/** Ids arrive as numbers from the server and as text from routes; both are sent as they are. */
export type Id = number | string;

/** The server's envelope around every reply. */
export interface ApiResponseBody<T> {
  readonly result_code?: number;
  readonly message?: string;
  readonly data?: T;
}

/**
 * What every request resolves to; it never rejects. `status` is absent when no reply arrived
 * (no connection, a time-out, a cut-off reply, or a request that could not be authorised).
 * `data` is present only when the body was a JSON envelope; an empty body has none.
 * `unreadable` marks a reply whose body is there but is no envelope (HTML, cut-off JSON, a bare
 * list). `canceled` marks a request that its caller aborted: nobody waits for it any more.
 */
export interface ApiResponse<T> {
  readonly status?: number;
  readonly data?: ApiResponseBody<T>;
  readonly unreadable?: true;
  readonly canceled?: true;
}

/** Per-request settings a caller may pass to any endpoint method. */
export interface RequestOptions {
  /** Aborts the request; it then resolves with `canceled` set. */
  readonly signal?: AbortSignal;
  /** Sent as the "Idempotency-Key" header: the server runs one request per key at most. */
  readonly idempotencyKey?: string;
}

/** "1" on iOS, "2" on Android and every other platform. */
export type DeviceOsType = '1' | '2';

export interface ImageRef {
  readonly image_path?: string;
  readonly image_name?: string;
}

/** An outlet's postal address as the home and outlet records carry it. */
export interface OutletAddress {
  readonly address?: string;
  readonly ward?: string;
  readonly district?: string;
  readonly city?: string;
}

// Sign-in, account and password

export interface SignInRequest {
  readonly username: string;
  readonly password: string;
  readonly platform: number;
  readonly app_version: string;
  readonly device_os_type: DeviceOsType;
}

/** Grows step by step through the password reset; each server answer replaces `token`. */
export interface PasswordResetInfo {
  /** 1 e-mail, 2 phone. */
  readonly type?: 1 | 2;
  readonly account?: string;
  readonly country_code?: string;
  readonly platform?: number;
  readonly token?: string;
  readonly code?: string;
  readonly password?: string;
  readonly confirm_password?: string;
}

/** Reply of the first two reset steps. */
export interface ResetTokenReply {
  readonly token?: string;
}

export interface ChangeLanguageRequest {
  readonly user_id: Id;
  /** The server's language code ("text_" and the language code). */
  readonly language: string;
}

export interface UpdatePasswordRequest {
  readonly userId: Id;
  readonly oldPassword: string;
  readonly password: string;
}

/** The profile reply; merged into the signed-in user's record. */
export type UserProfile = Partial<UserLogin>;

// QR transactions, home and notifications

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
  readonly value?: number;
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
  readonly value?: number;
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

/** A query that carries nothing. */
export type EmptyQuery = Readonly<Record<string, never>>;

export interface ReadAtRequest {
  readonly notification_ids: readonly Id[];
  readonly read_all: 0;
}

// History, deals and invitations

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
  readonly outlet?: { readonly name?: string } | null;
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

// Orders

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

// Outlet menu and cart

export interface MenuQuery {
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

/** Records that the shell keeps for the whole app. Server records keep the server's field names. */

/** An order's id as the server and push payloads give it. */
export type OrderId = number | string;

export interface UserInfo {
  /** 2, 3 and 5 are merchant roles; 2 is the merchant owner. */
  readonly roles: { readonly id: number; readonly name?: string };
  readonly image_path?: string | null;
  readonly image_name?: string | null;
  readonly [field: string]: unknown;
}

export interface UserMerchant {
  readonly id?: number;
  /** 0 = deactivated. */
  readonly status: number;
  readonly referral_code?: string;
  readonly [field: string]: unknown;
}

export interface UserOutlet {
  readonly id?: number;
  readonly name?: string;
  /** 0 = deactivated. */
  readonly status: number;
  readonly merchant?: UserMerchant | null;
  readonly [field: string]: unknown;
}

/** The signed-in user: the sign-in reply, kept as JSON under "userLogin". */
export interface UserLogin {
  readonly user_id: number;
  /** The bearer token. Never logged. */
  readonly _token: string;
  /** Server language code; the language manager changes it. */
  language: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly user_infos: readonly UserInfo[];
  readonly outlet_roles: readonly { readonly outlet: UserOutlet; readonly [field: string]: unknown }[];
  readonly owner_merchants?: readonly UserMerchant[];
  readonly myVoucherNumber?: number;
  /** Added on the device: the delivery order being handled. */
  order_processing_id?: OrderId;
  /** Added on the device: the dine-in or take-away order being handled. */
  contactless_order_processing_id?: OrderId;
  readonly [field: string]: unknown;
}

/** An order handed from a tapped push to the home screen, which opens it. */
export interface NotificationOrder {
  /** Empty once an order screen has taken the hand-off. */
  readonly orderId: OrderId | '';
  /** True for a dine-in or take-away order, false for a delivery order. */
  readonly isContactless: boolean;
}

/** The server's app settings. */
export interface AppSettings {
  /** Support phone number. */
  readonly hotline?: string;
  /** Server folder of the menu images. */
  readonly image_path?: string;
  readonly [field: string]: unknown;
}

/** A React ref holder as handed over: `current` is what it pointed at then. */
export interface RefHolder<T> {
  readonly current: T | null;
}

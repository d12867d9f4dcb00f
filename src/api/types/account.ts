import type { DeviceOsType, Id } from './common';

/** The signed-in user, the app settings, and the sign-in, account and password records. */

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
  /** A record from the server may come without it. */
  readonly outlet_roles?: readonly { readonly outlet?: UserOutlet | null; readonly [field: string]: unknown }[];
  readonly owner_merchants?: readonly UserMerchant[];
  readonly myVoucherNumber?: number;
  /** Added on the device: the delivery order being handled. */
  order_processing_id?: Id;
  /** Added on the device: the dine-in or take-away order being handled. */
  contactless_order_processing_id?: Id;
  readonly [field: string]: unknown;
}

/** The server's app settings. */
export interface AppSettings {
  /** Support phone number. */
  readonly hotline?: string;
  /** Server folder of the menu images. */
  readonly image_path?: string;
  readonly [field: string]: unknown;
}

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

/** Role ids of the platform's user_infos; 2, 3 and 5 may use the merchant app, 2 is the owner. */
export const RoleId = {
  CASHIER: 1,
  MERCHANT_OWNER: 2,
  MERCHANT_STAFF: 3,
  CONSUMER: 4,
  MERCHANT_MANAGER: 5,
} as const;
export type RoleNumber = (typeof RoleId)[keyof typeof RoleId];

/** 1 active, 0 deactivated: the platform's status of merchants and outlets. */
export type ActiveStatus = 0 | 1;

export interface Merchant {
  id: number;
  name: string;
  status: ActiveStatus;
  referral_code: string;
  phone: string;
  email: string;
}

export interface Outlet {
  id: number;
  merchant_id: number;
  name: string;
  status: ActiveStatus;
  address: string;
  phone: string;
}

/** A user of the platform as the sandbox keeps it; the sign-in reply is built from it. */
export interface Account {
  user_id: number;
  email: string;
  /** Local digits, as the reset form sends them ("0901000001"). */
  phone: string;
  country_code: string;
  password: string;
  first_name: string;
  last_name: string;
  /** Server language code, "text_" followed by the two-letter code. */
  language: string;
  role: RoleNumber;
  /** Outlets the user works at (staff); empty for an owner. */
  outletIds: number[];
  /** Merchants the user owns. */
  ownedMerchantIds: number[];
  myVoucherNumber: number;
}

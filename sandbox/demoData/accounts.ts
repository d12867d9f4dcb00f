/*
 * Supplies the demo merchants, outlets and accounts, and the fixed ids by which the other seed
 * modules refer to them. Small builders fill in the fields that follow a pattern, and
 * `seedAccounts` assembles the records from them. The ids tie the records together: an outlet
 * names its merchant, a staff account its outlets, an owner its merchants. `DEMO_ACCOUNTS` is
 * derived from one such seed when the module loads, so its logins match the seeded ones but do not
 * follow later changes to a state.
 */
import { RoleId, type Account, type Merchant, type Outlet } from '../state/model';

export interface AccountSeed {
  merchants: Merchant[];
  outlets: Outlet[];
  accounts: Account[];
}

/** The password of every demo account; it passes the app's own password rules. */
export const DEMO_PASSWORD = 'Mirqo@2024';

// Ids by family, so that the other seed modules never collide: merchants 11+, outlets 101+,
// merchant-app users 1001+, customers of the customer app 2001+.
export const MerchantIds = { SAIGON_COFFEE: 11, BANH_MI_CORNER: 12, LOTUS_SPA: 13 } as const;
/**
 * These ids are also built into the outlet phone numbers and used by the deals and the history, so
 * a changed id reaches all of them.
 */
export const OutletIds = {
  SAIGON_BEN_THANH: 101,
  SAIGON_THAO_DIEN: 102,
  SAIGON_PHU_MY_HUNG: 103,
  BANH_MI_OLD_QUARTER: 104,
  LOTUS_DISTRICT_1: 105,
} as const;
export const UserIds = { OWNER: 1001, STAFF: 1002, CONSUMER: 1003, OUTLET_OFF: 1004, MERCHANT_OFF: 1005 } as const;

/**
 * The id sits inside the phone number, which keeps the numbers distinct: merchant 11 gets
 * 02838110000.
 */
const merchant = (id: number, name: string, status: 0 | 1, referral_code: string, email: string): Merchant => ({
  id,
  name,
  status,
  referral_code,
  email,
  phone: `02838${id}0000`,
});

/**
 * Outlet 101 gets the phone 0909010100; a three-digit id keeps the number at ten digits.
 */
const outlet = (id: number, merchant_id: number, name: string, status: 0 | 1, address: string): Outlet => ({
  id,
  merchant_id,
  name,
  status,
  address,
  phone: `09090${id}00`,
});

/**
 * What differs by role: staff are tied to outlets and owners to merchants. A list left out becomes
 * empty and a voucher number left out becomes 0.
 */
interface AccountOptions {
  role: Account['role'];
  outletIds?: number[];
  ownedMerchantIds?: number[];
  myVoucherNumber?: number;
}

/**
 * The phone ends in the last four digits of the user id, so 1001 gives 0901001001. Two ids that
 * share those four digits would share a phone.
 */
const account = (user_id: number, email: string, first_name: string, last_name: string, options: AccountOptions): Account => ({
  user_id,
  email,
  phone: `090100${String(user_id).slice(-4)}`,
  country_code: '84',
  password: DEMO_PASSWORD,
  first_name,
  last_name,
  language: 'text_en',
  role: options.role,
  outletIds: options.outletIds ?? [],
  ownedMerchantIds: options.ownedMerchantIds ?? [],
  myVoucherNumber: options.myVoucherNumber ?? 0,
});

/** A fresh copy of the seed every call, so a reset never shares records with the state it replaces. */
export function seedAccounts(): AccountSeed {
  // The two deactivated cases are kept apart: merchant 12 is active while its outlet 104 has
  // status 0, and merchant 13 has status 0 while its outlet 105 is active. Changing either status
  // changes what the last two accounts demonstrate.
  return {
    merchants: [
      merchant(MerchantIds.SAIGON_COFFEE, 'Saigon Coffee House', 1, 'SAIGONCOFFEE', 'hello@saigoncoffee.test'),
      merchant(MerchantIds.BANH_MI_CORNER, 'Banh Mi Corner', 1, 'BANHMICORNER', 'hello@banhmicorner.test'),
      merchant(MerchantIds.LOTUS_SPA, 'Lotus Spa', 0, 'LOTUSSPA', 'hello@lotusspa.test'),
    ],
    outlets: [
      outlet(OutletIds.SAIGON_BEN_THANH, MerchantIds.SAIGON_COFFEE, 'Saigon Coffee House - Ben Thanh', 1, '12 Le Loi, District 1, Ho Chi Minh City'),
      outlet(OutletIds.SAIGON_THAO_DIEN, MerchantIds.SAIGON_COFFEE, 'Saigon Coffee House - Thao Dien', 1, '45 Xuan Thuy, Thu Duc, Ho Chi Minh City'),
      outlet(OutletIds.SAIGON_PHU_MY_HUNG, MerchantIds.SAIGON_COFFEE, 'Saigon Coffee House - Phu My Hung', 1, '8 Nguyen Van Linh, District 7, Ho Chi Minh City'),
      outlet(OutletIds.BANH_MI_OLD_QUARTER, MerchantIds.BANH_MI_CORNER, 'Banh Mi Corner - Old Quarter', 0, '21 Hang Bac, Hoan Kiem, Ha Noi'),
      outlet(OutletIds.LOTUS_DISTRICT_1, MerchantIds.LOTUS_SPA, 'Lotus Spa - District 1', 1, '3 Dong Khoi, District 1, Ho Chi Minh City'),
    ],
    accounts: [
      account(UserIds.OWNER, 'owner@mirqo.test', 'Minh', 'Nguyen', { role: RoleId.MERCHANT_OWNER, ownedMerchantIds: [MerchantIds.SAIGON_COFFEE], myVoucherNumber: 4 }),
      account(UserIds.STAFF, 'staff@mirqo.test', 'Lan', 'Tran', { role: RoleId.MERCHANT_STAFF, outletIds: [OutletIds.SAIGON_BEN_THANH] }),
      account(UserIds.CONSUMER, 'customer@mirqo.test', 'An', 'Le', { role: RoleId.CONSUMER }),
      account(UserIds.OUTLET_OFF, 'closed.outlet@mirqo.test', 'Hoa', 'Pham', { role: RoleId.MERCHANT_STAFF, outletIds: [OutletIds.BANH_MI_OLD_QUARTER] }),
      account(UserIds.MERCHANT_OFF, 'closed.merchant@mirqo.test', 'Quang', 'Vo', { role: RoleId.MERCHANT_OWNER, ownedMerchantIds: [MerchantIds.LOTUS_SPA] }),
    ],
  };
}

export interface DemoAccount {
  username: string;
  password: string;
  shows: string;
}

/**
 * Keyed by user id, so a new account needs an entry here too; without one its description is
 * empty.
 */
const DEMO_DESCRIPTIONS: Record<number, string> = {
  [UserIds.OWNER]: 'owner of Saigon Coffee House with three outlets (the main demo account)',
  [UserIds.STAFF]: 'staff member of the Ben Thanh outlet only',
  [UserIds.CONSUMER]: 'customer-app account: refused as not a merchant account',
  [UserIds.OUTLET_OFF]: 'staff of a deactivated outlet: refused as deactivated',
  [UserIds.MERCHANT_OFF]: 'owner of a deactivated merchant: refused as deactivated',
};

/** What each demo account is for, as the start-up banner lists them. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = seedAccounts().accounts.map((entry) => ({
  username: entry.email,
  password: entry.password,
  shows: DEMO_DESCRIPTIONS[entry.user_id] ?? '',
}));

/*
 * Builds the record of a signed-in user from an account and the outlets and merchants its id lists
 * point to in the sandbox state. `userProfile` does the lookups and nests the views; `userLogin`
 * spreads that result and adds the token, so a field added to the profile reaches the sign-in
 * reply too. Nothing here writes to the state.
 */
import { RoleId, type Account, type Merchant, type Outlet } from '../state/model';
import type { SandboxState } from '../state/state';

/**
 * The keys are plain numbers, so the compiler does not notice a role without an entry; the profile
 * then sends an empty name.
 */
const ROLE_NAMES: Record<number, string> = {
  [RoleId.CASHIER]: 'cashier',
  [RoleId.MERCHANT_OWNER]: 'merchant_owner',
  [RoleId.MERCHANT_STAFF]: 'merchant_staff',
  [RoleId.CONSUMER]: 'consumer',
  [RoleId.MERCHANT_MANAGER]: 'merchant_manager',
};

const merchantView = (merchant: Merchant) => ({
  id: merchant.id,
  name: merchant.name,
  status: merchant.status,
  referral_code: merchant.referral_code,
  phone: merchant.phone,
  email: merchant.email,
  logo: null,
});

const outletView = (outlet: Outlet, merchant: Merchant | undefined) => ({
  id: outlet.id,
  merchant_id: outlet.merchant_id,
  name: outlet.name,
  status: outlet.status,
  address: outlet.address,
  phone: outlet.phone,
  merchant: merchant ? merchantView(merchant) : null,
});

/**
 * Being a type guard, it lets `filter` drop missing entries and narrow the element type as well.
 */
const defined = <T>(value: T | undefined): value is T => value !== undefined;

/** The user record as the profile endpoint answers it: the sign-in record without the token. */
export function userProfile(state: SandboxState, account: Account) {
  // Ids without an outlet in the state are dropped before the roles are numbered, so user 7 with
  // two outlets found gets role ids 700 and 701.
  const outlets = account.outletIds.map((id) => state.outlets.get(id)).filter(defined);
  const merchants = account.ownedMerchantIds.map((id) => state.merchants.get(id)).filter(defined);
  return {
    user_id: account.user_id,
    email: account.email,
    phone: account.phone,
    country_code: account.country_code,
    first_name: account.first_name,
    last_name: account.last_name,
    language: account.language,
    user_infos: [
      {
        id: account.user_id,
        user_id: account.user_id,
        role_id: account.role,
        roles: { id: account.role, name: ROLE_NAMES[account.role] ?? '' },
        image_path: null,
        image_name: null,
      },
    ],
    outlet_roles: outlets.map((outlet, index) => ({
      id: account.user_id * 100 + index,
      user_id: account.user_id,
      outlet_id: outlet.id,
      role_id: account.role,
      outlet: outletView(outlet, state.merchants.get(outlet.merchant_id)),
    })),
    owner_merchants: merchants.map(merchantView),
    myVoucherNumber: account.myVoucherNumber,
  };
}

export type UserLogin = ReturnType<typeof userProfile> & { _token: string };

/** The `UserLogin` of the sign-in reply. */
export function userLogin(state: SandboxState, account: Account, token: string): UserLogin {
  return { ...userProfile(state, account), _token: token };
}

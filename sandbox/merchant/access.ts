import { ReplyError } from '../http/envelope';
import { ResultCode } from '../http/resultCodes';
import type { Account, Merchant, Outlet } from '../state/model';
import type { SandboxState } from '../state/state';

export const noPermission = (): ReplyError => new ReplyError(403, 'You have no permission to do it', ResultCode.YOU_HAVE_NO_PERMISSION);

function requireOutlet(state: SandboxState, outletId: number | undefined): Outlet {
  const outlet = outletId === undefined ? undefined : state.outlets.get(outletId);
  if (!outlet) throw new ReplyError(404, 'Outlet does not exist');
  return outlet;
}

function requireMerchant(state: SandboxState, merchantId: number | undefined): Merchant {
  const merchant = merchantId === undefined ? undefined : state.merchants.get(merchantId);
  if (!merchant) throw new ReplyError(404, 'Merchant does not exist', ResultCode.INVALID_MERCHANT);
  return merchant;
}

/** The owner of the outlet's merchant, or staff of the outlet itself. */
export function mayActAtOutlet(account: Account, outlet: Outlet): boolean {
  return account.outletIds.includes(outlet.id) || account.ownedMerchantIds.includes(outlet.merchant_id);
}

/** An outlet the signed-in user works at or owns. */
export function requireOutletAccess(state: SandboxState, account: Account, outletId: number | undefined): Outlet {
  const outlet = requireOutlet(state, outletId);
  if (!mayActAtOutlet(account, outlet)) throw noPermission();
  return outlet;
}

/** Open on the platform: the outlet and its merchant are both active. */
export function isOutletOpen(state: SandboxState, outlet: Outlet): boolean {
  return outlet.status === 1 && state.merchants.get(outlet.merchant_id)?.status === 1;
}

/** Money only moves at an open outlet. */
export function requireActiveOutlet(state: SandboxState, outlet: Outlet): void {
  if (outlet.status !== 1) throw new ReplyError(403, 'Your outlet has been deactivated');
  if (state.merchants.get(outlet.merchant_id)?.status !== 1) throw new ReplyError(403, 'Your merchant has been deactivated');
}

/** The merchant's figures as a whole belong to its owners. */
export function requireMerchantOwner(state: SandboxState, account: Account, merchantId: number | undefined): Merchant {
  const merchant = requireMerchant(state, merchantId);
  if (!account.ownedMerchantIds.includes(merchant.id)) throw noPermission();
  return merchant;
}

/** Owners and the staff of any of its outlets see what the merchant offers. */
export function requireMerchantMember(state: SandboxState, account: Account, merchantId: number | undefined): Merchant {
  const merchant = requireMerchant(state, merchantId);
  const staffOfIt = account.outletIds.some((id) => state.outlets.get(id)?.merchant_id === merchant.id);
  if (!account.ownedMerchantIds.includes(merchant.id) && !staffOfIt) throw noPermission();
  return merchant;
}

export function outletsOfMerchant(state: SandboxState, merchantId: number): Outlet[] {
  return [...state.outlets.values()].filter((outlet) => outlet.merchant_id === merchantId);
}

/** Everyone of the merchant app who follows an outlet: its staff and its merchant's owners. */
export function merchantUsersOfOutlet(state: SandboxState, outlet: Outlet): Account[] {
  return [...state.accounts.values()].filter((account) => mayActAtOutlet(account, outlet));
}

import type { HomeInfo, Id, Outlet, OutletAddress, OutletListQuery, UserLogin, Voucher50Info } from '../../../api/types';
import { firstOutlet, firstRole } from '../../../shell/helpers/userRecord';

/** The role id of the merchant owner. */
export const OWNER_ROLE = 2;

export const isOwner = (user: UserLogin | undefined): boolean => firstRole(user) === OWNER_ROLE;
export const firstOwnedMerchant = (user: UserLogin | undefined) => user?.owner_merchants?.[0];

/** Which figures the dashboard loads: one outlet's, or the whole merchant's. */
export type HomeLoad = { readonly scope: 'outlet'; readonly outletId: Id | undefined } | { readonly scope: 'merchant'; readonly merchantId: Id | undefined };

/**
 * Staff always see an outlet: the one chosen, else their first outlet. An owner sees the outlet
 * chosen on the outlet choice, else the merchant as a whole.
 */
export function homeLoadFor(user: UserLogin, currentOutletId: number | undefined): HomeLoad {
  if (!isOwner(user) || currentOutletId !== undefined) return { scope: 'outlet', outletId: currentOutletId ?? firstOutlet(user)?.id };
  return { scope: 'merchant', merchantId: firstOwnedMerchant(user)?.id };
}

/** The local day around `now`, from 00:00:00 to 23:59:59, as epoch milliseconds. */
export function dayBounds(now: Date): { readonly from: number; readonly to: number } {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0);
  return { from: from.getTime(), to: to.getTime() };
}

/** The image base with exactly one "/" at its end. */
export const imageBase = (imageUrl: string): string => (imageUrl.endsWith('/') ? imageUrl : `${imageUrl}/`);

/** What the dashboard shows of one home-info answer. */
export interface HomeFiguresView {
  readonly isChooseOutlet: boolean;
  readonly isMerchant: boolean;
  readonly currentId: number;
  readonly outletIdTemp: number | null;
  readonly name: string;
  readonly avatar: string;
  readonly address?: OutletAddress;
  readonly mca?: number;
  readonly revenue: number;
  readonly cashRevenue?: number;
  readonly noncashRevenue?: number;
  readonly transaction: number;
  readonly dealsNumber: number;
  readonly contactlessBadge: number;
  readonly deliveryBadge: number;
}

const logoOf = (base: string, logo: { logo_path?: string; logo_image?: string } | undefined): string => `${base}${logo?.logo_path ?? ''}${logo?.logo_image ?? ''}`;

/** The merchant form of the answer; undefined when it holds no merchant. */
export function merchantFigures(info: HomeInfo | undefined, base: string): HomeFiguresView | undefined {
  const merchant = info?.merchant;
  if (!merchant) return undefined;
  return {
    isChooseOutlet: false,
    isMerchant: true,
    currentId: merchant.id ?? 0,
    outletIdTemp: null,
    name: merchant.name ?? '',
    avatar: logoOf(base, merchant),
    mca: merchant.mca ?? 0,
    revenue: info.revenue ?? 0,
    cashRevenue: info.cash_revenue,
    noncashRevenue: info.noncash_revenue,
    transaction: info.no_transactions ?? 0,
    dealsNumber: info.no_deals ?? 0,
    contactlessBadge: info.contactless_badge_number ?? 0,
    deliveryBadge: info.delivery_badge_number ?? 0,
  };
}

/** The outlet form of the answer; undefined when it holds no outlet. */
export function outletFigures(info: HomeInfo | undefined, base: string): HomeFiguresView | undefined {
  const outlet = info?.outlet;
  if (!outlet) return undefined;
  return {
    isChooseOutlet: true,
    isMerchant: false,
    currentId: outlet.id ?? 0,
    outletIdTemp: outlet.id ?? null,
    name: outlet.name ?? '',
    avatar: logoOf(base, outlet.merchant),
    address: outlet.address,
    revenue: outlet.revenue ?? 0,
    cashRevenue: outlet.cash_revenue,
    noncashRevenue: outlet.noncash_revenue,
    transaction: outlet.no_transactions ?? 0,
    dealsNumber: outlet.no_deals ?? 0,
    contactlessBadge: outlet.contactless_badge_number ?? 0,
    deliveryBadge: outlet.delivery_badge_number ?? 0,
  };
}

/** The outlet list query: an owner's merchant, or a staff member's own outlet and its merchant. */
export function outletListQuery(user: UserLogin): OutletListQuery {
  if (isOwner(user)) return { merchantId: firstOwnedMerchant(user)?.id ?? '' };
  const outlet = firstOutlet(user);
  return { outlet_ids: outlet?.id ?? '', merchantId: outlet?.merchant?.id ?? '' };
}

export const firstActiveOutlet = (outlets: readonly Outlet[]): Outlet | undefined => outlets.find((outlet) => outlet.status === 1);

/** An address as one line: street, ward, district and city joined with ", ". */
export function addressLine(address: OutletAddress | undefined): string {
  if (!address) return '';
  return [address.address, address.ward, address.district, address.city].filter((part) => part !== undefined && part !== '').join(', ');
}

export interface BonusEntry {
  readonly id: number | undefined;
  readonly type: 'VOUCHER' | 'STAMP' | 'REWARD';
  readonly mainText: number | undefined;
  readonly earnPercentage: number | undefined;
}

/** The merchant's bonus programmes: the 50-percent voucher when the merchant takes part. */
export function bonusList(voucher: Voucher50Info | undefined): readonly BonusEntry[] {
  if (voucher?.joined !== true) return [];
  return [{ id: voucher.merchant_id, type: 'VOUCHER', mainText: voucher.max_transactions, earnPercentage: voucher.cashback_percentage }];
}

/** The bell's count: none for 0, "99+" above 99. */
export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/** Day, month and year joined with "/" without leading zeros. */
export const shortDate = (date: Date): string => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

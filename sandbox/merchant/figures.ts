import type { SandboxState } from '../state/state';
import { activeDealCount, type Scope } from './deals';
import { ledgerSlice } from './ledger';
import { CASH_TYPES } from './transactionTypes';

/** Live orders on the dashboard's contactless and delivery tiles. */
export interface OrderBadges {
  contactless: number;
  delivery: number;
}

/** Counts the live orders of some outlets; the order families provide it. */
export type OrderBadgeCounter = (state: SandboxState, outletIds: readonly number[]) => OrderBadges;

let countOrderBadges: OrderBadgeCounter = () => ({ contactless: 0, delivery: 0 });

/** Lets the order families put their live orders on the dashboard's tiles. */
export function setOrderBadgeCounter(counter: OrderBadgeCounter): void {
  countOrderBadges = counter;
}

/** The dashboard's figures of a merchant or an outlet, for sales between `from` and `to` (epoch ms, inclusive). */
export function dayFigures(state: SandboxState, scope: Scope, outletIds: readonly number[], from: number, to: number) {
  const sales = state
    .slice(ledgerSlice)
    .lines.filter((line) => ('merchantId' in scope ? line.merchant_id === scope.merchantId : line.outlet_id === scope.outletId))
    .filter((line) => line.revenue > 0 && line.created_at >= from && line.created_at <= to);
  const sum = (lines: typeof sales): number => lines.reduce((total, line) => total + line.revenue, 0);
  const revenue = sum(sales);
  const cash = sum(sales.filter((line) => CASH_TYPES.includes(line.type)));
  const badges = countOrderBadges(state, outletIds);
  return {
    revenue,
    cash_revenue: cash,
    noncash_revenue: revenue - cash,
    no_deals: activeDealCount(state, scope),
    no_transactions: sales.length,
    contactless_badge_number: badges.contactless,
    delivery_badge_number: badges.delivery,
  };
}

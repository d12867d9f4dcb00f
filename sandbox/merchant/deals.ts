/*
 * Reads deals from the sandbox state for one merchant or one outlet. A single scope filter feeds
 * both the active count and the paged list, so the two agree on which deals belong to a scope.
 * Pages carry views, in which outlet ids are resolved to names through the state.
 */
import { seedDeals, type Deal } from '../demoData/deals';
import { DEAL_IMAGE_PATH } from '../demoData/merchantProfiles';
import { defineSlice, type SandboxState } from '../state/state';

export const dealsSlice = defineSlice('deals', seedDeals);

export function dealById(state: SandboxState, id: number): Deal | undefined {
  return state.slice(dealsSlice).find((deal) => deal.id === id);
}

export type Scope = { merchantId: number } | { outletId: number };

/**
 * The presence of `merchantId` decides the kind of scope. By outlet, a deal matches if its list
 * holds that outlet, so one deal can count for several outlets.
 */
function dealsOfScope(state: SandboxState, scope: Scope): Deal[] {
  return state
    .slice(dealsSlice)
    .filter((deal) => ('merchantId' in scope ? deal.merchant_id === scope.merchantId : deal.outletIds.includes(scope.outletId)));
}

export function activeDealCount(state: SandboxState, scope: Scope): number {
  return dealsOfScope(state, scope).filter((deal) => deal.status === 1).length;
}

/** A deal as the deal lists and a scanned voucher show it. */
export function dealView(state: SandboxState, deal: Deal) {
  return {
    id: deal.id,
    merchant_id: deal.merchant_id,
    name: deal.name,
    description: deal.description,
    status: deal.status,
    deal_price: deal.deal_price,
    origin_price: deal.origin_price,
    quantity: deal.quantity,
    sold: deal.sold,
    deal_images: [{ image_path: DEAL_IMAGE_PATH, image_name: deal.image_name }],
    outlets: deal.outletIds.flatMap((id) => {
      const outlet = state.outlets.get(id);
      // An id with no outlet in the state is left out of the list.
      return outlet ? [{ id: outlet.id, name: outlet.name }] : [];
    }),
  };
}

/** Newest first, ten at a time by default, continued after the id of the last deal received. */
export function dealPage(state: SandboxState, scope: Scope, lastId: number | undefined, limit: number) {
  // `filter` has built a new array, so sorting in place leaves the slice's own order alone.
  const deals = dealsOfScope(state, scope)
    .filter((deal) => lastId === undefined || deal.id < lastId)
    .sort((a, b) => b.id - a.id);
  // With 11 matches and a limit of 10, ten are sent and `load_more` is true.
  return {
    deals: deals.slice(0, limit).map((deal) => dealView(state, deal)),
    metadata: { load_more: deals.length > limit },
  };
}

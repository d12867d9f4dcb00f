import type { Deal, DealPage, DealQuery, Id, UserLogin } from '../../../api/types';
import { formatCurrency } from '../../../shell/helpers/format';
import type { DealsParams } from '../../../shell/services/routeParams';
import type { PageRead } from '../../shared/usePagedList';
import { firstOutlet } from '../../../shell/helpers/userRecord';

export const DEAL_PAGE_SIZE = 10;
const ACTIVE = 1;

/** Whose deals the tab lists. */
export type DealScope = { readonly kind: 'outlet'; readonly id: Id } | { readonly kind: 'merchant'; readonly id: Id };

const holdsId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/**
 * The scope of the route's params; before the dashboard has handed any, the signed-in user's: an
 * owner's first merchant, else the staff member's outlet.
 */
export function dealScope(params: DealsParams | undefined, user: UserLogin | undefined): DealScope | undefined {
  if (holdsId(params?.currentId)) return { kind: params.isFromChooseOutlet ? 'outlet' : 'merchant', id: params.currentId };
  const merchantId = user?.owner_merchants?.[0]?.id;
  if (holdsId(merchantId)) return { kind: 'merchant', id: merchantId };
  const outletId = firstOutlet(user)?.id;
  return holdsId(outletId) ? { kind: 'outlet', id: outletId } : undefined;
}

export const dealScopeKey = (scope: DealScope | undefined): string => (scope === undefined ? '' : `${scope.kind}:${scope.id}`);

export function dealQuery(scope: DealScope, lastId: Id | ''): DealQuery {
  return {
    outletId: scope.kind === 'outlet' ? scope.id : null,
    merchantID: scope.kind === 'merchant' ? scope.id : null,
    last_id: lastId,
    limit: DEAL_PAGE_SIZE,
  };
}

/** Only active deals are shown; the page's last deal, shown or not, is where the next page starts. */
export function readDealPage(page: DealPage | undefined): PageRead<Deal, Id | ''> {
  const deals = page?.deals ?? [];
  return {
    items: deals.filter((deal) => deal.status === ACTIVE),
    next: deals[deals.length - 1]?.id ?? '',
    hasMore: page?.metadata?.load_more === true && deals.length > 0,
  };
}

export interface DealRowModel {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** Absent for a free deal. */
  readonly price?: string;
  /** The usual price, struck through; absent when the deal has none. */
  readonly originPrice?: string;
}

/** The picture's address: the image base, one "/", then the path and the name. */
export function dealImage(imageUrl: string, deal: Deal): string {
  const picture = deal.deal_images?.[0];
  if (!picture) return '';
  const base = imageUrl.endsWith('/') ? imageUrl : `${imageUrl}/`;
  return `${base}${picture.image_path ?? ''}/${picture.image_name ?? ''}`;
}

export function dealRow(imageUrl: string, deal: Deal): DealRowModel {
  const dong = (amount: number) => `${formatCurrency(amount)} đ`;
  return {
    image: dealImage(imageUrl, deal),
    title: deal.name ?? '',
    description: deal.outlets?.[0]?.name ?? '',
    ...(deal.deal_price ? { price: dong(deal.deal_price) } : {}),
    ...(deal.origin_price === undefined || deal.origin_price === null ? {} : { originPrice: dong(deal.origin_price) }),
  };
}

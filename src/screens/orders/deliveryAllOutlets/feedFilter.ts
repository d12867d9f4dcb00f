import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DeliveryOrderFeed, DeliveryOrderQuery, Id, Order, Outlet, UserLogin } from '../../../api/types';
import type { PageRead } from '../../shared/usePagedList';
import { firstOutlet, firstRole } from '../../../shell/helpers/userRecord';

dayjs.extend(customParseFormat);

export const FEED_DATE_PATTERN = 'DD/MM/YYYY';
export const FEED_PAGE_SIZE = 30;

/** The status chips, in order; the empty value stands for all orders. */
export const STATUS_CHIPS = ['', 'new', 'processing', 'completed', 'canceled'] as const;
export const ALL_ORDERS: readonly string[] = [''];

/** What the filter sheet holds; it counts once applied. */
export interface FeedSelection {
  /** Chosen status values, in the order chosen; `ALL_ORDERS` for all. */
  readonly statuses: readonly string[];
  /** "DD/MM/YYYY", or empty. */
  readonly from: string;
  readonly to: string;
  /** Chosen outlets, in the order chosen. */
  readonly outlets: readonly Outlet[];
}

export const EMPTY_SELECTION: FeedSelection = { statuses: ALL_ORDERS, from: '', to: '', outlets: [] };

const day = (text: string) => dayjs(text, FEED_DATE_PATTERN, true);

/**
 * The instants a date range stands for: from the first millisecond of the From day to the last
 * millisecond of the To day, so orders of the whole last day are in. A date left empty or unreadable
 * bounds nothing.
 */
export function dateBounds(from: string, to: string): { readonly from?: number; readonly to?: number } {
  const start = day(from);
  const end = day(to);
  return {
    ...(start.isValid() ? { from: start.startOf('day').valueOf() } : {}),
    ...(end.isValid() ? { to: end.endOf('day').valueOf() } : {}),
  };
}

export const isFromAfterTo = (from: string, to: string): boolean => day(from).isValid() && day(to).isValid() && day(from).isAfter(day(to), 'day');

/**
 * One page of the feed. Outlets, statuses and dates count once a filter was applied; before that a
 * search or a next page asks for every order. `lastId` asks for the page after that order.
 */
export function feedQuery(selection: FeedSelection, keyword: string, applied: boolean, lastId?: Id): DeliveryOrderQuery {
  const chosen = applied ? selection : EMPTY_SELECTION;
  return {
    outlet_ids: chosen.outlets.flatMap((outlet) => (outlet.id === undefined ? [] : [String(outlet.id)])).join(','),
    merchant_statuses: chosen.statuses.filter((status) => status !== '').join(','),
    ...dateBounds(chosen.from, chosen.to),
    keyword,
    ...(lastId === undefined ? {} : { last_id: lastId }),
    limit: FEED_PAGE_SIZE,
  };
}

/** A page of the feed; the next one starts after its last order. */
export function readFeedPage(page: DeliveryOrderFeed | undefined): PageRead<Order, Id | undefined> {
  const items = page?.results ?? [];
  const next = items.at(-1)?.id;
  return { items, next, hasMore: page?.pagination?.load_more === true && next !== undefined };
}

/**
 * The statuses after a chip press. A chosen chip leaves (all orders once none is left); the all-orders
 * chip, or a chip that would make every status chosen, turns the choice back to all orders.
 */
export function toggleStatus(selected: readonly string[], value: string): readonly string[] {
  const all = selected.includes('');
  if (selected.includes(value)) {
    if (value === '') return selected;
    const rest = selected.filter((status) => status !== value);
    return rest.length === 0 ? ALL_ORDERS : rest;
  }
  if (value === '' || selected.length === STATUS_CHIPS.length - 2) return ALL_ORDERS;
  return all ? [value] : [...selected, value];
}

/** Outlets the picker offers: active ones, those whose name holds the search text in any case. */
export function pickableOutlets(outlets: readonly Outlet[], search: string): Outlet[] {
  const wanted = search.trim().toLowerCase();
  return outlets.filter((outlet) => outlet.status === 1 && (wanted === '' || (outlet.name ?? '').toLowerCase().includes(wanted)));
}

/** Whose outlets the owner sees: the first owned merchant's; staff see their own outlet. */
export function outletListQuery(user: UserLogin | undefined): { merchantId: Id; outlet_ids: Id | '' } {
  if (firstRole(user) === 2) return { merchantId: user?.owner_merchants?.[0]?.id ?? '', outlet_ids: '' };
  const outlet = firstOutlet(user);
  return { outlet_ids: outlet?.id ?? '', merchantId: outlet?.merchant?.id ?? '' };
}

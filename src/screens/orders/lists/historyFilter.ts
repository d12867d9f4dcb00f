import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Id, Order, OrderHistoryQuery, OrderPage } from '../../../api/types';
import type { PageRead } from '../../shared/usePagedList';

dayjs.extend(customParseFormat);

export const FILTER_DATE_PATTERN = 'DD/MM/YYYY';
export const HISTORY_PAGE_SIZE = 30;
/** The order lists' date error: a fixed text. */
export const DATE_RANGE_ERROR = 'From date Must be before To date';

/** The status choice of a history tab: all orders, or one final status. */
export type HistoryStatus = '' | 'completed' | 'canceled';

export interface OrderHistoryFilter {
  readonly status: HistoryStatus;
  /** "DD/MM/YYYY". */
  readonly from: string;
  readonly to: string;
}

let today: string | undefined;

/** The device's date when the lists were first opened in this run. */
export function filterToday(): string {
  today ??= dayjs().format(FILTER_DATE_PATTERN);
  return today;
}

export const startingFilter = (): OrderHistoryFilter => ({ status: '', from: filterToday(), to: filterToday() });

/** The error under the date fields: only a From day after the To day is wrong. */
export function dateRangeError(from: string, to: string): string {
  const start = dayjs(from, FILTER_DATE_PATTERN, true);
  const end = dayjs(to, FILTER_DATE_PATTERN, true);
  return start.isValid() && end.isValid() && start.isAfter(end, 'day') ? DATE_RANGE_ERROR : '';
}

/** One history page's request; an empty status is left out, so every status comes. */
export function historyQuery(filter: OrderHistoryFilter, outletId: Id, page: number): OrderHistoryQuery {
  const base = { outletId, page, limit: HISTORY_PAGE_SIZE, from: filter.from, to: filter.to };
  return filter.status === '' ? base : { ...base, status: filter.status };
}

/** The page to ask next, or null when the last page came. */
export const nextPageOf = (nextPage: number | null | undefined): number | null => (nextPage ? nextPage : null);

/** A history page for the list: its orders and the page after it, when there is one. */
export function readHistoryPage(page: OrderPage | undefined): PageRead<Order, number> {
  const next = nextPageOf(page?.next_page);
  return { items: page?.results ?? [], next: next ?? 1, hasMore: next !== null };
}

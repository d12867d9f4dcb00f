import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Id, OrderHistoryQuery } from '../../../api/types';

dayjs.extend(customParseFormat);

/** The pattern of the history filter's dates, as they are shown and sent. */
export const FILTER_DATE_PATTERN = 'DD/MM/YYYY';
export const HISTORY_PAGE_SIZE = 30;

/** A finished order's status the history may be narrowed to; empty for all. */
export type HistoryStatus = '' | 'completed' | 'canceled';

export interface HistoryFilter {
  readonly status: HistoryStatus;
  /** "DD/MM/YYYY". */
  readonly from: string;
  readonly to: string;
}

export const todayText = (now: Date = new Date()): string => dayjs(now).format(FILTER_DATE_PATTERN);

/** The filter a list opens with: every finished order of today. */
export const startingFilter = (now: Date = new Date()): HistoryFilter => ({ status: '', from: todayText(now), to: todayText(now) });

/** Whether From falls on a later day than To; an unreadable or missing date is no error. */
export function isFromAfterTo(from: string, to: string): boolean {
  const start = dayjs(from, FILTER_DATE_PATTERN, true);
  const end = dayjs(to, FILTER_DATE_PATTERN, true);
  return start.isValid() && end.isValid() && start.isAfter(end, 'day');
}

/** One page of the outlet's history under the filter; the status is left out for all orders. */
export function historyQuery(outletId: Id, filter: HistoryFilter, page: number): OrderHistoryQuery {
  const query = { outletId, page, limit: HISTORY_PAGE_SIZE, from: filter.from, to: filter.to };
  return filter.status === '' ? query : { ...query, status: filter.status };
}

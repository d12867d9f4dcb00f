import type { HistoryPage, HistoryTransaction } from '../../../api/types';
import { getStringFormatedDate } from '../../../shell/helpers/dates';

/** A record with its day key, "YYYY-MM-DD" in the device's time zone. */
export interface DatedTransaction extends HistoryTransaction {
  readonly date: string;
}

/** One entry of the flat list: a day's header, or one of its records. */
export type HistoryListItem =
  | { readonly kind: 'day'; readonly key: string; readonly title: string }
  | { readonly kind: 'row'; readonly key: string; readonly record: DatedTransaction };

export const dayKey = (createdAt: number | string | undefined): string => getStringFormatedDate(Number(createdAt), 'YYYY-MM-DD');

export function dated(records: readonly HistoryTransaction[]): DatedTransaction[] {
  return records.map((record) => ({ ...record, date: dayKey(record.created_at) }));
}

/**
 * The records under one header per day: days in the order they first occur, records in load
 * order, a day that goes on over a page boundary still one day.
 */
export function historyListItems(records: readonly DatedTransaction[]): HistoryListItem[] {
  const days = new Map<string, DatedTransaction[]>();
  for (const record of records) {
    const day = days.get(record.date);
    if (day) day.push(record);
    else days.set(record.date, [record]);
  }
  const items: HistoryListItem[] = [];
  for (const [date, dayRecords] of days) {
    items.push({ kind: 'day', key: `day-${date}`, title: date });
    // Position keys: the server may repeat a short id across pages of a changing history.
    dayRecords.forEach((record, index) => items.push({ kind: 'row', key: `${date}-${index}-${record.short_id ?? ''}`, record }));
  }
  return items;
}

/** The positions of the day headers, which stay at the top while their day scrolls by. */
export function dayHeaderIndices(items: readonly { readonly kind: string }[]): number[] {
  return items.flatMap((item, index) => (item.kind === 'day' ? [index] : []));
}

/** Whether a page after this one exists. */
export function hasMorePages(page: HistoryPage): boolean {
  return Number(page.current_page) !== Number(page.total_page);
}

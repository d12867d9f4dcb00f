import type { HistoryPage, HistoryTransaction } from '../../../api/types';

/** A record with its day key, "YYYY-MM-DD" in the device's time zone. */
export interface DatedTransaction extends HistoryTransaction {
  readonly date: string;
}

/** One entry of the flat list: a day's header, or one of its records. */
export type HistoryListItem =
  | { readonly kind: 'day'; readonly key: string; readonly title: string }
  | { readonly kind: 'row'; readonly key: string; readonly record: DatedTransaction };

const two = (value: number) => String(value).padStart(2, '0');

/** The local day of an epoch time, "YYYY-MM-DD"; worked out by hand, as a thousand rows each need one. */
export function dayKey(createdAt: number | string | undefined): string {
  const date = new Date(Number(createdAt));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local time of day of an epoch time, "HH:mm:ss". */
export function timeOfDay(createdAt: number | string | undefined): string {
  const date = new Date(Number(createdAt));
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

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

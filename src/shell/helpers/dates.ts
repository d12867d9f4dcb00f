import dayjs from 'dayjs';

import { LanguageManager } from '../../i18n';
import type { PlainTextKey } from './plainTextKey';

/** The date and time patterns the app shows. */
export const DATE_PATTERNS = Object.freeze({
  /** Notification inbox. */
  DATE_TIME_SECONDS: 'HH:mm:ss DD/MM/YYYY',
  /** Creation time of a dine-in order. */
  TIME: 'HH:mm',
  /** Order time on the printed bill. */
  TIME_DATE: 'HH:mm DD/MM/YYYY',
  /** A customer's last visit. */
  TIME_DASH_DATE: 'HH:mm - DD/MM/YYYY',
});

/** A server date-time (ISO 8601 text), epoch milliseconds, or a date; nothing means now. */
export type DateInput = string | number | Date | null | undefined;

/**
 * A date-time written in the device's time zone in `pattern` (tokens HH, mm, ss, DD, MM, YYYY).
 * A value that is not a date gives the empty text rather than "Invalid Date".
 */
export function getStringFormatedDate(value: DateInput, pattern: string = DATE_PATTERNS.DATE_TIME_SECONDS): string {
  const date = value === null || value === undefined || value === '' ? dayjs() : dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

const monthKeys: readonly PlainTextKey[] = [
  'TEXT_MONTH_01',
  'TEXT_MONTH_02',
  'TEXT_MONTH_03',
  'TEXT_MONTH_04',
  'TEXT_MONTH_05',
  'TEXT_MONTH_06',
  'TEXT_MONTH_07',
  'TEXT_MONTH_08',
  'TEXT_MONTH_09',
  'TEXT_MONTH_10',
  'TEXT_MONTH_11',
  'TEXT_MONTH_12',
];

/**
 * The name of a month (0 is January) in the current language, read at each call. An index outside
 * 0 to 11, such as the month of an unreadable date, gives the empty text, so it never shows as
 * "undefined" in a date line.
 */
export function getMonthName(monthIndex: number): string {
  const key = monthKeys[monthIndex];
  return key === undefined ? '' : LanguageManager.getCurrentLanguage()[key];
}

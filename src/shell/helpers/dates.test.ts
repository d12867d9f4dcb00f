/*
 * Checks the date formatter with server text, epoch milliseconds and dates, and the month names by
 * index. Expected texts hold in any time zone because inputs and expectations are both local, or
 * are derived from the same instant.
 */
import { LanguageManager } from '../../i18n';
import { vi } from '../../i18n/tables/vi';
import { DATE_PATTERNS, getMonthName, getStringFormatedDate, type DateInput } from './dates';

const pad = (value: number) => String(value).padStart(2, '0');

describe('getStringFormatedDate', () => {
  // Server texts without a zone are local times, so these read the same in every time zone.
  test.each<[DateInput, string | undefined, string]>([
    ['2024-03-05 09:07:03', undefined, '09:07:03 05/03/2024'],
    ['2024-03-05T09:07:03', DATE_PATTERNS.TIME, '09:07'],
    ['2024-03-05T09:07:03', DATE_PATTERNS.TIME_DATE, '09:07 05/03/2024'],
    ['2024-03-05T09:07:03', DATE_PATTERNS.TIME_DASH_DATE, '09:07 - 05/03/2024'],
    ['2024-12-31T00:00:00', undefined, '00:00:00 31/12/2024'],
    [new Date(2024, 2, 5, 23, 59, 59), undefined, '23:59:59 05/03/2024'],
    [new Date(2024, 2, 5, 9, 7, 3).getTime(), DATE_PATTERNS.TIME, '09:07'],
    // An unreadable value shows nothing rather than "Invalid Date".
    ['not a date', undefined, ''],
  ])('%p in %p gives %p', (value, pattern, expected) => {
    // An `undefined` pattern triggers the default parameter, so those rows also pin the
    // seconds-first format. Months in `new Date(...)` count from 0, so 2 is March.
    expect(getStringFormatedDate(value, pattern)).toBe(expected);
  });

  test('a UTC time is shown in the device’s local time', () => {
    const utc = new Date('2024-03-05T02:07:03Z');
    // Built from the local getters, because a fixed text would match in only some time zones.
    const local = `${pad(utc.getHours())}:${pad(utc.getMinutes())}:${pad(utc.getSeconds())} ${pad(utc.getDate())}/${pad(utc.getMonth() + 1)}/${utc.getFullYear()}`;
    expect(getStringFormatedDate('2024-03-05T02:07:03Z')).toBe(local);
  });

  // These three mean "now", so the clock is held at 2 January 2025, 03:04:05 local time.
  test.each([undefined, null, ''])('%p gives the current local time in the pattern', (value) => {
    jest.useFakeTimers({ now: new Date(2025, 0, 2, 3, 4, 5) });
    expect(getStringFormatedDate(value)).toBe('03:04:05 02/01/2025');
    jest.useRealTimers();
  });
});

describe('getMonthName', () => {
  // The language is shared state; left on 'vi', it would change the names that later tests read.
  afterEach(() => LanguageManager.setLanguage('en'));

  // 12, -1, 1.5 and NaN match no array element, so the lookup gives undefined and the helper turns
  // that into ''.
  test.each([
    [0, 'January'],
    [5, 'June'],
    [11, 'December'],
    [12, ''],
    [-1, ''],
    [1.5, ''],
    [Number.NaN, ''],
  ])('%p gives %p', (index, expected) => {
    expect(getMonthName(index)).toBe(expected);
  });

  // While the Vietnamese table lacks a month, its English name shows.
  test('follows a change of language at once', () => {
    LanguageManager.setLanguage('vi');
    expect(getMonthName(0)).toBe(vi.MONTH_01 ?? 'January');
  });
});

/*
 * Checks the seeded history at fixed moments: near midnight, where lines dated minutes ago could
 * slip into yesterday, and in the afternoon, where volume and variety are counted.
 */
import { seedHistory } from './history';

/**
 * Months count from 0, so 4 is May; the time is local, like the midnight computed below.
 */
const at = (hours: number, minutes: number): number => new Date(2026, 4, 20, hours, minutes).getTime();

test.each([
  ['just after midnight', at(0, 5)],
  ['in the afternoon', at(15, 30)],
  ['just before midnight', at(23, 59)],
])("today's lines stay within today %s, and no line is in the future", (_case, now) => {
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  const lines = seedHistory(now);
  const todays = lines.filter((line) => (line.created_at ?? 0) >= midnight);
  expect(todays.length).toBeGreaterThan(0);
  // A line without a time counts as Infinity here, so it fails the check instead of slipping
  // through.
  expect(lines.every((line) => (line.created_at ?? Infinity) <= now)).toBe(true);
});

test('the main merchant has over a thousand lines over many days, of every kind the filter offers', () => {
  const lines = seedHistory(at(15, 30)).filter((line) => line.merchant_id === 11);
  const days = new Set(lines.map((line) => new Date(line.created_at ?? 0).toDateString()));
  expect(lines.length).toBeGreaterThanOrEqual(1000);
  expect(days.size).toBeGreaterThanOrEqual(30);
  const kinds = new Set(lines.map((line) => line.type));
  for (const kind of [4, 5, 10, 11, 13, 15, 17, 18, 23, 24, 26, 27, 29, 30, 42, 43, 60, 69, 99]) expect(kinds).toContain(kind);
});

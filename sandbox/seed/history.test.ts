/*
 * Runs the history seed at fixed times of day, including both edges of midnight, and checks the
 * dates of its lines.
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
  // A line without created_at counts as Infinity and fails here, while the filter above treats it
  // as 0 and leaves it out of today.
  expect(lines.every((line) => (line.created_at ?? Infinity) <= now)).toBe(true);
});

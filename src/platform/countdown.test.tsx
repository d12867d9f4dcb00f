/*
 * Covers the arithmetic of the countdown first, then the hook on fake timers with the time fixed
 * at 1,000,000. Deadlines are written as that start plus the time left, so the expected values can
 * be read off directly. The hook cases move timers and clock together, or the clock alone, to show
 * that the result follows the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextTickDelay, remainingMs, useCountdown } from './countdown';

test.each([
  ['before the deadline', 10_000, 4_000, 6_000],
  ['at the deadline', 10_000, 10_000, 0],
  ['after the deadline', 10_000, 70_000, 0],
])('time left %s', (_case, deadline, now, left) => {
  expect(remainingMs(deadline, now)).toBe(left);
});

// With 299,950 ms left the delay is 950 + 1 = 951, which leaves 298,999: the shown second goes
// from 299 to 298. On a whole second the delay is just 1 ms.
test.each([
  [299_950, 951],
  [300_000, 1],
  [500, 501],
])('with %i ms left the next tick comes after %i ms, where the shown second changes', (left, delay) => {
  expect(nextTickDelay(left)).toBe(delay);
  expect(Math.floor((left - delay) / 1000)).toBe(Math.floor(left / 1000) - 1);
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('ticks each second and stops at zero', () => {
    const { result } = renderHook(() => useCountdown(1_000_000 + 2_500));
    expect(result.current).toBe(2_500);

    act(() => jest.advanceTimersByTime(501));
    expect(result.current).toBe(1_999);
    // Ticks follow at 999 and then at 0, where no new timer is set.
    act(() => jest.advanceTimersByTime(5_000));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a correction of its clock counts at once, also after it had run out', () => {
    // Puts the clock at 1,600,000, past the deadline of 1,180,000, so the hook starts at zero with
    // no timer running. Only the listener can wake it.
    let offset = 600_000;
    const listeners = new Set<() => void>();
    const clock = {
      now: () => Date.now() + offset,
      onChange: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { result } = renderHook(() => useCountdown(1_000_000 + 180_000, clock));
    // Read ten minutes ahead, the window seems over.
    expect(result.current).toBe(0);

    offset = 0;
    act(() => listeners.forEach((listener) => listener()));
    expect(result.current).toBe(180_000);
    // Two ticks fit in here: 1 ms to 179,999, then 1,000 ms to 178,999.
    act(() => jest.advanceTimersByTime(1_001));
    expect(result.current).toBe(178_999);
  });

  test('reads the clock, so time spent with timers stalled still counts', () => {
    const { result } = renderHook(() => useCountdown(1_000_000 + 300_000));

    // The app sat in the background for two minutes without a tick, then the next one came.
    jest.setSystemTime(1_000_000 + 120_000);
    // The timer set at the start was due after 1 ms, so 179,999 ms are left when it fires, not the
    // 299,999 that counting ticks would give.
    act(() => jest.advanceTimersToNextTimer());
    expect(Math.floor((result.current ?? 0) / 1000)).toBe(179);
  });

  test('gives null without a deadline', () => {
    expect(renderHook(() => useCountdown(null)).result.current).toBeNull();
  });
});

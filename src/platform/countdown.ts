import { useEffect, useState } from 'react';

import { subscribeAppState } from './appState';

/** Milliseconds left until `deadline` (epoch ms); 0 once it has passed. */
export function remainingMs(deadline: number, now: number = Date.now()): number {
  return Math.max(0, deadline - now);
}

/** Waits until just past the next whole second left, where a display that floors to seconds changes. */
export function nextTickDelay(remaining: number): number {
  return (remaining % 1000) + 1;
}

/** Where a countdown reads the time; `onChange` tells of a correction of it (the returned function stops that). */
export interface CountdownClock {
  now(): number;
  onChange?(listener: () => void): () => void;
}

const deviceClock: CountdownClock = { now: () => Date.now() };

/**
 * The time left until `deadline`, updated as each second runs out, or null without a deadline.
 * It is read from `clock` (the device's unless given) rather than counted down, so it is right
 * after the app was in the background, where timers stall; coming back to the foreground, or a
 * correction of the clock, updates it at once, also after it had run out.
 */
export function useCountdown(deadline: number | null, clock: CountdownClock = deviceClock): number | null {
  const [now, setNow] = useState(() => clock.now());

  useEffect(() => {
    if (deadline === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      clearTimeout(timer);
      const current = clock.now();
      setNow(current);
      const left = remainingMs(deadline, current);
      if (left > 0) timer = setTimeout(tick, nextTickDelay(left));
    };
    tick();
    const stopWatching = subscribeAppState((state) => {
      if (state === 'active') tick();
    });
    const stopCorrections = clock.onChange?.(tick);
    return () => {
      clearTimeout(timer);
      stopWatching();
      stopCorrections?.();
    };
  }, [deadline, clock]);

  return deadline === null ? null : remainingMs(deadline, now);
}

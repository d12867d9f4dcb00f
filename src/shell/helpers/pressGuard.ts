import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../services/log';

/** Presses closer together than this count as one. */
export const PRESS_GUARD_MS = 200;

/**
 * Runs the handler once a burst of calls has settled: each call restarts a 200 ms wait, and the
 * handler then runs with the arguments of the last call. Nothing runs at the first call.
 */
export function antiDuplicatePress<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      handler(...args);
    }, PRESS_GUARD_MS);
  };
}

type PressHandler<A extends unknown[]> = (...args: A) => unknown;

/** One lock shared by the handlers it guards. */
export interface PressGuard {
  <A extends unknown[]>(handler: PressHandler<A>): (...args: A) => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A guard that runs a press at once and ignores further presses for 200 ms (`windowMs`), and for as
 * long as the promise a handler returned is still pending: a payment or a print runs once however
 * often it is pressed. A window of 0 keeps only the second rule, for a lock shared by buttons that
 * each have their own window already.
 */
export function createPressGuard(windowMs: number = PRESS_GUARD_MS): PressGuard {
  let lastRun = Number.NEGATIVE_INFINITY;
  let pending = false;
  return <A extends unknown[]>(handler: PressHandler<A>) =>
    (...args: A) => {
      const now = Date.now();
      if (pending || now - lastRun < windowMs) return;
      lastRun = now;
      const result = handler(...args);
      if (!isThenable(result)) return;
      pending = true;
      // The lock opens however the press ends; a failure goes to the console rather than
      // becoming an unhandled rejection.
      Promise.resolve(result).then(
        () => {
          pending = false;
        },
        (error: unknown) => {
          pending = false;
          log.warn('A press handler failed', error);
        },
      );
    };
}

/** One guard for a whole screen: wrap each press handler with it, and they lock one another. */
export function usePressGuard(windowMs: number = PRESS_GUARD_MS): PressGuard {
  const [guard] = useState(() => createPressGuard(windowMs));
  return guard;
}

/** A stable press handler for `handler` (always its latest version), guarded as `createPressGuard` says. */
export function useGuardedPress<A extends unknown[]>(handler: PressHandler<A>): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const guard = usePressGuard();
  return useCallback((...args: A) => guard(latest.current)(...args), [guard]);
}

import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A function that keeps its identity for the component's life and always calls the latest `handler`:
 * a memoised view given it is not drawn again because its parent was.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const [stable] = useState(() => (...args: A): R => latest.current(...args));
  return stable;
}

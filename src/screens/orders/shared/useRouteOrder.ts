import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { Id, Order } from '../../../api/types';

export interface RouteOrder {
  /** The held order when it is the route's; undefined until the route's order has loaded. */
  readonly order: Order | undefined;
  /** Whether `id` is still the route's order: a reply about another order is no longer acted on. */
  readonly isRouteOrder: (id: Id) => boolean;
}

const sameId = (left: Id | null | undefined, right: Id): boolean => left !== null && left !== undefined && String(left) === String(right);

/**
 * The one order a live order screen shows and acts on: its route's. A push opened over the screen
 * keeps it mounted under new params; nothing of the order held before shows or is acted on then.
 */
export function useRouteOrder(orderId: Id, held: Order | null | undefined): RouteOrder {
  const routeId = useRef(orderId);
  useLayoutEffect(() => {
    routeId.current = orderId;
  });
  const isRouteOrder = useCallback((id: Id) => sameId(routeId.current, id), []);
  return { order: held && sameId(held.id, orderId) ? held : undefined, isRouteOrder };
}

/**
 * Loads the route's order when the screen opens and whenever the route names another one; the
 * returned function loads it again (a push, a pull, a return to the app) with the latest `load`.
 */
export function useRouteOrderLoad(orderId: Id, load: () => Promise<void>): () => Promise<void> {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    void latest.current();
  }, [orderId]);
  return useCallback(() => latest.current(), []);
}

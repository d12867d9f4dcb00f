/**
 * Lists and views whose request changes with the outlet, the filter or a refresh. Of two requests
 * under the same key, only the newer one's reply counts.
 */
export type ListKey =
  | 'homeInfo'
  | 'history'
  | 'outletDeals'
  | 'merchantDeals'
  | 'notifications'
  | 'contactlessOpenOrders'
  | 'contactlessOrderHistory'
  | 'deliveryOpenOrders'
  | 'deliveryOrderHistory'
  | 'deliveryAllOutlets'
  | 'contactlessOrderDetail'
  | 'deliveryOrderDetail'
  | 'outletMenu';

export interface RequestTicket {
  /** Aborts the request when its reply is no longer wanted. */
  readonly signal: AbortSignal;
  /** False once a newer request of the same list or a sign-out has superseded this one. */
  isCurrent(): boolean;
  /** Marks the reply as arrived. */
  settle(): void;
}

/** Knows which requests in flight still matter; one per store. */
export interface RequestTracker {
  /** `sessionBound` requests are superseded by a sign-out. */
  begin(list: ListKey | undefined, sessionBound: boolean): RequestTicket;
  /** Supersedes every request in flight: nothing that answers after a sign-out may land. */
  endSession(): void;
}

export function createRequestTracker(): RequestTracker {
  const inFlight = new Set<AbortController>();
  const newestOfList = new Map<ListKey, AbortController>();

  return {
    begin(list, sessionBound) {
      const controller = new AbortController();
      if (list !== undefined) {
        newestOfList.get(list)?.abort();
        newestOfList.set(list, controller);
      }
      if (sessionBound) inFlight.add(controller);
      return {
        signal: controller.signal,
        isCurrent: () => !controller.signal.aborted,
        settle: () => {
          inFlight.delete(controller);
          if (list !== undefined && newestOfList.get(list) === controller) newestOfList.delete(list);
        },
      };
    },
    endSession() {
      inFlight.forEach((controller) => controller.abort());
      inFlight.clear();
      newestOfList.clear();
    },
  };
}

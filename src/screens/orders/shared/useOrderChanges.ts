import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { coalesce } from '../../../shell/helpers/coalesce';
import type { EventNameValue } from '../../../shell/services/eventBus';
import { listenWhileShown, type FocusSource } from '../../shared/screenEvents';

// Pushes this close together are one burst.
const PUSH_BURST_QUIET_MS = 250;

/** The events that announce changed orders to a list. */
export type OrderChangeEvent = Extract<EventNameValue, 'REFRESH_CONTACTLESS_ORDER_TAB' | 'REFRESH_ORDER_TAB' | 'REFRESH_DELIVERY_FEED'>;

/** One list of a screen and what a change does to it while the screen shows. */
export interface ChangedList {
  readonly reload: () => void;
  /** 'reload': at once, once for a burst; 'markStale': when the screen shows again, or when the screen asks (`takeStale`). */
  readonly whileShown: 'reload' | 'markStale';
}

export interface OrderChanges<K extends string> {
  /** Whether `list` missed a change, clearing the mark: a tab about to show reloads only then. */
  readonly takeStale: (list: K) => boolean;
}

const namesOf = <K extends string>(lists: Readonly<Record<K, ChangedList>>): K[] => Object.keys(lists) as K[];

/**
 * Keeps a screen's lists in step with the changes `event` announces while the screen is mounted. A
 * change heard while another screen lies over it marks every list stale, and each reloads when the
 * screen shows again; a screen that mounts later loads fresh, so only a mounted one needs to hear it.
 */
export function useOrderChanges<K extends string>(event: OrderChangeEvent, navigation: FocusSource, lists: Readonly<Record<K, ChangedList>>): OrderChanges<K> {
  const latest = useRef({ lists, navigation });
  useLayoutEffect(() => {
    latest.current = { lists, navigation };
  });
  const stale = useRef(new Set<K>());

  useEffect(() => {
    const reloadSoon = coalesce(async () => {
      for (const list of Object.values<ChangedList>(latest.current.lists)) if (list.whileShown === 'reload') list.reload();
    }, PUSH_BURST_QUIET_MS);
    const stop = listenWhileShown(navigation, event, () => {
      const shown = latest.current.navigation.isFocused();
      for (const name of namesOf(latest.current.lists)) if (!shown || latest.current.lists[name].whileShown === 'markStale') stale.current.add(name);
      if (shown) reloadSoon();
    });
    return () => {
      reloadSoon.cancel();
      stop();
    };
  }, [event, navigation]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const missed = [...stale.current];
        stale.current.clear();
        for (const name of missed) latest.current.lists[name].reload();
      }),
    [navigation],
  );

  const takeStale = useCallback((list: K) => stale.current.delete(list), []);
  return { takeStale };
}

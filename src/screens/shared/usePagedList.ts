import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ActionFailure, ActionOutcome } from '../../api/responseHandler';

/** What one page gives the list: its items, where the next page starts, and whether there is one. */
export interface PageRead<Item, Cursor> {
  readonly items: readonly Item[];
  readonly next: Cursor;
  readonly hasMore: boolean;
}

export interface PagedListSource<Page, Item, Cursor> {
  /** Where a fresh load starts. */
  readonly first: Cursor;
  readonly fetch: (cursor: Cursor) => Promise<ActionOutcome<Page>>;
  readonly read: (page: Page | undefined) => PageRead<Item, Cursor>;
  /** How long after the end of the list is reached the next page is asked for. */
  readonly moreDelayMs: number;
}

export type ListPhase = 'loading' | 'ready' | 'failed';

export interface PagedListState<Item> {
  readonly items: readonly Item[];
  /** `failed` when the first page could not be loaded: the list then shows why, with a retry. */
  readonly phase: ListPhase;
  readonly failure?: ActionFailure;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** The last next-page request failed; the footer offers to ask again. */
  readonly moreFailure?: ActionFailure;
  /** The pull-to-refresh marker. */
  readonly refreshing: boolean;
  /** Counts the first pages that came in: the rows start at their top with each (a new filter or search). */
  readonly firstPages: number;
}

export interface PagedList<Item> extends PagedListState<Item> {
  /** Loads the first page again; the list it replaces stays until the page is in. */
  readonly reload: (options?: { readonly refreshing?: boolean }) => void;
  /** Asks for the next page now. */
  readonly loadMore: () => void;
  /** For the list: the user scrolled, so reaching the end may load the next page. */
  readonly onUserScroll: () => void;
  readonly onEndReached: () => void;
  /** Changes the loaded items in place (a read mark, say). */
  readonly updateItems: (change: (items: readonly Item[]) => readonly Item[]) => void;
}

const START: PagedListState<never> = { items: [], phase: 'loading', hasMore: false, loadingMore: false, refreshing: false, firstPages: 0 };

/**
 * A list loaded page by page. Each fresh load starts a new generation: a reply of an older one (an
 * earlier filter, outlet or page) is dropped, as is a reply the request tracker marks superseded.
 * The next page is asked for only after the user scrolled since the previous one, one at a time;
 * after a failed next page, the footer's retry or the next scroll asks again.
 */
export function usePagedList<Page, Item, Cursor>(source: PagedListSource<Page, Item, Cursor>): PagedList<Item> {
  const [state, setState] = useState<PagedListState<Item>>(START);
  const sourceRef = useRef(source);
  useLayoutEffect(() => {
    sourceRef.current = source;
  });
  const generation = useRef(0);
  const cursor = useRef<Cursor>(source.first);
  const gateOpen = useRef(false);
  const endPending = useRef(false);
  const moreInFlight = useRef(false);
  const hasMore = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const reload = useCallback((options?: { readonly refreshing?: boolean }) => {
    const current = ++generation.current;
    clearTimeout(timer.current);
    moreInFlight.current = false;
    gateOpen.current = false;
    endPending.current = false;
    setState((previous) => ({
      ...previous,
      phase: previous.items.length > 0 && previous.phase === 'ready' ? 'ready' : 'loading',
      loadingMore: false,
      moreFailure: undefined,
      refreshing: options?.refreshing === true,
    }));
    const { fetch, read, first } = sourceRef.current;
    void fetch(first).then((outcome) => {
      if (current !== generation.current || (!outcome.ok && outcome.superseded)) return;
      if (!outcome.ok) {
        hasMore.current = false;
        setState((previous) => ({ items: [], phase: 'failed', failure: outcome, hasMore: false, loadingMore: false, refreshing: false, firstPages: previous.firstPages }));
        return;
      }
      const page = read(outcome.payload);
      cursor.current = page.next;
      hasMore.current = page.hasMore;
      setState((previous) => ({ items: page.items, phase: 'ready', hasMore: page.hasMore, loadingMore: false, refreshing: false, firstPages: previous.firstPages + 1 }));
    });
  }, []);

  const loadMore = useCallback(() => {
    if (moreInFlight.current || !hasMore.current) return;
    const current = generation.current;
    moreInFlight.current = true;
    gateOpen.current = false;
    endPending.current = false;
    setState((previous) => ({ ...previous, loadingMore: true, moreFailure: undefined }));
    const { fetch, read } = sourceRef.current;
    void fetch(cursor.current).then((outcome) => {
      if (current !== generation.current) return;
      moreInFlight.current = false;
      if (!outcome.ok) {
        if (outcome.superseded) return;
        // The list stays at its end, which it may not report again: the next scroll asks once more.
        endPending.current = true;
        setState((previous) => ({ ...previous, loadingMore: false, moreFailure: outcome }));
        return;
      }
      const page = read(outcome.payload);
      cursor.current = page.next;
      hasMore.current = page.hasMore;
      setState((previous) => ({ ...previous, items: [...previous.items, ...page.items], hasMore: page.hasMore, loadingMore: false }));
    });
  }, []);

  const scheduleMore = useCallback(() => {
    if (moreInFlight.current || !hasMore.current) return;
    gateOpen.current = false;
    endPending.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(loadMore, sourceRef.current.moreDelayMs);
  }, [loadMore]);

  // The list may tell of its end before or after the scroll that took it there.
  const onUserScroll = useCallback(() => {
    gateOpen.current = true;
    if (endPending.current) scheduleMore();
  }, [scheduleMore]);

  const onEndReached = useCallback(() => {
    if (gateOpen.current) scheduleMore();
    else endPending.current = true;
  }, [scheduleMore]);

  const updateItems = useCallback((change: (items: readonly Item[]) => readonly Item[]) => {
    setState((previous) => ({ ...previous, items: change(previous.items) }));
  }, []);

  return { ...state, reload, loadMore, onUserScroll, onEndReached, updateItems };
}

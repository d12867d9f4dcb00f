/*
 * Drives `usePagedList` with a fetch that answers only when a test settles it, so replies can come
 * late or out of order. `setUp` mounts the hook but loads nothing: a test calls `reload` first,
 * which makes entry 0 of `pending`, and later requests follow in the order they were asked for.
 * The test then settles entries by index and reads `hook.result.current`. Tests that go through
 * the end of the list use fake timers, because that path asks from a timeout even with a delay of
 * 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SUPERSEDED, type ActionOutcome } from '../../api/responseHandler';
import { usePagedList, type PagedList, type PagedListSource } from './usePagedList';

interface Page {
  readonly items: readonly string[];
  readonly next: number;
  readonly more: boolean;
}

/** A fetch whose replies the test hands out one by one, in any order. */
function controlledFetch() {
  // Settled entries stay in the array, so an index is the number of the request and the length
  // counts every request made.
  const pending: { cursor: number; settle: (outcome: ActionOutcome<Page>) => void }[] = [];
  const fetch = (cursor: number) => new Promise<ActionOutcome<Page>>((settle) => pending.push({ cursor, settle }));
  return { fetch, pending };
}

const page = (items: string[], next: number, more: boolean): ActionOutcome<Page> => ({ ok: true, payload: { items, next, more } });
const failure: ActionOutcome<Page> = { ok: false, status: 500, message: 'System error', messageApi: '', resultCode: '', data: undefined };

function setUp() {
  const { fetch, pending } = controlledFetch();
  const source: PagedListSource<Page, string, number> = {
    first: 1,
    fetch,
    read: (reply) => ({ items: reply?.items ?? [], next: reply?.next ?? 1, hasMore: reply?.more ?? false }),
    moreDelayMs: 0,
  };
  const hook = renderHook(() => usePagedList(source));
  return { hook, pending };
}

const settle = async (entry: { settle: (outcome: ActionOutcome<Page>) => void }, outcome: ActionOutcome<Page>) => {
  // The async `act` lets the hook's `then` callback and its state update finish before the test
  // reads the result.
  await act(async () => entry.settle(outcome));
};

test('a reply for an earlier load never replaces the list of the later one', async () => {
  const { hook, pending } = setUp();
  act(() => hook.result.current.reload());
  act(() => hook.result.current.reload());
  // The second `reload` moved the generation to 2. Entry 1 carries 2 and is taken; entry 0 still
  // carries 1, so 'old' is dropped although it arrives last.
  await settle(pending[1], page(['new'], 2, false));
  await settle(pending[0], page(['old'], 2, false));
  expect(hook.result.current.items).toEqual(['new']);
});

test('a next page that answers after a fresh load is dropped', async () => {
  const { hook, pending } = setUp();
  act(() => hook.result.current.reload());
  await settle(pending[0], page(['a'], 2, true));
  act(() => hook.result.current.loadMore());
  act(() => hook.result.current.reload());
  // Entry 2 is the fresh load and entry 1 the next page asked for before it. Without the
  // generation check, 'page 2' would be appended to ['b'].
  await settle(pending[2], page(['b'], 2, true));
  await settle(pending[1], page(['page 2'], 3, false));
  expect(hook.result.current.items).toEqual(['b']);
  expect(pending.map((entry) => entry.cursor)).toEqual([1, 2, 1]);
});

test.each([
  ['a failure is a failed list, not an empty one', failure, { phase: 'failed', items: [] }],
  ['an empty page is an empty list, not a failure', page([], 1, false), { phase: 'ready', items: [] }],
  ['a superseded reply changes nothing', SUPERSEDED as ActionOutcome<Page>, { phase: 'loading', items: [] }],
])('%s', async (_case, outcome, state) => {
  const { hook, pending } = setUp();
  act(() => hook.result.current.reload());
  await settle(pending[0], outcome);
  expect(hook.result.current).toMatchObject(state);
});

test('the end of the list loads the next page once, only after the user scrolled', async () => {
  jest.useFakeTimers();
  try {
    const { hook, pending } = setUp();
    act(() => hook.result.current.reload());
    await settle(pending[0], page(['a'], 2, true));
    // No scroll has opened the gate since the load, so this end is only remembered and no timer is
    // set.
    act(() => hook.result.current.onEndReached());
    act(() => jest.runOnlyPendingTimers());
    expect(pending).toHaveLength(1);
    // The scroll finds the remembered end, sets the timer and shuts the gate again. The two end
    // reports after it meet a shut gate, so cursor 2 is asked for once.
    act(() => {
      hook.result.current.onUserScroll();
      hook.result.current.onEndReached();
      hook.result.current.onEndReached();
    });
    act(() => jest.runOnlyPendingTimers());
    expect(pending.map((entry) => entry.cursor)).toEqual([1, 2]);
    await settle(pending[1], failure);
    expect(hook.result.current).toMatchObject({ items: ['a'], moreFailure: failure, phase: 'ready' });
    act(() => hook.result.current.loadMore());
    await settle(pending[2], page(['b'], 3, false));
    expect(hook.result.current).toMatchObject({ items: ['a', 'b'], hasMore: false, moreFailure: undefined });
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['the footer retry', (list: PagedList<string>) => list.loadMore()],
  ['the next scroll', (list: PagedList<string>) => list.onUserScroll()],
])('after a failed next page, %s asks for the same page again', async (_case, askAgain) => {
  jest.useFakeTimers();
  try {
    const { hook, pending } = setUp();
    act(() => hook.result.current.reload());
    await settle(pending[0], page(['a'], 2, true));
    // The reverse order of the test above: the scroll opens the gate with no end pending, and the
    // end report then sets the timer.
    act(() => {
      hook.result.current.onUserScroll();
      hook.result.current.onEndReached();
    });
    act(() => jest.runOnlyPendingTimers());
    await settle(pending[1], failure);
    act(() => askAgain(hook.result.current));
    // Needed for the scroll case, which asks through the timer again; the footer retry has already
    // made its request by now.
    act(() => jest.runOnlyPendingTimers());
    // A failed page leaves the cursor where it was, hence 2 twice.
    expect(pending.map((entry) => entry.cursor)).toEqual([1, 2, 2]);
    await settle(pending[2], page(['b'], 3, false));
    expect(hook.result.current).toMatchObject({ items: ['a', 'b'], moreFailure: undefined, loadingMore: false });
  } finally {
    jest.useRealTimers();
  }
});

/*
 * Drives `useOrderChanges` through the real event bus and a hand-made navigation object, and logs
 * each reload by list name. The cases follow a change from the push to the reload: at once for a
 * shown `reload` list, at the next focus for a list marked stale. Real timers run, so a case that
 * expects a burst to settle has to wait for it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EventListener } from '../../../shell/services/eventBus';
import { useOrderChanges, type OrderChangeEvent } from './useOrderChanges';

/**
 * Longer than the hook's 250 ms quiet window, so a reload held back by a burst has run by the time
 * `later` resolves.
 */
const BURST_MS = 400;
const later = () => act(() => new Promise((resolve) => setTimeout(resolve, BURST_MS)));

/** A screen that shows or lies under another, and the reloads each of its lists made. */
function mountOn(event: OrderChangeEvent, focused: boolean) {
  // Mutable, because the hook asks `isFocused` again at each event; `showAgain` flips the flag
  // before it runs the focus listeners.
  const screen = { focused, onFocus: [] as (() => void)[] };
  // Built once, outside the rendered callback: the hook's effects depend on its identity, and a
  // new object on each render would register them again.
  const navigation = {
    isFocused: () => screen.focused,
    addListener: (_event: 'focus', listener: () => void) => {
      screen.onFocus.push(listener);
      // Unsubscribing removes nothing here, so focus listeners still run after an unmount.
      return () => undefined;
    },
  };
  const reloads: string[] = [];
  const hook = renderHook(() =>
    useOrderChanges(event, navigation as never, {
      rows: { reload: () => reloads.push('rows'), whileShown: 'reload' },
      archive: { reload: () => reloads.push('archive'), whileShown: 'markStale' },
    }),
  );
  const showAgain = async () => {
    screen.focused = true;
    await act(async () => screen.onFocus.forEach((listener) => listener()));
  };
  return { hook, reloads, showAgain };
}

test.each<[string, boolean, string[], string[]]>([
  ['while the screen shows, the rows reload once after a burst and the rest waits for the next show', true, ['rows'], ['rows', 'archive']],
  ['under another screen, nothing reloads until the screen shows again, and then every list does', false, [], ['rows', 'archive']],
])('%s', async (_case, focused, afterBurst, afterShow) => {
  const { reloads, showAgain } = mountOn('REFRESH_DELIVERY_FEED', focused);
  await act(async () => {
    // Five pushes with no wait between them fall in one quiet window. Shown, they give a single
    // 'rows' reload and one stale mark for 'archive', since the marks are a set; hidden, they mark
    // both lists and start no reload.
    for (let push = 0; push < 5; push += 1) EventListener.getInstance().refreshDeliveryLists();
  });
  await later();
  expect(reloads).toEqual(afterBurst);

  await showAgain();
  expect(reloads).toEqual(afterShow);
  // Shown again with nothing new: nothing reloads.
  await showAgain();
  expect(reloads).toEqual(afterShow);
});

test('a list that missed a change is told so once, for a tab about to show', async () => {
  const { hook } = mountOn('REFRESH_ORDER_TAB', true);
  expect(hook.result.current.takeStale('archive')).toBe(false);
  await act(async () => EventListener.getInstance().refreshDeliveryLists());
  expect(hook.result.current.takeStale('archive')).toBe(true);
  // Asking removes the mark, so the second call finds none.
  expect(hook.result.current.takeStale('archive')).toBe(false);
});

test('a delivery change reaches both the outlet’s list and the all-outlets feed, each on its own event', async () => {
  const outletList = mountOn('REFRESH_ORDER_TAB', false);
  const feed = mountOn('REFRESH_DELIVERY_FEED', false);
  await act(async () => EventListener.getInstance().refreshDeliveryLists());
  await outletList.showAgain();
  await feed.showAgain();
  expect([outletList.reloads, feed.reloads]).toEqual([
    ['rows', 'archive'],
    ['rows', 'archive'],
  ]);
});

test('an unmounted screen hears nothing more', async () => {
  const { hook, reloads, showAgain } = mountOn('REFRESH_DELIVERY_FEED', true);
  hook.unmount();
  await act(async () => EventListener.getInstance().refreshDeliveryLists());
  // Waits out the quiet window, so that a reload merely delayed would still be caught.
  await later();
  await showAgain();
  expect(reloads).toEqual([]);
});

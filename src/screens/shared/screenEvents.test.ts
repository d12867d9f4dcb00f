/*
 * Mounts several copies of one screen on the shared event bus and counts which of them hears an
 * event. Focus is simulated by hand, so each case decides the order in which copies show, hide and
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EventListener } from '../../shell/services/eventBus';
import { useScreenEvent } from './screenEvents';

/** One copy of a screen on the stack: whether it shows, and what its listener heard. */
function mountCopy(focused: boolean) {
  // A set, so that unsubscribing really removes the focus listener when a copy unmounts.
  const copy = { focused, onFocus: new Set<() => void>(), heard: 0 };
  const navigation = {
    isFocused: () => copy.focused,
    addListener: (_event: 'focus', listener: () => void) => {
      copy.onFocus.add(listener);
      return () => copy.onFocus.delete(listener);
    },
  };
  const hook = renderHook(() =>
    useScreenEvent(navigation as never, 'REFESH_BADGE', () => {
      copy.heard += 1;
    }),
  );
  // Hiding only flips the flag and tells no listener: a hidden copy stays registered and yields
  // only when another one comes forward.
  const show = async (shown: boolean) => {
    copy.focused = shown;
    if (shown) await act(async () => copy.onFocus.forEach((listener) => listener()));
  };
  return { copy, hook, show };
}

const refresh = () => act(() => EventListener.getInstance().refeshBadgeNumber());

test('a copy drawn over a hidden one hears the event, and the hidden one takes it back once the top one goes', async () => {
  const below = mountCopy(true);
  await below.show(false);
  const top = mountCopy(true);

  await refresh();
  // Both copies are registered, but the top one mounted focused and so came forward last.
  expect([below.copy.heard, top.copy.heard]).toEqual([0, 1]);

  top.hook.unmount();
  await below.show(true);
  await refresh();
  expect([below.copy.heard, top.copy.heard]).toEqual([1, 1]);
});

test('a hidden copy that shows again takes the event from the one that had it, and the unmounted one hears nothing', async () => {
  const first = mountCopy(true);
  await first.show(false);
  const second = mountCopy(true);
  await second.show(false);
  // The focus listener brings the first copy forward again, although the second registered later.
  await first.show(true);

  await refresh();
  expect([first.copy.heard, second.copy.heard]).toEqual([1, 0]);

  first.hook.unmount();
  second.hook.unmount();
  await refresh();
  expect([first.copy.heard, second.copy.heard]).toEqual([1, 0]);
});

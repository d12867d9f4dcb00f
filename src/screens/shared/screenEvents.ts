import { useEffect, useLayoutEffect, useRef } from 'react';

import { EventListener, type EventCallback, type EventNameValue, type Unsubscribe } from '../../shell/services/eventBus';
import type { ScreenNavigation } from '../../shell/services/screenProps';

/** What a screen's registration needs of its navigation object. */
export type FocusSource = Pick<ScreenNavigation, 'isFocused' | 'addListener'>;

/**
 * Registers `callback` for `event` and makes it the live listener whenever the screen shows (now, if
 * it does, and at each focus). A hidden copy of the same screen lower in the stack (the main screen
 * drawn again over the settings after a language change) so yields the event to the one on top, and
 * takes it back when it shows again or the one on top goes.
 */
export function listenWhileShown<E extends EventNameValue>(navigation: FocusSource, event: E, callback: EventCallback<E>): Unsubscribe {
  const bus = EventListener.getInstance();
  const stop = bus.addListener(event, callback);
  const takeLive = () => bus.bringForward(event, callback);
  if (navigation.isFocused()) takeLive();
  const stopFocus = navigation.addListener('focus', takeLive);
  return () => {
    stopFocus();
    stop();
  };
}

/** `listenWhileShown` for the life of the component, always calling its latest `callback`. */
export function useScreenEvent<E extends EventNameValue>(navigation: FocusSource, event: E, callback: EventCallback<E>): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => listenWhileShown(navigation, event, (...payload) => latest.current(...payload)), [navigation, event]);
}

/**
 * The browser's Back button stands for the device's back key. One history entry of the app's own
 * sits on top of the page: Back steps off it, the handlers are asked as on a device (dialogs before
 * screens, the last one added first, until one returns true), and the entry is put back. When none takes the press the
 * browser goes on back, out of the app, as a device leaves the app. The page keeps one address, so
 * nothing of a route (its params may hold callbacks) is ever written into the history.
 */
import { createBackRegistry, type BackHandler as Handler, type BackLayer } from './backButton.shared';

export type { BackLayer } from './backButton.shared';

const registry = createBackRegistry();
let handlerCount = 0;
const ENTRY_MARK = 'mirqoBackKey';
let listening = false;

const onAppEntry = (): boolean => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && ENTRY_MARK in state;
};

let waitingForTouch = false;
// The events by which a browser counts a page as touched (a finger counts once it lifts).
const TOUCH_EVENTS = ['keydown', 'pointerdown', 'pointerup', 'touchend'] as const;

// A browser's own Back skips entries that a page added before the person first touched it, so
// until then the entry waits for the first touch or key.
const touched = (): boolean => navigator.userActivation?.hasBeenActive ?? true;

function putEntryOnFirstTouch(): void {
  if (waitingForTouch) return;
  waitingForTouch = true;
  const onTouch = () => {
    if (!touched()) return;
    waitingForTouch = false;
    TOUCH_EVENTS.forEach((type) => window.removeEventListener(type, onTouch, true));
    if (handlerCount > 0) putEntry();
  };
  TOUCH_EVENTS.forEach((type) => window.addEventListener(type, onTouch, true));
}

function putEntry(): void {
  if (onAppEntry()) return;
  if (touched()) window.history.pushState({ [ENTRY_MARK]: true }, '');
  else putEntryOnFirstTouch();
}

function onPopState(): void {
  if (onAppEntry()) return;
  if (registry.press()) putEntry();
  else window.history.back();
}

/**
 * Listens for the browser's Back button as the device's back key. The handler returns true when it
 * dealt with the press; false lets the next handler have it. Dialogs are asked before screens. The
 * returned function stops it.
 */
export function onBackPress(handler: Handler, layer: BackLayer = 'screen'): () => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const remove = registry.add(handler, layer);
  handlerCount += 1;
  putEntry();
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    handlerCount -= 1;
    remove();
  };
}

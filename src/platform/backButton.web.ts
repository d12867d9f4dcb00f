/**
 * The browser's Back button stands for the device's back key. One history entry of the app's own
 * sits on top of the page: Back steps off it, the handlers are asked as on a device (the last one
 * added first, until one returns true), and the entry is put back. When none takes the press the
 * browser goes on back, out of the app, as a device leaves the app. The page keeps one address, so
 * nothing of a route (its params may hold callbacks) is ever written into the history.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];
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
    if (handlers.length > 0) putEntry();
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
  // A handler may add or remove handlers while it runs: ask the ones there at the press.
  const taken = [...handlers].reverse().some((handler) => handler());
  if (taken) putEntry();
  else window.history.back();
}

/**
 * Listens for the browser's Back button as the device's back key. The handler returns true when it
 * dealt with the press; false lets the next handler have it. The returned function stops it.
 */
export function onBackPress(handler: Handler): () => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  handlers.push(handler);
  putEntry();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

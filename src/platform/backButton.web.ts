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

function putEntry(): void {
  if (!onAppEntry()) window.history.pushState({ [ENTRY_MARK]: true }, '');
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

import { preloadRemoteImage } from '../../../../UI/images/RemoteImage';
import { prepareTransport } from '../../../api/transport';
import { selectLoading, type RootState } from '../../../state';
import { whenIdle } from '../../helpers/whenIdle';
import * as screens from './screens';
import { DrawerContent, Home, Main, PinEdit } from './screens';

interface Preloadable {
  preload(): Promise<void>;
}

const canPreload = (screen: unknown): screen is Preloadable =>
  typeof screen === 'function' && typeof (screen as Partial<Preloadable>).preload === 'function';

// What signing in shows next: the PIN set-up of a new device, the drawer over the tabs, the home tab and the drawer's panel.
const SIGNED_IN_SHELL: readonly unknown[] = [PinEdit, Main, Home, DrawerContent];

/** Fetches the code of the signed-in shell and the HTTP library at once: a stored session opens on them. */
export function loadSignedInShell(): void {
  prepareTransport();
  for (const screen of SIGNED_IN_SHELL) if (canPreload(screen)) void screen.preload();
}

/**
 * Fetches the same once the sign-in form is drawn and the page is idle, so signing in does not wait
 * for it. Returns a canceller for a fetch not yet started.
 */
export function prefetchSignedInShell(): () => void {
  return whenIdle(loadSignedInShell);
}

/**
 * Fetches the code of every other screen, and of the remote pictures, one after another, each once
 * the page is idle, so that a screen opened later needs no connection for its code. Returns a
 * canceller of what has not started yet. Each waits for a moment with no frame due, so none lands
 * between the frames of a screen still settling.
 */
export function prefetchReachableScreens(): () => void {
  const waiting: Preloadable[] = [...Object.values(screens as Record<string, unknown>).filter(canPreload), { preload: preloadRemoteImage }];
  let cancelNext: () => void = () => undefined;
  let cancelled = false;
  const next = () => {
    const screen = waiting.shift();
    if (cancelled || !screen) return;
    cancelNext = whenIdle(() => void screen.preload().then(next), { quiet: true });
  };
  next();
  return () => {
    cancelled = true;
    cancelNext();
  };
}

interface LoadingSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts the fetch of the other screens once the requests of the first signed-in screen are
 * answered (the loading flag went up and down again), and again after any later loading, so it
 * never competes with what the merchant waits for. Returns the canceller of all of it.
 */
export function prefetchWhenAnswered(store: LoadingSource): () => void {
  let asked = false;
  let cancelFetch: (() => void) | undefined;
  const check = () => {
    if (selectLoading(store.getState())) {
      asked = true;
      cancelFetch?.();
      cancelFetch = undefined;
    } else if (asked && !cancelFetch) {
      cancelFetch = prefetchReachableScreens();
    }
  };
  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    unsubscribe();
    cancelFetch?.();
  };
}

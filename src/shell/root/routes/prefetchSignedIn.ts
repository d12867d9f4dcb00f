import { whenIdle } from '../../helpers/whenIdle';
import { DrawerContent, Home, Main, PinEdit } from './screens';

interface Preloadable {
  preload(): void;
}

const canPreload = (screen: unknown): screen is Preloadable =>
  typeof screen === 'function' && typeof (screen as Partial<Preloadable>).preload === 'function';

// What signing in shows next: the PIN set-up of a new device, the drawer over the tabs, the home tab and the drawer's panel.
const SIGNED_IN_SHELL: readonly unknown[] = [PinEdit, Main, Home, DrawerContent];

/**
 * Fetches the code of the signed-in shell in the background once the page is idle, so signing in
 * does not wait for it. Returns a canceller for a fetch not yet started.
 */
export function prefetchSignedInShell(): () => void {
  return whenIdle(() => {
    for (const screen of SIGNED_IN_SHELL) if (canPreload(screen)) screen.preload();
  });
}

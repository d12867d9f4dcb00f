import type { Unsubscribe } from './eventBus';
import { log } from './log';

const cleanups = new Set<() => void>();

/**
 * Registers what a module holding merchant data must forget at sign-out (the history filter's
 * options, say); it runs at every sign-out until the returned function removes it.
 */
export function addSignOutCleanup(cleanup: () => void): Unsubscribe {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** Runs every registered clean-up; one that fails does not keep the others from running. */
export function runSignOutCleanups(): void {
  for (const cleanup of [...cleanups]) {
    try {
      cleanup();
    } catch (failure) {
      log.warn('A sign-out clean-up failed', failure);
    }
  }
}

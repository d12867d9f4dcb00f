import { START_BACKDROP_ID } from './startBackdrop.shared';

/**
 * Takes away the dashboard's backdrop that the page drew before the app ran (scripts/signedInPreload.ts),
 * once the app draws a screen of its own in its place. Does nothing when there is none.
 */
export function removeStartBackdrop(): void {
  document.getElementById(START_BACKDROP_ID)?.remove();
}

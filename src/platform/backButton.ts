import { BackHandler } from 'react-native';

import { createBackRegistry, type BackHandler as Handler, type BackLayer } from './backButton.shared';

export type { BackLayer } from './backButton.shared';

const registry = createBackRegistry();
let listening = false;

/**
 * Listens for the hardware back button. The handler returns true when it dealt with the press;
 * false lets the next handler (and finally the platform) have it. Dialogs are asked before screens.
 * The returned function stops it.
 */
export function onBackPress(handler: Handler, layer: BackLayer = 'screen'): () => void {
  if (!listening) {
    BackHandler.addEventListener('hardwareBackPress', () => registry.press());
    listening = true;
  }
  return registry.add(handler, layer);
}

import { BackHandler } from 'react-native';

/**
 * Listens for the hardware back button. The handler returns true when it dealt with the press;
 * false lets the next handler (and finally the platform) have it. The returned function stops it.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

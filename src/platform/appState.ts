import { AppState, type AppStateStatus } from 'react-native';

// The browser build reports "active" and "background" from the page's visibility.
export type { AppStateStatus } from 'react-native';

/** Whether the app is in the foreground, as the platform reported it last. */
export function getAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls `listener` on every change of the app state; the returned function stops it. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

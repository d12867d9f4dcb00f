import { createContext, useContext } from 'react';

/**
 * Runs the version check of the signed-in screens; the main screen, which shows the update popup,
 * provides it. Outside a provider (a screen rendered alone in a test) it does nothing.
 */
export const VersionCheckContext = createContext<() => void>(() => undefined);

export function useVersionCheck(): () => void {
  return useContext(VersionCheckContext);
}

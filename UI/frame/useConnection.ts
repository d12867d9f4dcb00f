import { useEffect, useRef, useState } from 'react';

import { onNetworkChange } from '../../src/platform/network';

/**
 * Whether the device has a network link, following every change; until the platform first
 * answers it counts as connected. `onRegained` runs each time a lost link comes back.
 */
export function useConnection(onRegained?: () => void): boolean {
  const [isConnected, setConnected] = useState(true);
  const latestRegained = useRef(onRegained);
  useEffect(() => {
    latestRegained.current = onRegained;
  });
  useEffect(() => {
    let wasConnected = true;
    return onNetworkChange(({ isConnected: now }) => {
      setConnected(now);
      if (now && !wasConnected) latestRegained.current?.();
      wasConnected = now;
    });
  }, []);
  return isConnected;
}

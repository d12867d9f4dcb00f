import { useEffect, useLayoutEffect, useRef } from 'react';

import { onBackPress } from '../../platform/backButton';

/** Hands the hardware back key to `handler` while the screen is shown; the key always counts as handled. */
export function useHardwareBack(handler: () => unknown): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      onBackPress(() => {
        void latest.current();
        return true;
      }),
    [],
  );
}

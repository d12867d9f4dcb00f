import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { onBackPress, type BackLayer } from '../../src/platform/backButton';

/**
 * What a back press does; it is handled unless it returns false, which hands the press on to the
 * handlers beneath (and finally the platform). A promise counts as handled.
 */
export type BackKeyHandler = () => unknown;

/**
 * The one way a screen, a sheet or a popup takes the device's back key (the browser's Back in the
 * browser build) while it shows. A screen takes it only while it is the screen shown; a dialog
 * (`layer` "dialog") is asked before every screen, so Back closes the topmost dialog first. Null
 * takes nothing: a closed sheet leaves the key to what lies beneath.
 */
export function useBackKey(handler: BackKeyHandler | null, layer: BackLayer = 'screen'): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const active = handler !== null;

  useEffect(() => {
    if (!active) return undefined;
    return onBackPress(() => {
      // A screen under the one shown, and the dialogs it holds, leave the key to that one.
      if (navigation && !navigation.isFocused()) return false;
      const run = latest.current;
      return run ? run() !== false : false;
    }, layer);
  }, [active, layer, navigation]);
}

import { useEffect } from 'react';

import { onBackPress } from '../../../platform/backButton';

/** Gives the hardware back key to `goBack` while this screen is the one shown. */
export function useBackKey(navigation: { isFocused(): boolean }, goBack: () => void): void {
  useEffect(
    () =>
      onBackPress(() => {
        if (!navigation.isFocused()) return false;
        goBack();
        return true;
      }),
    [goBack, navigation],
  );
}

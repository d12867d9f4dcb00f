import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { useLanguage } from '../../../i18n';
import { removeStartBackdrop } from '../../../platform/startBackdrop';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { HomeView } from './HomeView';
import { useHomeFigures } from './useHomeFigures';

/** `HOME_TAB`: the day's figures of the merchant or of one outlet, and the way to every counter task. */
export function Home() {
  const navigation = useNavigation<ScreenNavigation>();
  const Languages = useLanguage();
  const frame = useRef<ScreenFrameHandle>(null);
  const home = useHomeFigures(navigation, frame);
  // The page's own backdrop of the dashboard goes in the frame that draws the real one.
  useLayoutEffect(removeStartBackdrop, []);
  return (
    <ScreenFrame ref={frame}>
      <HomeView Languages={Languages} {...home} />
    </ScreenFrame>
  );
}

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ScreenFrame } from '../../../../UI/frame';
import { CODE_EN, LanguageManager, SupportedLanguages } from '../../../i18n';
import { removeStartBackdrop } from '../../../platform/startBackdrop';
import { storage } from '../../../platform/storage';
import { log } from '../../../shell/services/log';
import { NavigationService } from '../../../shell/services/navigationService';
import { RouteName } from '../../../shell/services/routeNames';
import { openRoute } from '../../../shell/services/openRoute';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { StorageKeys } from '../../../shell/services/storageKeys';
import { useAppDispatch } from '../../../state';
import { resumeStoredSession } from '../signIn/sessionEntry';
import { LanguageSelectionView } from './LanguageSelectionView';

/** A failed read counts as a first run: the language choice is shown again, nothing is lost. */
async function readNotFirstTime(): Promise<string | null> {
  try {
    return await storage.getItem(StorageKeys.NOT_FIRST_TIME);
  } catch (failure) {
    log.warn('Start-up: could not read the first-run mark', failure);
    return null;
  }
}

/**
 * `INTRO_SCREEN`, shown whenever the signed-out stack is built: the first run offers the language
 * choice; later runs continue the stored session or open the sign-in form without drawing anything.
 */
export function Intro() {
  const navigation = useNavigation<ScreenNavigation<'INTRO_SCREEN'>>();
  const dispatch = useAppDispatch();
  const [selectedLanguage, setSelectedLanguage] = useState(() => SupportedLanguages.getLanguageName(CODE_EN));
  const [isShowing, setIsShowing] = useState(false);
  // The page's backdrop stands for the dashboard while this blank start shows. Leaving for the main
  // screen, the dashboard (or the loading layer in its place) takes it away as it draws; any other
  // screen next (the PIN set-up, the sign-in form) must not open under it.
  useFocusEffect(
    useCallback(
      () => () => {
        if (NavigationService.getCurrentRoute()?.name !== RouteName.MAIN_SCREEN) removeStartBackdrop();
      },
      [],
    ),
  );

  useEffect(() => {
    let shown = true;
    const checkUserData = async () => {
      // Any stored value marks a later run.
      if ((await readNotFirstTime()) === null) {
        if (!shown) return;
        setIsShowing(true);
        LanguageManager.setLanguage(CODE_EN);
        return;
      }
      const user = await SessionStore.loadStoredUser();
      if (!shown) return;
      if (user) resumeStoredSession(user, dispatch);
      else navigation.reset({ index: 0, routes: [{ name: RouteName.LOGIN_CONFIRM_SCREEN }] });
    };
    void checkUserData();
    return () => {
      shown = false;
    };
  }, [dispatch, navigation]);

  const onLanguageSelected = (name: string) => {
    // The mark moves once the language shows: when its texts could not be fetched, that is English.
    LanguageManager.setLanguage(SupportedLanguages.getLanguageCodeByName(name), () => {
      setSelectedLanguage(SupportedLanguages.getLanguageName(LanguageManager.getCurrentLanguageKey()));
    });
  };

  const onNextScreen = () => {
    storage
      .setItem(StorageKeys.NOT_FIRST_TIME, 'true')
      // Unrecorded, the choice is only offered again at the next start: the merchant still goes on.
      .catch((failure: unknown) => log.warn('Start-up: could not record the first run', failure))
      .finally(() => openRoute(navigation, RouteName.LOGIN_CONFIRM_SCREEN));
  };

  return (
    <ScreenFrame>
      <LanguageSelectionView
        isShowing={isShowing}
        selectedLanguage={selectedLanguage}
        languageOptions={SupportedLanguages.getLanguageNames()}
        onLanguageSelected={onLanguageSelected}
        onNextButtonClick={onNextScreen}
      />
    </ScreenFrame>
  );
}

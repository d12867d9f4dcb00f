import { useCallback, useRef, useState } from 'react';

import { ScreenFrame } from '../../../../UI/frame';
import { LanguageManager, SupportedLanguages, useLanguage, type LanguageCode } from '../../../i18n';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { useTemplateContext } from '../../../shell/services/templateContext';
import { actionChangeLanguage, useAppDispatch } from '../../../state';
import { showDeviceOnlyAlert } from './deviceOnlyAlert';
import { LanguageDetailView } from './LanguageDetailView';

/**
 * `LANGUAGE_DETAIL_SCREEN`: DONE stores the chosen language on the account, then switches the app
 * to it and opens a fresh main screen; when the server refuses, the merchant may switch this device only.
 */
export function LanguageDetail({ navigation, route }: ScreenProps<'LANGUAGE_DETAIL_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const { setLanguage: setTemplateLanguage } = useTemplateContext();
  const [selectedLanguage, setSelectedLanguage] = useState(
    () => route.params?.selectedLanguage ?? SupportedLanguages.getLanguageName(LanguageManager.getCurrentLanguageKey()),
  );
  const [user] = useState(() => SessionStore.getUser());
  // Set by the first switch: the page is on its way out, and a late press must not switch or send again.
  const switched = useRef(false);

  const switchLanguage = (code: LanguageCode) => {
    if (switched.current) return;
    switched.current = true;
    // Switches once the language's texts have arrived; when they could not be fetched English shows.
    LanguageManager.setLanguage(code, () => {
      setTemplateLanguage(SupportedLanguages.getLanguageName(LanguageManager.getCurrentLanguageKey()));
      navigation.replace(RouteName.MAIN_SCREEN);
    });
  };

  const onDonePressed = async () => {
    if (switched.current) return;
    const name = selectedLanguage;
    const code = SupportedLanguages.getLanguageCodeByName(name);
    const offerDeviceOnly = () => showDeviceOnlyAlert(name, () => switchLanguage(code));
    if (!user) {
      offerDeviceOnly();
      return;
    }
    // Awaited, so the button takes no second press while the request is out.
    const outcome = await dispatch(actionChangeLanguage({ user_id: user.user_id, language: SupportedLanguages.getLanguageApi(code) }));
    if (outcome.ok) switchLanguage(code);
    // A 401 has signed the merchant out and taken the page away.
    else if (!outcome.superseded) offerDeviceOnly();
  };

  const onCancelClicked = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <ScreenFrame isUseCustomBackPress>
      <LanguageDetailView
        Languages={Languages}
        selectedLanguageName={selectedLanguage}
        onLanguageSelected={setSelectedLanguage}
        onDonePressed={onDonePressed}
        onCancelClicked={onCancelClicked}
      />
    </ScreenFrame>
  );
}

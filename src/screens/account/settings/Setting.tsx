/*
 * Connects the settings page to navigation: it reads the current language's texts and display
 * name, passes them to the view, and turns each row press into opening a route. Only the language
 * page is opened with parameters.
 */
import { useNavigation } from '@react-navigation/native';

import { ScreenFrame } from '../../../../UI/frame';
import { LanguageManager, SupportedLanguages, useLanguage } from '../../../i18n';
import { RouteName } from '../../../shell/services/routeNames';
import { openRoute } from '../../../shell/services/openRoute';
import type { LanguageDetailParams } from '../../../shell/services/routeParams';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SettingView } from './SettingView';

/** `SETTINGS_SCREEN`: leads to the language, change-password and change-PIN pages; it stores nothing. */
export function Setting() {
  const navigation = useNavigation<ScreenNavigation<'SETTINGS_SCREEN'>>();
  const Languages = useLanguage();
  // The display name comes from the current language key. The same value fills the language row
  // and the route parameters, so the row and the page it opens agree.
  const selectedLanguage = SupportedLanguages.getLanguageName(LanguageManager.getCurrentLanguageKey());

  const languageParams: LanguageDetailParams = { selectedLanguage };

  return (
    <ScreenFrame isLogin>
      <SettingView
        Languages={Languages}
        selectedLanguage={selectedLanguage}
        onChangeLanguagePressed={() => openRoute(navigation, RouteName.LANGUAGE_DETAIL_SCREEN, languageParams)}
        onChangePassword={() => openRoute(navigation, RouteName.CHANGE_PASSWORD_SCREEN)}
        onChangePin={() => openRoute(navigation, RouteName.CHANGE_PIN_SCREEN)}
      />
    </ScreenFrame>
  );
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ScreenFrame } from '../../../../UI/frame';
import { LanguageManager, SupportedLanguages, useLanguage } from '../../../i18n';
import type { RootParamList } from '../../../shell/services/navigationService';
import { RouteName } from '../../../shell/services/routeNames';
import { SessionStore } from '../../../shell/services/sessionStore';
import type { AccountParams, LanguageDetailParams } from './accountParams';
import { SettingView } from './SettingView';

/** `SETTINGS_SCREEN`: leads to the language, change-password and change-PIN pages; it stores nothing. */
export function Setting() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const Languages = useLanguage();
  const [user] = useState(() => SessionStore.getUser());
  const selectedLanguage = SupportedLanguages.getLanguageName(LanguageManager.getCurrentLanguageKey());

  const accountParams: AccountParams = { userInfo: user };
  const languageParams: LanguageDetailParams = { selectedLanguage };

  return (
    <ScreenFrame isLogin>
      <SettingView
        Languages={Languages}
        selectedLanguage={selectedLanguage}
        onChangeLanguagePressed={() => navigation.navigate(RouteName.LANGUAGE_DETAIL_SCREEN, languageParams)}
        onChangePassword={() => navigation.navigate(RouteName.CHANGE_PASSWORD_SCREEN, accountParams)}
        onChangePin={() => navigation.navigate(RouteName.CHANGE_PIN_SCREEN, accountParams)}
      />
    </ScreenFrame>
  );
}

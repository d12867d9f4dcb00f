/*
 * Lays out the settings page as a header and two titled sections, one with the language row and
 * one with the password and PIN rows. It holds no state and does no navigation itself: texts and
 * the language name come in as props, and each row press goes straight to its callback.
 */
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../../UI/components/accordion';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { iconType } from '../../../../UI/components/popups';
import { MirqoOptionItem, optionType } from '../../../../UI/components/rows';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import type { TextDictionary } from '../../../i18n';
import { capitalizeFirst } from './capitalizeFirst';

export interface SettingViewProps {
  Languages: TextDictionary;
  /** The display name of the current language, shown on the language row. */
  selectedLanguage: string;
  /**
   * The three callbacks are handed to their rows as they are, without a press guard in this view.
   */
  onChangeLanguagePressed: () => void;
  onChangePassword: () => void;
  onChangePin: () => void;
}

/** The account settings: the language, then the password and the PIN. */
export function SettingView({ Languages, selectedLanguage, onChangeLanguagePressed, onChangePassword, onChangePin }: SettingViewProps) {
  // Row titles go through capitalizeFirst, which also lower-cases the rest, so "CHANGE PASSWORD"
  // shows as "Change password" and an abbreviation inside a title loses its capitals. The page and
  // section titles are shown as the dictionary has them. Only the language row has an itemText.
  return (
    <View style={styles.page} testID="settings-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader titlePage={Languages.TEXT_SETTINGS} isMerchant hideMenu fontIconColor={WHITE_COLOR} iconType={iconType.text} />
      <View style={styles.body}>
        <SectionHeader title={Languages.TEXT_APPEARANCE} />
        <MirqoOptionItem
          title={capitalizeFirst(Languages.TEXT_LANGUAGE)}
          itemText={selectedLanguage}
          optionType={optionType.TEXT_SELECT}
          onItemPressed={onChangeLanguagePressed}
          testID="settings-language-row"
        />
        <SectionHeader title={Languages.TEXT_AUTHENTICATION} />
        <MirqoOptionItem
          title={capitalizeFirst(Languages.TEXT_CHANGE_PASSWORD_MER)}
          optionType={optionType.TEXT_SELECT}
          onItemPressed={onChangePassword}
          testID="settings-change-password-row"
        />
        <MirqoOptionItem
          title={capitalizeFirst(Languages.TEXT_CHANGE_PIN)}
          optionType={optionType.TEXT_SELECT}
          onItemPressed={onChangePin}
          testID="settings-change-pin-row"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1, marginTop: 20, backgroundColor: WHITE_COLOR },
});

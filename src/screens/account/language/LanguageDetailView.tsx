/*
 * Draws the language list without holding a selection of its own: the tick follows the name passed
 * in, so it moves only when the parent sends a new one. A row press only reports that row's name,
 * and DONE is a separate press left to the parent. The header arrow and the hardware back key
 * share one callback, so both ways out end alike.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../../UI/components/accordion';
import { MirqoButton } from '../../../../UI/components/buttons';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import { MirqoHeader } from '../../../../UI/components/headers';
import { MirqoOptionItem, optionType, SeparatorLine } from '../../../../UI/components/rows';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import { SupportedLanguages, type TextDictionary } from '../../../i18n';

export interface LanguageDetailViewProps {
  Languages: TextDictionary;
  /** The display name shown ticked. */
  selectedLanguageName: string;
  /**
   * Gets the display name, not the language code. Nothing here filters a press on the row already
   * ticked.
   */
  onLanguageSelected: (name: string) => void;
  /** A returned promise keeps further presses out until it settles. */
  onDonePressed: () => unknown;
  /** The header arrow and the hardware back key. */
  onCancelClicked: () => void;
}

/** The eight languages with the chosen one ticked, and DONE. */
export function LanguageDetailView({ Languages, selectedLanguageName, onLanguageSelected, onDonePressed, onCancelClicked }: LanguageDetailViewProps) {
  // Consumed while shown: the frame leaves the key to this page.
  useBackKey(onCancelClicked);

  // Display names serve as row keys and decide the tick, so they have to be distinct: two equal
  // names would share a key and both show as chosen. The code is looked up for the test ID alone.
  return (
    <View style={styles.page} testID="language-screen">
      <MirqoHeader titlePage={Languages.TEXT_LANGUAGES} hideMenu handleBackButton onBackPressed={onCancelClicked} isShowingRightItem={false} />
      <SectionHeader title={Languages.TEXT_SELECT_LANGUAGE} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="language-list">
        {SupportedLanguages.getLanguageNames().map((name, index) => (
          <View key={name}>
            {index > 0 ? <SeparatorLine /> : null}
            <MirqoOptionItem
              title={name}
              optionType={optionType.CHECK_BOX}
              isChecked={name === selectedLanguageName}
              onItemPressed={() => onLanguageSelected(name)}
              testID={`language-row-${SupportedLanguages.getLanguageCodeByName(name)}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.done}>
        <MirqoButton text={Languages.TEXT_DONE} onButtonPress={onDonePressed} testID="language-done" />
      </View>
    </View>
  );
}

/**
 * The list takes the height left over by its siblings, so DONE stays below it while the rows
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  list: { flex: 1 },
  done: { padding: 15 },
});

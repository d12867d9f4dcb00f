/*
 * Draws the filter screen purely from its props and reports each press to the caller, which owns
 * the choices. Each section becomes a header, an "all" row and one check row per option. The
 * header's reset text and the "all" row share one handler, so both have the same effect. With
 * empty data just the header and the save button appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../../UI/components/accordion';
import { MirqoButton } from '../../../../UI/components/buttons';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { iconType } from '../../../../UI/components/popups/iconType';
import { MirqoOptionItem, optionType } from '../../../../UI/components/rows';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import type { TextDictionary } from '../../../i18n';
import type { FilterSection } from '../../../shell/helpers/filterModel';
import { optionLabel } from './historyFilterModel';

export interface FilterViewProps {
  readonly data: readonly FilterSection[];
  /**
   * Ticks the "all" row and is not derived from the options, so the caller must keep the two in
   * step.
   */
  readonly allChosen: boolean;
  readonly Languages: TextDictionary;
  readonly onResetPressed: () => void;
  readonly onDonePressed: () => void;
  /**
   * The position is the option's index within its section, without naming the section; the history
   * model has a single one. With options 13, 26 and 54, pressing the last reports position 2.
   */
  readonly normalOptionSelected: (position: number, chosen: boolean) => void;
  readonly onBackPressed: () => void;
}

/** The kinds of transaction, each a check row, under an "all kinds" row that clears them. */
export function FilterView({ data, allChosen, Languages, onResetPressed, onDonePressed, normalOptionSelected, onBackPressed }: FilterViewProps) {
  // Option values serve as keys and test ids, so they must be distinct within a section. A
  // composite option counts as one value, such as "15,42,43".
  return (
    <View style={styles.screen} testID="filter-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader
        isMerchant
        hideMenu
        handleBackButton
        onBackPressed={onBackPressed}
        fontIconColor={WHITE_COLOR}
        titlePage={Languages.TEXT_FILTER}
        iconType={iconType.text}
        textContentRight={Languages.TEXT_RESET}
        rightTextColor={WHITE_COLOR}
        onRightMenuClick={onResetPressed}
      />
      <ScrollView style={styles.body}>
        {data.map((section) => (
          <View key={section.menuType}>
            <SectionHeader title={Languages.TEXT_SELECT_TYPE_FILTER} textSize={18} />
            <MirqoOptionItem
              title={Languages.TEXT_ALL_TRANSACTIONS}
              optionType={optionType.CHECK_BOX_WITH_DEFAULT_STYLE}
              isChecked={allChosen}
              onItemPressed={onResetPressed}
              testID="filter-option-all"
            />
            {section.content.map((option, position) => (
              <MirqoOptionItem
                key={String(option.value)}
                title={optionLabel(Languages, option)}
                optionType={option.type}
                isChecked={option.choose}
                onItemPressed={(chosen) => normalOptionSelected(position, chosen)}
                testID={`filter-option-${String(option.value)}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <MirqoButton fullWidth text={Languages.TEXT_SAVE_FILTER} onButtonPress={onDonePressed} testID="filter-done" />
    </View>
  );
}

/**
 * The body's flex gives the scrolling list the height left over, which keeps the save button below
 * it and out of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1, backgroundColor: WHITE_COLOR },
});

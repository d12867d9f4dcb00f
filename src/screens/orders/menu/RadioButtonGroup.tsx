/*
 * Shows a category's options as radio rows and reports a switch from one to another. It holds no
 * state: the chosen option is worked out from the recorded choices at each render, and a press
 * sends the new choice with the id it replaces, so the owner must record it for the mark to move.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddonCategory, SelectedAddon } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { GREY_COLOR, NEW_MIRQO_MERCHANT_BLUE } from '../../../../UI/theme/colors';
import { choiceOf, detailOf, unitsOf } from './addonChoices';
import { AddonHeader } from './AddonHeader';
import { AddonRow, AddonSeparator } from './AddonRow';

export interface RadioButtonGroupProps {
  category: AddonCategory;
  /** The item's recorded choices; the chosen option is the one among them. */
  choices: readonly SelectedAddon[];
  Languages: TextDictionary;
  /** The new choice and the detail id of the one it replaces. */
  onSelectedCallBack: (choice: SelectedAddon, replacedId: number | null) => void;
}

/** A required add-on category: exactly one option, which can be switched but not cleared. */
export function RadioButtonGroup({ category, choices, Languages, onSelectedCallBack }: RadioButtonGroupProps) {
  const options = category.addon_items ?? [];
  // An entry kept at 0 units does not count as chosen. Should several options have units, the
  // first in menu order gets the mark.
  const chosen = options.find((option) => unitsOf(option, choices) > 0);
  // Null when nothing is chosen yet; recordChoice then drops no earlier entry.
  const chosenId = chosen ? (detailOf(chosen)?.id ?? null) : null;

  return (
    <View testID={`addon-category-${category.id ?? ''}`}>
      <AddonHeader title={category.name ?? ''} guidance={Languages.TEXT_MUST_SELECTED_ITEM} isRequired />
      {options.map((option, index) => {
        const isChosen = chosen !== undefined && detailOf(option)?.id === chosenId;
        return (
          <Fragment key={`${option.name ?? ''}-${index}`}>
            {index > 0 ? <AddonSeparator /> : null}
            <AddonRow
              option={option}
              isChosen={isChosen}
              Languages={Languages}
              leading={
                <View style={[styles.ring, { borderColor: isChosen ? NEW_MIRQO_MERCHANT_BLUE : GREY_COLOR }]}>
                  {isChosen ? <View style={styles.dot} testID="addon-chosen-mark" /> : null}
                </View>
              }
              onPress={() => {
                // Pressing the chosen option must do nothing. Its id would be both the new choice
                // and the replaced one: recordChoice would store detail 11 and then filter 11 out,
                // leaving the required category empty.
                if (!isChosen) onSelectedCallBack(choiceOf(option, 1), chosenId);
              }}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: NEW_MIRQO_MERCHANT_BLUE },
});

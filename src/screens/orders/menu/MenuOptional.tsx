/*
 * Draws one optional add-on category as a header and a row per option, and reports each accepted
 * press as a choice. The units shown are read from `choices` on every render, so a press becomes
 * visible only after the parent has recorded it and passed the new list down.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../UI/components/text';
import type { AddonCategory, SelectedAddon } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { BLUE, GREY_DARK } from '../../../../UI/theme/colors';
import { canAddUnit, choiceOf, unitsOf } from './addonChoices';
import { AddonHeader } from './AddonHeader';
import { AddonRow, AddonSeparator } from './AddonRow';

export interface MenuOptionalProps {
  category: AddonCategory;
  choices: readonly SelectedAddon[];
  Languages: TextDictionary;
  /**
   * The choice carries the option's new total of units, not a difference; the remove button sends
   * 0.
   */
  onSelectedCallBack: (choice: SelectedAddon) => void;
}

/**
 * An optional add-on category: each press adds one unit while the category's and the option's
 * limits allow; the remove button takes all units of an option off at once.
 */
export function MenuOptional({ category, choices, Languages, onSelectedCallBack }: MenuOptionalProps) {
  const options = category.addon_items ?? [];
  // Serves only the guidance and the hidden placeholder, with 1 standing in for a missing maximum.
  // The limit on presses is checked by `canAddUnit`.
  const limit = category.maximum_purchase ?? 1;

  return (
    <Fragment>
      <AddonHeader title={category.name ?? ''} guidance={`${Languages.TEXT_OPTIONAL_SELECTED_ITEM} ${limit}`} isRequired={false} />
      {options.map((option, index) => {
        const units = unitsOf(option, choices);
        // The index in the key keeps it unique when two options share a name or have none.
        return (
          <Fragment key={`${option.name ?? ''}-${index}`}>
            {index > 0 ? <AddonSeparator /> : null}
            <AddonRow
              option={option}
              isChosen={units > 0}
              Languages={Languages}
              leading={
                units > 0 ? (
                  <Text style={styles.units} testID="addon-units">{`${units}x`}</Text>
                ) : (
                  // Keeps the names of unchosen rows in line with the chosen ones.
                  <Text style={[styles.units, styles.hidden]}>{`${limit}x`}</Text>
                )
              }
              trailing={
                units > 0 ? (
                  <Pressable
                    onPress={() => onSelectedCallBack(choiceOf(option, 0))}
                    accessibilityRole="button"
                    accessibilityLabel={`remove ${option.name ?? ''}`}
                    testID={`addon-remove-${option.name ?? ''}`}
                    hitSlop={8}
                  >
                    <FontAwesome name="close" size={16} color={GREY_DARK} />
                  </Pressable>
                ) : null
              }
              onPress={() => {
                // With 1 unit recorded, an allowed press sends 2; a refused one sends nothing. The
                // remove button lies inside the row but takes its own touch, so removing does not
                // also add a unit.
                if (canAddUnit(category, option, choices)) onSelectedCallBack(choiceOf(option, units + 1));
              }}
            />
          </Fragment>
        );
      })}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  units: { fontWeight: '700', color: BLUE, minWidth: 24 },
  hidden: { opacity: 0 },
});

/*
 * Draws the two kinds of add-on group a menu item can have and turns presses into choices. Neither
 * picker keeps state: what is chosen is read from `choices` on each render, a press goes out
 * through `onChoose`, and the rows change only when the parent passes updated choices back. The
 * required group sends one unit and names the option it replaces, while the optional group sends
 * an option's new total of units, with 0 taking it off. Prices, limits and the sold-out check come
 * from menuPricing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../../UI/icons/vectorIcons';
import { GREY_COLOR, GREY_DARKEST, GREY_LIGHTER, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { AddonCategory, AddonItem, SelectedAddon } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import { canAddUnit, chosenOption, detailIdOf, isSoldOut, optionPrice, selection, unitsOf, type AddonChoices } from './menuPricing';

export interface AddonPickerProps {
  category: AddonCategory;
  /**
   * The pickers only read this, so the owner has to pass an updated value after `onChoose` for a
   * press to show.
   */
  choices: AddonChoices;
  /** A new choice, with the add-on it replaces in a required group. */
  onChoose: (chosen: SelectedAddon, replacedId?: number | null) => void;
  Languages: TextDictionary;
}

const BLUE = '#2F80ED';

/**
 * Both pickers share this band and differ only in the guidance text and its colour.
 */
function Header({ title, guidance, colour }: { title: string; guidance: string; colour: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.guidance, { color: colour }]}>{guidance}</Text>
    </View>
  );
}

/**
 * The sold-out text takes the place of the price, so the two are never shown together.
 */
function PriceColumn({ option, Languages }: { option: AddonItem; Languages: TextDictionary }) {
  return <Text style={styles.price}>{isSoldOut(option) ? Languages.TEXT_SOLD_OUT : formatPrice(optionPrice(option))}</Text>;
}

/** A required group: exactly one option, which can be changed but not cleared. */
export function RadioButtonGroup({ category, choices, onChoose, Languages }: AddonPickerProps) {
  // When this is undefined, no row is checked and the first press has nothing to replace.
  const current = chosenOption(choices, category);
  return (
    <View testID={`addon-group-${category.id}`}>
      <Header title={category.name ?? ''} guidance={Languages.TEXT_MUST_SELECTED_ITEM} colour={NEW_BRAND_COLOR} />
      {(category.addon_items ?? []).map((option, index) => {
        // Options are matched by name, not by id, so names must be unique within a group: two
        // options with the same name would both be drawn as checked.
        const chosen = current !== undefined && current.name === option.name;
        // Being sold out only blocks the press. An option that was already chosen stays checked,
        // and can still be replaced by pressing another one.
        return (
          <Pressable
            key={option.name ?? index}
            accessibilityRole="radio"
            accessibilityLabel={option.name}
            accessibilityState={{ checked: chosen, disabled: isSoldOut(option) }}
            disabled={isSoldOut(option)}
            onPress={() => {
              // Without this, pressing the checked row would send the option as a replacement for
              // itself.
              if (chosen) return;
              // The old option's id goes out with the new choice so that the receiver can swap
              // them in one step. Moving from an option with detail id 7 to one with id 9 sends
              // one unit of 9 together with 7; a first choice sends null.
              onChoose(selection(option, 1), current ? detailIdOf(current) : null);
            }}
            style={[styles.row, index > 0 && styles.rule]}
            testID={`addon-option-${detailIdOf(option) ?? index}`}
          >
            <View style={[styles.ring, chosen && styles.ringChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
            <Text numberOfLines={3} style={[styles.name, !chosen && styles.faded]}>
              {option.name}
            </Text>
            <PriceColumn option={option} Languages={Languages} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** An optional group: one press adds one unit, within the option's and the group's limits; the cross takes them all off. */
export function MenuOptional({ category, choices, onChoose, Languages }: AddonPickerProps) {
  // Used only for the texts below, where a category without a maximum reads as 1. Whether a press
  // counts is decided by `canAddUnit`.
  const limit = category.maximum_purchase ?? 1;
  return (
    <View testID={`addon-group-${category.id}`}>
      <Header title={category.name ?? ''} guidance={`${Languages.TEXT_OPTIONAL_SELECTED_ITEM} ${limit}`} colour={GREY_COLOR} />
      {(category.addon_items ?? []).map((option, index) => {
        const units = unitsOf(choices, option);
        return (
          <Pressable
            key={option.name ?? index}
            accessibilityRole="button"
            accessibilityLabel={option.name}
            accessibilityState={{ disabled: isSoldOut(option) }}
            disabled={isSoldOut(option)}
            onPress={() => {
              // The new total is sent, not the step: with 2 units recorded, a press sends 3. At
              // the limit the press is ignored, although the row still looks enabled.
              if (canAddUnit(choices, category, option)) onChoose(selection(option, units + 1));
            }}
            style={[styles.row, index > 0 && styles.rule]}
            testID={`addon-option-${detailIdOf(option) ?? index}`}
          >
            <Text style={[styles.units, units === 0 && styles.hidden]}>{units > 0 ? ` ${units}x` : `${limit}x `}</Text>
            <Text numberOfLines={3} style={[styles.name, units === 0 && styles.faded]}>
              {option.name}
            </Text>
            <PriceColumn option={option} Languages={Languages} />
            {units > 0 ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Remove" onPress={() => onChoose(selection(option, 0))} style={styles.remove} testID={`addon-remove-${detailIdOf(option) ?? index}`}>
                <MaterialCommunityIcons name="close" size={14} color={WHITE_COLOR} />
              </Pressable>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `rule` follows `row` in the style arrays, so its zero padding replaces the row's 20 and its
 * margin of 20 takes over. The content stays where it was, while the border line is inset from
 * both sides.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#F4F4F4', paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: GREY_DARKEST },
  guidance: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 12 },
  rule: { borderTopWidth: 1, borderTopColor: GREY_LIGHTER, marginHorizontal: 20, paddingHorizontal: 0 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: GREY_COLOR, alignItems: 'center', justifyContent: 'center' },
  ringChosen: { borderColor: NEW_BRAND_COLOR },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: NEW_BRAND_COLOR },
  name: { flex: 1, fontSize: 15, color: GREY_DARKEST },
  faded: { color: GREY_COLOR },
  price: { fontSize: 14, color: GREY_DARKEST },
  units: { fontWeight: 'bold', color: BLUE, minWidth: 28 },
  hidden: { opacity: 0 },
  remove: { width: 22, height: 22, borderRadius: 11, backgroundColor: GREY_COLOR, alignItems: 'center', justifyContent: 'center' },
});

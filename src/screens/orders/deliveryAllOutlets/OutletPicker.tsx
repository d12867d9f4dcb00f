/*
 * Shows a modal with a search box over a checkbox list of outlets. The parent owns both the outlet
 * list and the choice. The search text is the one piece of state kept here, and it goes through
 * `pickableOutlets` to give the rows. A row press hands its outlet to `onToggle`, and the tick
 * changes once the parent passes a new `chosen` back. `outletAddressText` supplies the second line
 * of a row and skips address parts that are missing or empty.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../UI/components/text';
import { FieldInput } from '../../../../UI/components/inputs';

import { MerchantSearchItem } from '../../../../UI/components/rows/MerchantSearchItem';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { BLACK_TRANSPARENT_COLOR, GREY_DARKEST, LIGHT_GRAY, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT } from '../../../../UI/theme/metrics';
import type { Outlet } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { pickableOutlets } from './feedFilter';

/** An outlet's address on one line. */
export const outletAddressText = (outlet: Outlet): string =>
  [outlet.address?.address, outlet.address?.ward, outlet.address?.district, outlet.address?.city].filter((part) => part).join(', ');

/**
 * The picker is controlled: it never adds to or removes from `chosen` itself, so a parent that
 * ignores `onToggle` sees no tick change.
 */
export interface OutletPickerProps {
  readonly visible: boolean;
  readonly outlets: readonly Outlet[];
  /**
   * Compared with the rows by `id`, so the entries may be different objects from those in
   * `outlets`, for instance after a reload.
   */
  readonly chosen: readonly Outlet[];
  /**
   * Gets the pressed outlet whether it was ticked or not; the parent decides between adding and
   * removing.
   */
  readonly onToggle: (outlet: Outlet) => void;
  readonly onClose: () => void;
  readonly Languages: TextDictionary;
}

/** The merchant's active outlets to tick, found by name. */
export function OutletPicker({ visible, outlets, chosen, onToggle, onClose, Languages }: OutletPickerProps) {
  // Lives as long as the component is mounted, not as long as the modal is visible, so a parent
  // that merely flips `visible` finds the old search text on reopening.
  const [search, setSearch] = useState('');
  // Worked out again on each render. Typing narrows the rows without touching `chosen`: an outlet
  // hidden by the search stays chosen.
  const shown = pickableOutlets(outlets, search);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="outlet-picker">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{Languages.TEXT_OUTLET}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="outlet-picker-close">
              <IconCustom name="close" style={styles.close} />
            </Pressable>
          </View>
          <View style={styles.searchRow}>
            <FieldInput style={styles.search} placeholder={Languages.TEXT_PLACEHOLDER_SEARCH_OULET} value={search} onChangeText={setSearch} testID="outlet-picker-search" />
            {search !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => setSearch('')}>
                <IconCustom name="close" style={styles.clear} />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            data={shown}
            keyExtractor={(outlet) => String(outlet.id)}
            renderItem={({ item }) => (
              <MerchantSearchItem
                type="checkbox"
                wrapTitle
                title={item.name ?? ''}
                description={outletAddressText(item)}
                isChecked={chosen.some((outlet) => outlet.id === item.id)}
                onPress={() => onToggle(item)}
                testID={`outlet-pick-${item.id}`}
              />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its rows up to half of `HEIGHT` and then the list scrolls; `minHeight` keeps
 * it from collapsing when a search finds nothing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BLACK_TRANSPARENT_COLOR },
  card: { width: '90%', maxHeight: HEIGHT / 2, minHeight: 240, borderRadius: 12, backgroundColor: WHITE_COLOR, padding: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: GREY_DARKEST },
  close: { fontSize: 16, color: GREY_DARKEST },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, borderWidth: 1, borderColor: LIGHT_GRAY, borderRadius: 6, paddingHorizontal: 8 },
  search: { flex: 1, height: 40 },
  clear: { fontSize: 12, color: GREY_DARKEST },
});

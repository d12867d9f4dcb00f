/*
 * Shows the feed's filter in a sheet that slides up, with status chips, two dates and the chosen
 * outlets. It holds no part of the choice itself: each press builds a whole new selection and
 * hands it to `onChange`, and the parent returns it as a prop. Nothing is loaded from here; the
 * rows are asked for again when the parent handles `onApply`. Outlets are ticked in an
 * `OutletPicker` opened over the sheet, which shares one toggle function with the list of chosen
 * outlets.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { NewGradientMirqoButton } from '../../../../UI/components/buttons';
import { DatePicker } from '../../../../UI/components/inputs';
import { ErrorRow } from '../../../../UI/components/inputs/ErrorRow';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { GREY_COLOR, GREY_DARK, GREY_DARKEST, LIGHT_GRAY, NEW_BRAND_COLOR, NEW_MIRQO_MERCHANT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT } from '../../../../UI/theme/metrics';
import type { Outlet } from '../../../api/types';
import { fillText, type TextDictionary } from '../../../i18n';
import { ALL_ORDERS, EMPTY_SELECTION, FEED_DATE_PATTERN, isFromAfterTo, STATUS_CHIPS, toggleStatus, type FeedSelection } from './feedFilter';
import { outletAddressText, OutletPicker } from './OutletPicker';

/**
 * A controlled component: a parent that ignored `onChange` would see no chip, date or outlet
 * change.
 */
export interface FeedFilterSheetProps {
  readonly visible: boolean;
  /**
   * The choice being edited, which may not yet be the one the rows were asked with.
   */
  readonly selection: FeedSelection;
  /**
   * Receives the complete selection, never a part, so the parent can store it as it comes.
   */
  readonly onChange: (selection: FeedSelection) => void;
  /**
   * All outlets that may be picked; the chosen ones are kept as whole objects in the selection, so
   * they still show if this list is empty.
   */
  readonly outlets: readonly Outlet[];
  readonly onApply: () => void;
  /**
   * Runs on a press outside the sheet and on the system's close request. It carries no selection,
   * as edits have already gone out through `onChange`.
   */
  readonly onClose: () => void;
  readonly Languages: TextDictionary;
}

/**
 * Turns "NEW" into "New" and "NEW ORDER" into "New order"; an empty text stays empty, because
 * `charAt(0)` then gives ''.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Statuses, a date range and outlets; the choice stays between openings. */
export function FeedFilterSheet({ visible, selection, onChange, outlets, onApply, onClose, Languages }: FeedFilterSheetProps) {
  // Whether the outlet picker is open. It is kept here and not in the parent, since no one outside
  // the sheet needs it.
  const [picking, setPicking] = useState(false);
  // Keyed by the type of `STATUS_CHIPS`, so a status added there fails to compile until it has a
  // label here. The empty status stands for all orders.
  const labels: Record<(typeof STATUS_CHIPS)[number], string> = {
    '': Languages.TEXT_ALL_ORDER,
    new: capitalised(Languages.TEXT_NEW),
    processing: Languages.TEXT_STATUS_PROCESSING,
    completed: Languages.TEXT_STATUS_COMPLETED,
    canceled: Languages.TEXT_STATUS_CANCELED,
  };
  // With '' among the statuses there is nothing to reset, so the reset link beside the heading is
  // left out.
  const allOrders = selection.statuses.includes('');
  // Compares ids and not objects, because the outlets may have been loaded again since one was
  // chosen. With outlets 1 and 2 chosen, toggling 2 leaves 1, and toggling 3 gives 1, 2, 3: a new
  // choice goes to the end and the others keep their order. Both branches make a new array, so the
  // parent's state is never changed in place.
  const toggleOutlet = (outlet: Outlet) =>
    onChange({
      ...selection,
      outlets: selection.outlets.some((entry) => entry.id === outlet.id) ? selection.outlets.filter((entry) => entry.id !== outlet.id) : [...selection.outlets, outlet],
    });
  // The backdrop is a sibling of the sheet and not its parent, so a press inside the sheet does
  // not close it. The picker sits inside this modal so that it opens above the sheet. The reset
  // link by the statuses restores them alone, whereas the one at the bottom hands over
  // `EMPTY_SELECTION` whole; neither calls `onApply`, so the rows stay until the filter is
  // applied.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} />
      <View style={styles.sheet} testID="feed-filter-sheet">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{Languages.TEXT_FILTER_BY}</Text>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{Languages.TEXT_ORDER_STATUS}</Text>
            {!allOrders ? (
              <Pressable accessibilityRole="button" onPress={() => onChange({ ...selection, statuses: ALL_ORDERS })}>
                <Text style={styles.link}>{Languages.TEXT_RESET}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.chips}>
            {STATUS_CHIPS.map((status) => {
              // Several chips can be chosen together, which is why they are checkboxes and not
              // radio buttons.
              const chosen = selection.statuses.includes(status);
              // The empty status is falsy, so it needs the name `all` for its key and test id. How
              // a press affects the other chips is left to `toggleStatus`; the chip just passes on
              // the current statuses and its own.
              return (
                <Pressable
                  key={status || 'all'}
                  accessibilityRole="checkbox"
                  aria-checked={chosen}
                  onPress={() => onChange({ ...selection, statuses: toggleStatus(selection.statuses, status) })}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  testID={`feed-status-${status || 'all'}`}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{labels[status]}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{Languages.TEXT_DATE}</Text>
            {selection.from !== '' || selection.to !== '' ? (
              <Pressable accessibilityRole="button" onPress={() => onChange({ ...selection, from: '', to: '' })} testID="feed-dates-clear">
                <Text style={styles.link}>{Languages.TEXT_CLEAR}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.dates}>
            <DatePicker
              text={Languages.TEXT_FROM}
              value={selection.from}
              placeholder={Languages.TEXT_SELECT_A_DATE}
              formatDate={FEED_DATE_PATTERN}
              onChangeText={(from) => onChange({ ...selection, from })}
              pickerContainerStyle={styles.date}
              testID="feed-date-from"
            />
            <DatePicker
              text={Languages.TEXT_TO}
              value={selection.to}
              placeholder={Languages.TEXT_SELECT_A_DATE}
              formatDate={FEED_DATE_PATTERN}
              onChangeText={(to) => onChange({ ...selection, to })}
              pickerContainerStyle={styles.date}
              testID="feed-date-to"
            />
          </View>
          {isFromAfterTo(selection.from, selection.to) ? <ErrorRow text={Languages.TEXT_DATE_FILTER_ERROR} /> : null}
          <View style={styles.heading}>
            <Text style={styles.headingText}>{Languages.TEXT_PLURAL_OUTLET}</Text>
            {selection.outlets.length > 0 ? (
              <Pressable accessibilityRole="button" onPress={() => onChange({ ...selection, outlets: [] })}>
                <Text style={styles.link}>{Languages.TEXT_CLEAR}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.outletBox, selection.outlets.length === 0 && styles.outletBoxEmpty]}>
            <View style={styles.grow}>
              {selection.outlets.length === 0 ? (
                <Pressable accessibilityRole="button" onPress={() => setPicking(true)}>
                  <Text style={styles.minor}>{Languages.TEXT_FILTERED_BY_OUTLET_DESC}</Text>
                </Pressable>
              ) : (
                selection.outlets.map((outlet) => (
                  <Pressable key={outlet.id} accessibilityRole="button" onPress={() => toggleOutlet(outlet)} style={styles.chosenOutlet} testID={`feed-outlet-${outlet.id}`}>
                    <Text style={styles.headingText}>{outlet.name ?? ''}</Text>
                    <Text style={styles.minor}>{outletAddressText(outlet)}</Text>
                  </Pressable>
                ))
              )}
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={() => setPicking(true)} testID="feed-outlets-edit">
              <IconCustom name="edit" style={styles.edit} />
            </Pressable>
          </View>
          {selection.outlets.length > 0 ? <Text style={styles.minor}>{fillText(Languages.TEXT_OUTLETS_SELECTED, selection.outlets.length)}</Text> : null}
          <NewGradientMirqoButton text={Languages.TEXT_APPLY_FILTER} onButtonPress={onApply} testID="feed-apply" />
          <Pressable accessibilityRole="button" onPress={() => onChange(EMPTY_SELECTION)} style={styles.reset} testID="feed-reset">
            <Text style={styles.link}>{Languages.TEXT_RESET}</Text>
          </Pressable>
        </ScrollView>
      </View>
      <OutletPicker visible={picking} outlets={outlets} chosen={selection.outlets} onToggle={toggleOutlet} onClose={() => setPicking(false)} Languages={Languages} />
    </Modal>
  );
}

/**
 * The sheet takes nine tenths of `HEIGHT` and leaves a strip of backdrop above it to press for
 * closing; content taller than that scrolls. The outlet box has a dashed border while no outlet is
 * chosen and grows with its entries up to 210.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT * 0.9, backgroundColor: WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 16 },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18, color: GREY_DARKEST, textAlign: 'center', marginBottom: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  headingText: { fontWeight: 'bold', color: GREY_DARKEST },
  link: { color: NEW_BRAND_COLOR, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: LIGHT_GRAY, marginRight: 8, marginBottom: 8 },
  chipChosen: { backgroundColor: NEW_MIRQO_MERCHANT_BLUE },
  chipText: { color: GREY_COLOR },
  chipTextChosen: { color: WHITE_COLOR },
  dates: { flexDirection: 'row' },
  date: { flex: 1, marginHorizontal: 4 },
  outletBox: { flexDirection: 'row', maxHeight: 210, borderWidth: 1, borderColor: GREY_DARK, borderRadius: 8, padding: 10 },
  outletBoxEmpty: { borderStyle: 'dashed' },
  chosenOutlet: { marginBottom: 6 },
  minor: { color: GREY_DARK, marginTop: 4 },
  edit: { fontSize: 18, color: NEW_BRAND_COLOR, marginLeft: 8 },
  reset: { alignSelf: 'center', padding: 12 },
});

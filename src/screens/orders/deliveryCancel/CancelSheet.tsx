/*
 * Slides up a sheet with the cancel reasons as radio rows and a submit button. It keeps no choice
 * of its own: a press or typed text builds a new list with `chooseReason` or `describeReason` and
 * passes it to `onChange`, and the parent must feed that list back as `reasons`. Submitting closes
 * the sheet first and then calls `onSubmit`, which takes no arguments, so the parent reads the
 * chosen reason from the list it holds.
 */
import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconCustom } from '../../../../UI/icons/IconCustom';
import { GREY_DARKEST, LIGHT_GRAY, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT } from '../../../../UI/theme/metrics';
import type { CancelReason } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { useGuardedPress } from '../../../shell/helpers/pressGuard';
import { chooseReason, describeReason, OTHER_REASON } from './cancelChoice';

/**
 * Choice, visibility and sending all belong to the parent; the sheet reports what was pressed.
 */
export interface CancelSheetProps {
  readonly visible: boolean;
  readonly reasons: readonly CancelReason[];
  /**
   * Receives the complete new list, not the changed entry, so the parent can store it as it is.
   */
  readonly onChange: (reasons: CancelReason[]) => void;
  readonly buttonText: string;
  /** Called once the sheet has closed itself; sends the chosen reason, if any. */
  readonly onSubmit: () => unknown;
  /**
   * Called from the backdrop, the close icon, the system's close request and the submit button, so
   * it can't be taken to mean that the merchant gave up.
   */
  readonly onClose: () => void;
  readonly Languages: TextDictionary;
}

/** The reasons the server offers, one chosen by radio, the free-text one with its own box. */
export function CancelSheet({ visible, reasons, onChange, buttonText, onSubmit, onClose, Languages }: CancelSheetProps) {
  // Attached to the box in the `OTHER_REASON` row. It stays null when the server's list has no
  // such reason, hence the optional calls below.
  const input = useRef<TextInput>(null);
  // Keeps the keyboard in step with the choice: the free-text reason opens it, another reason puts
  // it away. Focusing can also run the box's `onFocus`, which reports the same choice, so both
  // calls build an equal list.
  const choose = (key: string | undefined) => {
    if (key === OTHER_REASON) input.current?.focus();
    else input.current?.blur();
    // Changes nothing but the `isChecked` marks, so words typed in the free-text box survive a
    // switch to another reason and back.
    onChange(chooseReason(reasons, key));
  };
  // The button can be pressed with no reason chosen, so `onSubmit` has to cope with that case.
  const submit = useGuardedPress(() => {
    // Must come before `onSubmit`, whose contract says the sheet has already closed itself;
    // sending first would leave the sheet up while the request starts.
    onClose();
    // The result is returned so that the press guard gets it, including a promise if `onSubmit`
    // gives one.
    return onSubmit();
  });
  // The backdrop is a sibling of the sheet, not its parent, so a press inside the sheet doesn't
  // close it. `keyboardShouldPersistTaps` lets a tap on a row count at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="cancel-sheet-backdrop" />
      <View style={styles.sheet} testID="cancel-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{Languages.TEXT_WHY_DO_YOU_CANCEL_THIS_ORDER}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID="cancel-sheet-close">
            <IconCustom name="close" style={styles.closeGlyph} />
          </Pressable>
        </View>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {reasons.map((reason) => (
            <Pressable
              key={reason.key ?? ''}
              accessibilityRole="radio"
              aria-checked={reason.isChecked === true}
              onPress={() => choose(reason.key)}
              style={styles.row}
              testID={`cancel-reason-${reason.key ?? ''}`}
            >
              <View style={[styles.radio, reason.isChecked === true && styles.radioOn]} />
              {reason.key === OTHER_REASON ? (
                <TextInput
                  ref={input}
                  style={styles.input}
                  placeholder={reason.value ?? ''}
                  value={reason.details ?? ''}
                  onFocus={() => (reason.isChecked === true ? undefined : onChange(chooseReason(reasons, OTHER_REASON)))}
                  onChangeText={(text) => onChange(describeReason(reasons, OTHER_REASON, text))}
                  testID="cancel-reason-details"
                />
              ) : (
                <Text style={styles.reason} numberOfLines={2}>
                  {reason.value ?? ''}
                </Text>
              )}
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel={buttonText} onPress={submit} style={styles.button} testID="cancel-sheet-submit">
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height of two thirds of `HEIGHT` and the list takes what is left, so the
 * title and the button stay put while the reasons scroll. The title's side padding keeps its text
 * clear of the close icon, which is laid over the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', opacity: 0.9 },
  sheet: { height: (HEIGHT * 2) / 3, backgroundColor: WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: GREY_DARKEST, paddingHorizontal: 24, textAlign: 'center' },
  close: { position: 'absolute', right: 0, padding: 6 },
  closeGlyph: { fontSize: 16, color: GREY_DARKEST },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: GREY_DARKEST, marginRight: 12 },
  radioOn: { borderColor: NEW_BRAND_COLOR, backgroundColor: NEW_BRAND_COLOR },
  reason: { flex: 1, color: GREY_DARKEST },
  input: { flex: 1, height: 40, borderWidth: 1, borderColor: LIGHT_GRAY, borderRadius: 6, paddingHorizontal: 8 },
  button: { height: 50, borderWidth: 1, borderColor: NEW_BRAND_COLOR, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttonText: { color: NEW_BRAND_COLOR, fontWeight: 'bold' },
});

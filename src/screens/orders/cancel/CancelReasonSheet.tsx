/*
 * Draws the sheet where the merchant picks or types the reason for canceling an order. The reasons
 * belong to the parent: a press or a keystroke builds an edited copy with chooseReason or
 * typeReason, hands it to onChangeReasons, and the next render shows the result. State held here
 * covers just the "reason missing" message and the last seen visibility, which clears that
 * message. The button reaches onSubmit only when givenReason finds a usable reason in the list.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, type TextInput } from '../../../../UI/components/text';
import { FieldInput } from '../../../../UI/components/inputs';

import { HomeButton } from '../../../../UI/components/buttons/HomeButton';
import { BottomSheet } from '../../../../UI/components/sheets';
import { CheckIcon } from '../../../../UI/components/rows/CheckIcon';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { BLACK_COLOR, ERROR_COLOR, GREY_DARKEST, GREY_LIGHTER, NEW_MIRQO_MERCHANT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT } from '../../../../UI/theme/metrics';
import type { CancelReason } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { chooseReason, givenReason, OTHER_REASON, typeReason } from './cancelReasons';

export interface CancelReasonSheetProps {
  visible: boolean;
  /** Dine-in and take-away: a fading dialog with check boxes; delivery: a sliding sheet with radio marks. */
  variant: 'contactless' | 'delivery';
  /**
   * An entry counts as chosen when its isChecked is true; a missing flag reads as not chosen.
   */
  reasons: readonly CancelReason[];
  /** Every choice and every keystroke hands back the whole edited list. */
  onChangeReasons: (reasons: CancelReason[]) => void;
  /**
   * Closing leaves the edited list untouched, so a choice is still there when the sheet opens
   * again, unless the owner resets it.
   */
  onClose: () => void;
  /** The sheet's button; its owner closes the sheet and sends the chosen reason. */
  onSubmit: () => void;
  /** The button's text; the delivery view adds the time left to cancel. */
  buttonText?: string;
  Languages: TextDictionary;
}

/** The merchant picks why an order is canceled, or writes it. */
export function CancelReasonSheet({ visible, variant, reasons, onChangeReasons, onClose, onSubmit, buttonText, Languages }: CancelReasonSheetProps) {
  const field = useRef<TextInput>(null);
  const delivery = variant === 'delivery';
  // Says whether the own-words entry is already the choice, so that focusing its field does not
  // send the same choice again.
  const otherChosen = reasons.some((reason) => reason.key === OTHER_REASON && reason.isChecked === true);
  // With other_reason checked and details of three blanks, the trimmed text is empty and this is
  // false; with 'too_busy' checked it is true without any text.
  const reasonGiven = givenReason(reasons) !== undefined;
  // Pressed with no reason given (none chosen, or "other" with nothing written): the sheet stays and
  // says what is missing, rather than closing on nothing.
  const [reasonMissing, setReasonMissing] = useState(false);
  const [openedAs, setOpenedAs] = useState(visible);
  // Setting state while rendering makes React render again before anything is shown, so a reopened
  // sheet does not flash the old message. The comparison is what ends the loop: after one pass
  // openedAs equals visible. It runs on closing as well as on opening.
  if (openedAs !== visible) {
    setOpenedAs(visible);
    setReasonMissing(false);
  }

  const submit = () => {
    // The flag is not taken back when a reason is given. The alert below also tests reasonGiven,
    // so it disappears as soon as the list holds a usable reason, and comes back if the text is
    // erased before the sheet closes.
    if (!reasonGiven) {
      setReasonMissing(true);
      return;
    }
    onSubmit();
  };

  // Moves the keyboard along with the choice: the own-words row opens it, any other row puts it
  // away. Focusing may also run the field's onFocus, which is harmless because both calls build
  // the same list from the same reasons.
  const choose = (key: string | undefined) => {
    if (key === OTHER_REASON) field.current?.focus();
    else field.current?.blur();
    onChangeReasons(chooseReason(reasons, key));
  };

  // One row per reason, with a rule above each row but the first, so three reasons get two rules.
  // The index stands in for the React key and the test id when an entry has no key.
  const rows = reasons.map((reason, index) => {
    const isOther = reason.key === OTHER_REASON;
    return (
      <View key={reason.key ?? String(index)}>
        {index > 0 ? <View style={styles.rule} /> : null}
        <Pressable
          accessibilityRole={delivery ? 'radio' : 'checkbox'}
          accessibilityLabel={reason.value}
          accessibilityState={{ checked: reason.isChecked === true }}
          onPress={() => choose(reason.key)}
          style={styles.row}
          testID={`cancel-reason-${reason.key ?? index}`}
        >
          <CheckIcon isChecked={reason.isChecked === true} isRadioButton={delivery} />
          {isOther ? (
            <FieldInput
              ref={field}
              style={styles.field}
              placeholder={reason.value}
              value={reason.details ?? ''}
              onChangeText={(text) => onChangeReasons(typeReason(reasons, reason.key, text))}
              // Writing a reason means choosing it.
              onFocus={() => {
                // A tap straight into the field may not pass through the row's onPress. typeReason
                // leaves the choice alone, so without this the text would sit on an unchosen entry
                // and givenReason would pass it over.
                if (!otherChosen) onChangeReasons(chooseReason(reasons, OTHER_REASON));
              }}
              testID="cancel-reason-text"
            />
          ) : (
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.reason}>
              {reason.value}
            </Text>
          )}
        </Pressable>
      </View>
    );
  });

  // Taps are persisted as "handled" so that a row can be pressed while the keyboard is up, instead
  // of the first tap only closing the keyboard.
  const body = (
    <View style={styles.sheet} role="dialog" aria-label={Languages.TEXT_WHY_DO_YOU_CANCEL_THIS_ORDER} testID="cancel-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>{Languages.TEXT_WHY_DO_YOU_CANCEL_THIS_ORDER}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_CLOSE} onPress={onClose} testID="cancel-sheet-close">
          <FontAwesome name="close" size={24} color={BLACK_COLOR} />
        </Pressable>
      </View>
      {delivery ? null : <View style={styles.rule} />}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {delivery && reasons.length === 0 ? null : rows}
      </ScrollView>
      {reasonMissing && !reasonGiven ? (
        <Text role="alert" style={styles.missing} testID="cancel-sheet-reason-missing">
          {Languages.TEXT_CANCEL_REASON_REQUIRED}
        </Text>
      ) : null}
      <HomeButton
        text={buttonText ?? Languages.TEXT_CANCEL_ORDER}
        onPress={submit}
        isHaveBorder
        borderColor={NEW_MIRQO_MERCHANT_BLUE}
        textColor={NEW_MIRQO_MERCHANT_BLUE}
        buttonHeight={50}
        testID="cancel-sheet-submit"
      />
    </View>
  );

  return (
    // Only the delivery sheet closes on a tap beside it.
    <BottomSheet visible={visible} onClose={onClose} closesOnBackdrop={delivery} animationType={delivery ? 'slide' : 'fade'}>
      {body}
    </BottomSheet>
  );
}

/**
 * The sheet has a fixed height, two thirds of HEIGHT: 900 would give 600. The list takes the space
 * left by the header, message and button, so a long list scrolls and the button stays in view. The
 * height is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  sheet: {
    height: (HEIGHT * 2) / 3,
    width: '100%',
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, color: GREY_DARKEST },
  list: { flex: 1, marginBottom: 12 },
  rule: { height: 1, backgroundColor: GREY_LIGHTER },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  reason: { flex: 1, fontSize: 15, color: GREY_DARKEST },
  missing: { color: ERROR_COLOR, fontSize: 14, marginBottom: 8 },
  field: { flex: 1, fontSize: 15, color: GREY_DARKEST, borderBottomWidth: 1, borderColor: GREY_LIGHTER, paddingVertical: 6 },
});

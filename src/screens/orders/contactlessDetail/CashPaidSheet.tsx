/*
 * Asks whether a cash order has been paid, with two radio rows and a confirm button. The answer
 * lives with the parent: a press goes out through onChoose and returns as isPaid, which decides
 * the marks, the warning and whether confirming is possible. Nothing is sent from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { HomeButton } from '../../../../UI/components/buttons/HomeButton';
import { BottomSheet } from '../../../../UI/components/sheets';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { BLACK_COLOR, ERROR_COLOR, GREY_DARKEST, NEW_MIRQO_MERCHANT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT } from '../../../../UI/theme/metrics';
import type { TextDictionary } from '../../../i18n';

export interface CashPaidSheetProps {
  visible: boolean;
  /** Null until the merchant chooses. */
  isPaid: boolean | null;
  /**
   * Receives true from the paid row and false from the unpaid one; a press on the row already
   * chosen reports the same value again.
   */
  onChoose: (paid: boolean) => void;
  /**
   * Reached from the close icon and handed to BottomSheet; a tap on the backdrop is switched off,
   * so the question is not dismissed by accident.
   */
  onClose: () => void;
  /**
   * The button is disabled while isPaid is null, so by the time this runs the answer is true or
   * false.
   */
  onConfirm: () => unknown;
  Languages: TextDictionary;
}

/**
 * Shared by the ring's border and the dot inside it, so the two parts of a chosen mark keep one
 * color.
 */
const CHOSEN = '#007aff';

/** Developer builds: before a cash order is served, the merchant says whether the customer has paid. */
export function CashPaidSheet({ visible, isPaid, onChoose, onClose, onConfirm, Languages }: CashPaidSheetProps) {
  // Builds one radio row for one answer. The strict comparison matters because null and false
  // differ: with null neither row is marked and both labels are faded, while with false only the
  // "not paid yet" row is marked and the "paid" label fades.
  const choice = (value: boolean, label: string) => {
    const chosen = isPaid === value;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        onPress={() => onChoose(value)}
        style={styles.choice}
        testID={`cash-paid-${value ? 'yes' : 'no'}`}
      >
        <View style={[styles.ring, { borderColor: chosen ? CHOSEN : BLACK_COLOR }]}>{chosen ? <View style={styles.dot} /> : null}</View>
        <Text style={[styles.choiceText, !chosen && styles.faded]}>{label}</Text>
      </Pressable>
    );
  };
  // The warning and the disabled button share one condition, isPaid === null, so the text
  // explaining the wait goes away at the moment the button starts to work.
  return (
    <BottomSheet visible={visible} onClose={onClose} closesOnBackdrop={false} animationType="fade" backdropStyle={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-label={Languages.TEXT_CONFIRM} testID="cash-paid-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{Languages.TEXT_CONFIRM}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_CLOSE} onPress={onClose} style={styles.close} testID="cash-paid-close">
            <FontAwesome name="close" size={24} color={BLACK_COLOR} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <Text style={styles.question}>{Languages.TEXT_IS_CUSTOMER_PAID}</Text>
          {choice(true, Languages.TEXT_PAID)}
          {choice(false, Languages.TEXT_NOT_PAID_YET)}
        </View>
        {isPaid === null ? <Text style={styles.hint}>{Languages.TEXT_CUSTOMER_PAID_WARNING}</Text> : null}
        <HomeButton
          text={Languages.TEXT_CONFIRM}
          disabled={isPaid === null}
          onPress={onConfirm}
          borderColor={NEW_MIRQO_MERCHANT_BLUE}
          textColor={NEW_MIRQO_MERCHANT_BLUE}
          buttonHeight={50}
          testID="cash-paid-confirm"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The close icon is positioned absolutely so that it takes no room in the row and the title stays
 * centered. In the ring, 22 wide with a border of 2 on each side, 18 remain; the dot of 10 sits
 * centered with 4 around it.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: GREY_DARKEST },
  close: { position: 'absolute', right: 0 },
  middle: { minHeight: HEIGHT / 4, justifyContent: 'center', gap: 12 },
  question: { fontSize: 16, color: GREY_DARKEST },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN },
  choiceText: { fontSize: 16, color: GREY_DARKEST },
  faded: { opacity: 0.5 },
  hint: { color: ERROR_COLOR },
});

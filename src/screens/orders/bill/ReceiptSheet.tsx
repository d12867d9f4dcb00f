/*
 * Shows the text of a printed bill in a modal sheet with a title, a scrolling paper area and a
 * close button. The sheet keeps no state: the owner passes the receipt in to open it and has to
 * set it back to null to close it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GREY_DARKEST, GREY_LIGHTER, NEW_MIRQO_MERCHANT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { PopupModal } from '../../../../UI/components/popups/PopupModal';
import type { TextDictionary } from '../../../i18n';

export interface ReceiptSheetProps {
  /** The bill as the paper shows it; null hides the sheet. */
  receipt: string | null;
  /**
   * Called when the close button is pressed. Nothing is hidden here, so the sheet stays until the
   * owner clears receipt.
   */
  onClose: () => void;
  Languages: TextDictionary;
}

/** Shows a bill printed on the stand-in printer, so a developer build shows what the terminal would print. */
export function ReceiptSheet({ receipt, onClose, Languages }: ReceiptSheetProps) {
  // Visibility depends on null alone, so an empty string still opens the sheet, with blank paper.
  return (
    <PopupModal visible={receipt !== null} avoidsKeyboard={false}>
      <View style={styles.sheet} role="dialog" aria-label={Languages.TEXT_PRINTED_BILL_TITLE} testID="receipt-sheet">
        <Text style={styles.title}>{Languages.TEXT_PRINTED_BILL_TITLE}</Text>
        <ScrollView style={styles.paper} contentContainerStyle={styles.paperContent}>
          <Text style={styles.receipt} testID="receipt-text">
            {receipt}
          </Text>
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_CLOSE} onPress={onClose} style={styles.close} testID="receipt-close">
          <Text style={styles.closeText}>{Languages.TEXT_CLOSE}</Text>
        </Pressable>
      </View>
    </PopupModal>
  );
}

/**
 * The sheet stops at 85% of the height, which is why the bill sits in a ScrollView: a long one
 * scrolls while the title and button stay in reach. The monospace font keeps prices that are
 * padded with blanks in line.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'center', width: '92%', maxWidth: 420, maxHeight: '85%', borderRadius: 16, backgroundColor: WHITE_COLOR, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: GREY_DARKEST, textAlign: 'center', marginBottom: 10 },
  paper: { borderWidth: 1, borderColor: GREY_LIGHTER, borderRadius: 4 },
  paperContent: { padding: 10 },
  receipt: { fontFamily: 'monospace', fontSize: 12, color: GREY_DARKEST },
  close: { marginTop: 12, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 6, borderWidth: 1, borderColor: NEW_MIRQO_MERCHANT_BLUE },
  closeText: { fontWeight: 'bold', color: NEW_MIRQO_MERCHANT_BLUE },
});

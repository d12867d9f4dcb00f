/*
 * Shows the current bill in a dialog above the app and closes it again. The bill's text lives in
 * the `receiptPreview` store, not in this component: the host subscribes to it, and the close
 * button, the back key and the modal's own close request all go through the store's `close`.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../UI/components/text';
import { useLanguage } from '../../i18n';
import { receiptPreview } from '../../platform/receiptPreview';
import { useBackKey } from '../../../UI/hooks/useBackKey';

// The bill the stand-in printer took, shown in place of the paper. It lives above every screen, so a
// bill printed as its screen closes (an order completed on the spot) still shows.

/** Rendered once, near the root. */
export function ReceiptPreviewHost() {
  const Languages = useLanguage();
  // React calls these functions without their object, so they must not rely on `this`. `current`
  // must return the same value until the store changes, or React would render again and again.
  const shown = useSyncExternalStore(receiptPreview.subscribe, receiptPreview.current, receiptPreview.current);
  // A handler is passed only while a bill is shown. The test is against null, so an empty text
  // still counts as a bill.
  useBackKey(shown !== null ? receiptPreview.close : null, 'dialog');
  return (
    <Modal transparent visible={shown !== null} animationType="fade" onRequestClose={receiptPreview.close} aria-label={shown === null ? undefined : Languages.TEXT_PRINTED_BILL_TITLE}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={Languages.TEXT_PRINTED_BILL_TITLE} testID="receipt-sheet">
          <Text style={styles.title}>{Languages.TEXT_PRINTED_BILL_TITLE}</Text>
          <ScrollView style={styles.paper} contentContainerStyle={styles.paperContent}>
            <Text style={styles.receipt} testID="receipt-text">
              {shown}
            </Text>
          </ScrollView>
          <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_CLOSE} onPress={receiptPreview.close} style={styles.close} testID="receipt-close">
            <Text style={styles.closeText}>{Languages.TEXT_CLOSE}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const INK = '#3D3D3D';
const ACCENT = '#5F4BE0';

/**
 * The monospace font keeps columns that were padded with spaces aligned. The sheet's height is
 * capped, so a long bill scrolls inside `paper` while the title and the close button stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: { alignSelf: 'center', width: '92%', maxWidth: 420, maxHeight: '85%', borderRadius: 16, backgroundColor: '#ffffff', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: INK, textAlign: 'center', marginBottom: 10 },
  paper: { borderWidth: 1, borderColor: '#EBEBEB', borderRadius: 4 },
  paperContent: { padding: 10 },
  receipt: { fontFamily: 'monospace', fontSize: 12, color: INK },
  close: { marginTop: 12, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 6, borderWidth: 1, borderColor: ACCENT },
  closeText: { fontWeight: 'bold', color: ACCENT },
});

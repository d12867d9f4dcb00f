/*
 * Keeps one receipt text in module state and shows it in a modal for as long as it is not null.
 * Showing or closing replaces the text and then notifies the listeners, and the subscribed host
 * reads it again and renders. As the text lives outside React, code that is no component can set
 * it, and a text set before the host mounts appears once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../i18n';

// The last bill the stand-in printer took, shown on screen in place of the paper. It lives above
// every screen, so a bill printed as its screen closes (an order completed on the spot) still shows.

type Listener = () => void;
/**
 * Null alone means closed: an empty string still opens the sheet, with nothing on it.
 */
let receipt: string | null = null;
const listeners = new Set<Listener>();
const changed = (): void => listeners.forEach((listener) => listener());

/**
 * There is no queue: showing 'B' while 'A' is on screen replaces it, and closing does not bring
 * 'A' back. The functions do not use `this`, so the host can pass them bare.
 */
export const receiptPreview = {
  show(text: string): void {
    receipt = text;
    changed();
  },
  close(): void {
    receipt = null;
    changed();
  },
  current: (): string | null => receipt,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Rendered once, near the root. */
export function ReceiptPreviewHost() {
  const Languages = useLanguage();
  // Snapshots are compared by value here, as they are strings: showing the very text already on
  // screen renders nothing new.
  const shown = useSyncExternalStore(receiptPreview.subscribe, receiptPreview.current, receiptPreview.current);
  // On Android the back button arrives through `onRequestClose`, and so closes the sheet like its
  // own button.
  return (
    <Modal transparent visible={shown !== null} animationType="fade" onRequestClose={receiptPreview.close}>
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

/*
 * Lets the user choose one value from a list in a modal card. The only state is whether the list
 * is open; the chosen value belongs to the caller, who receives it through onValueChange and
 * passes it back as selectedValue to have it marked. A tap outside the card and the platform's
 * close request both close the list without reporting anything.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../UI/components/text';
import type { ListPickerItem, ListPickerProps } from './pickers.shared';

/** An invisible opener over the caller's display; the items are listed in a modal card. */
export function ModalListPicker({ items, selectedValue, onValueChange, style, itemStyle, accessibilityLabel, testID }: ListPickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const choose = (item: ListPickerItem) => {
    // The close is requested first, so an error thrown by the caller's handler does not leave the
    // list open.
    setOpen(false);
    // Choosing the item that is already selected is reported too.
    onValueChange(item.value);
  };
  // The opener draws nothing, so its size and place come from the caller's style alone. The
  // full-size Pressable stands before the card and so lies beneath it: a tap on the card does not
  // close the list.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={style}
        testID={testID}
      />
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
          <View style={styles.card} accessibilityRole="menu" accessibilityLabel={accessibilityLabel}>
            <ScrollView>
              {items.map((item) => {
                // Values must be unique within the items: two with the same value would both be
                // marked and would share a key.
                const selected = item.value === selectedValue;
                return (
                  <Pressable
                    key={item.value}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected }}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  >
                    <Text style={[styles.itemText, itemStyle, selected && styles.selectedText]}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The card's maxHeight makes a long list scroll inside it instead of growing past the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: { width: '100%', maxWidth: 360, maxHeight: '70%', borderRadius: 12, paddingVertical: 8, backgroundColor: '#ffffff' },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  pressed: { backgroundColor: 'rgba(47, 128, 237, 0.1)' },
  itemText: { fontSize: 17, color: '#1f2933' },
  selectedText: { fontWeight: '700', color: '#2f80ed' },
});

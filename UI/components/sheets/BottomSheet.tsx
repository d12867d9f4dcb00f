import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { platformOS } from '../../../src/platform/platformOS';
import { useBackKey } from '../../hooks/useBackKey';

export interface BottomSheetProps {
  visible: boolean;
  /** Run by the back key, and by a tap on the backdrop where `closesOnBackdrop`. */
  onClose: () => void;
  /** A tap beside the sheet closes it (true unless said otherwise). */
  closesOnBackdrop?: boolean;
  animationType?: 'slide' | 'fade';
  /** The dimmed layer around the sheet; half-transparent black when absent. */
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  /** The sheet itself, laid at the bottom edge. */
  children?: ReactNode;
}

/**
 * The kit's sheet over a screen. Its backdrop takes no press until the sheet has come in, so the
 * second tap of the press that opened it does not close it at once; the back key closes it first,
 * before the screen beneath hears of it.
 */
export function BottomSheet({ visible, onClose, closesOnBackdrop = true, animationType = 'slide', backdropStyle = styles.backdrop, backdropTestID, children }: BottomSheetProps) {
  const [settled, setSettled] = useState(false);
  const [shownAs, setShownAs] = useState(visible);
  if (shownAs !== visible) {
    setShownAs(visible);
    if (!visible) setSettled(false);
  }
  useBackKey(visible ? onClose : null, 'dialog');

  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onClose} onShow={() => setSettled(true)}>
      <KeyboardAvoidingView behavior={platformOS === 'ios' ? 'padding' : 'height'} style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, backdropStyle]}
          disabled={!settled || !closesOnBackdrop}
          onPress={onClose}
          accessible={false}
          testID={backdropTestID}
        />
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});

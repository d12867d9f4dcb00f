import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { platformOS } from '../../../src/platform/platformOS';
import { useBackKey } from '../../hooks/useBackKey';

export interface PopupModalProps {
  visible: boolean;
  /** The dimmed layer around the card; a 70 % black one centring it when absent. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Moves the card clear of the keyboard, for cards that hold a field. */
  avoidsKeyboard?: boolean;
  /** The name the browser gives the modal layer, which it makes a dialog of its own: the card's title. */
  label?: string;
  /** What the back key does while it shows: a popup that only tells something closes; without it the key does nothing. */
  onBack?: () => void;
  children?: ReactNode;
}

const noop = () => undefined;

/** The fading modal layer of the kit's popups and dialogs. */
export function PopupModal({ visible, backdropStyle = styles.backdrop, avoidsKeyboard = true, label, children, onBack = noop }: PopupModalProps) {
  // The back key is the popup's while it shows: nothing beneath it moves while it is up.
  useBackKey(visible ? onBack : null, 'dialog');
  return (
    // A tap beside the card never closes it; the back key does only what its owner gave.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBack} aria-label={label}>
      {avoidsKeyboard ? (
        <KeyboardAvoidingView behavior={platformOS === 'ios' ? 'padding' : 'height'} style={backdropStyle}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View style={backdropStyle}>{children}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});

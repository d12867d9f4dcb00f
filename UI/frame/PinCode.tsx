import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../components/text';
import { useGuardedPress } from '../../src/shell/helpers/pressGuard';
import { BUTTON_INACTIVE, DARK_COLOR, MIRQO_MERCHANT_PIN } from '../theme/colors';

export interface PinCodeProps {
  titlePin?: string;
  /** Text of the confirm button. */
  contentButtonOK?: string;
  /** Gets the four typed characters; a returned promise keeps further presses out until it settles. */
  onConfirmPin: (pin: string) => unknown;
}

const PIN_LENGTH = 4;
const DOTS = [1, 2, 3, 4] as const;

/** Four dots over a hidden numeric field, and a confirm button enabled at four characters. */
export function PinCode({ titlePin = 'Confirm PIN', contentButtonOK = '', onConfirmPin }: PinCodeProps) {
  // Empty each time the pad comes up; kept after a confirmation, also a refused one.
  const [pin, setPin] = useState('');
  const isComplete = pin.length === PIN_LENGTH;
  const confirm = useGuardedPress(() => onConfirmPin(pin));
  return (
    <View style={styles.pad}>
      <Text style={styles.title}>{titlePin}</Text>
      <View style={styles.dotsArea}>
        <View style={styles.dots}>
          {DOTS.map((n) => (
            <View key={n} style={[styles.dot, { backgroundColor: pin.length >= n ? MIRQO_MERCHANT_PIN : BUTTON_INACTIVE }]} testID={`pin-dot-${n}`} />
          ))}
        </View>
        <TextInput
          value={pin}
          onChangeText={setPin}
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
          autoFocus
          caretHidden
          accessibilityLabel={titlePin}
          style={styles.input}
          testID="pin-code-input"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={contentButtonOK}
        accessibilityState={{ disabled: !isComplete }}
        disabled={!isComplete}
        onPress={confirm}
        style={[styles.button, !isComplete && styles.buttonOff]}
        testID="pin-confirm-button"
      >
        {isComplete ? <LinearGradient colors={['#3280F8', '#0053C0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} /> : null}
        <Text style={styles.buttonText}>{contentButtonOK}</Text>
      </Pressable>
    </View>
  );
}

const DOT_SIZE = 18;

const styles = StyleSheet.create({
  pad: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontWeight: 'bold', fontSize: 24, color: DARK_COLOR, textAlign: 'center' },
  dotsArea: { marginVertical: 20, justifyContent: 'center' },
  dots: {
    width: 160,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.06)',
    borderRadius: 10,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  // Invisible, lying over the dots, so that a tap on them opens the keyboard.
  input: { ...StyleSheet.absoluteFill, height: 40, opacity: 0 },
  button: { alignSelf: 'stretch', height: 40, borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: '#BDBDBD' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});

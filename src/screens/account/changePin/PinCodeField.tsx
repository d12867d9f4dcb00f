/*
 * Wraps the code input with a label, a clear button and an optional error line. The digits live
 * inside the input, which gets no value from here, so the parent learns of them through callbacks
 * and clearing has to go through the input's ref. The only state kept here is whether the clear
 * button is on offer.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { ConfirmationCodeInput, type ConfirmationCodeInputHandle } from '../../../../UI/components/inputs';
import { DARK_COLOR, defaultColors, ERROR_COLOR } from '../../../../UI/theme/colors';
import { BIG_FONT_SIZE, LARGE_FONT_SIZE, LARGER_FONT_SIZE, NORMAL_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { WIDTH_CONFIRMATION_INPUT } from '../../../../UI/theme/metrics';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';

export interface PinCodeFieldProps {
  text?: string;
  /** The digits typed so far, after every change. */
  onFullFill?: (code: string) => void;
  isError?: boolean;
  errorText?: string;
  /** Told when the clear button has emptied the field. */
  clearPin: () => void;
  /** The cells get this with "-0" to "-3" added, the clear button with "-clear", the error line with "-error". */
  testID: string;
}

/**
 * Worked out once when the module loads and used for both width and height, so the cells are
 * square; an input width of 60 would give cells of 40.
 */
const CELL_SIZE = WIDTH_CONFIRMATION_INPUT / 1.5;
// Narrow windows take the smaller digits.
const DIGIT_SIZE = WIDTH_CONFIRMATION_INPUT / 2 < 30 ? LARGER_FONT_SIZE : BIG_FONT_SIZE;
/**
 * Serves as the default for onFullFill, so the change handler can call it without a check, and
 * fills the input's checkKeyPress, which has no use here.
 */
const noop = () => undefined;

/** One labelled four-digit PIN entry with a clear button and an error line. */
export function PinCodeField({ text = '', onFullFill = noop, isError = false, errorText = '', clearPin, testID }: PinCodeFieldProps) {
  // Turns true at the first change and false again on clearing. While false the button stays in
  // the row, disabled and with a transparent icon, so the cells do not shift when it appears.
  const [showClear, setShowClear] = useState(false);
  const input = useRef<ConfirmationCodeInputHandle>(null);

  const onChange = (code: string) => {
    setShowClear(true);
    onFullFill(code);
  };

  // The order matters: should emptying the cells report a change at once, the change handler would
  // switch the clear button on, and the later false undoes that. The parent is told last, so its
  // copy ends up empty whatever was reported before.
  const onClear = () => {
    input.current?.onClear();
    setShowClear(false);
    clearPin();
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{` ${text.toUpperCase()}`}</Text>
      <View style={styles.row}>
        <ConfirmationCodeInput
          ref={input}
          onFulfill={onChange}
          checkKeyPress={noop}
          autoFocus={false}
          width={CELL_SIZE}
          height={CELL_SIZE}
          fontSize={DIGIT_SIZE}
          label={text}
          testID={testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          disabled={!showClear}
          onPress={onClear}
          hitSlop={10}
          style={styles.clear}
          testID={`${testID}-clear`}
        >
          <FontAwesome name="times-circle" size={LARGE_FONT_SIZE} color={showClear ? defaultColors.DESCRIPTION_GRAY : 'transparent'} />
        </Pressable>
      </View>
      {isError ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  label: { fontSize: NORMAL_FONT_SIZE, color: DARK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clear: { marginTop: 20, marginLeft: 5 },
  error: { color: ERROR_COLOR, fontSize: 11, marginTop: 5 },
});

import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { TextInput } from '../text';
import { DARK_COLOR, SUPER_LIGHT_BLUE } from '../../theme/colors';
import { XXLARGE_FONT_SIZE } from '../../theme/fontSizes';
import { WIDTH_CONFIRMATION_INPUT } from '../../theme/metrics';

export interface ConfirmationCodeInputHandle {
  /** Empties every cell and focuses the first; reports nothing. */
  onClear: () => void;
}

export interface ConfirmationCodeInputProps {
  /** The code typed so far, after every change of a cell. */
  onFulfill: (code: string) => void;
  /** The code's length, right after `onFulfill`. */
  checkKeyPress: (length: number) => void;
  /** The first cell takes the focus when shown. */
  autoFocus?: boolean;
  width?: number;
  height?: number;
  fontSize?: number;
  /** What the code is, as the label over the cells says; each cell is named by it and its place ("PIN 2/4"). */
  label?: string;
  /** Cell i gets this with "-i" added. */
  testID?: string;
  ref?: Ref<ConfirmationCodeInputHandle>;
}

const CODE_LENGTH = 4;
const LAST_CELL = CODE_LENGTH - 1;
// Some keyboards send a Backspace together with the key just typed; such a Backspace moves nothing.
const BACKSPACE_WINDOW_MS = 20;
const emptyCells = (): string[] => Array<string>(CODE_LENGTH).fill('');

/** The lowest empty cell, or the first when none is empty. */
const firstEmptyCell = (cells: readonly string[]): number => Math.max(cells.indexOf(''), 0);

/**
 * The cells after cell `index` changed its text to `text`, and the last cell the change wrote.
 * A cell holds one character: more than one (a key typed into a filled cell, a pasted code) go on
 * into the cells after it, the filled cell keeping its own when the caret stood beside it.
 */
function placeText(cells: readonly string[], index: number, text: string): { next: string[]; reached: number } {
  const held = cells[index] ?? '';
  const keepsHeld = held !== '' && text.length > held.length && (text.startsWith(held) || text.endsWith(held));
  const added = !keepsHeld ? text : text.startsWith(held) ? text.slice(held.length) : text.slice(0, text.length - held.length);
  const next = [...cells];
  const from = keepsHeld ? index + 1 : index;
  const characters = [...added].slice(0, Math.max(CODE_LENGTH - from, 0));
  if (characters.length === 0 && !keepsHeld) next[index] = '';
  characters.forEach((character, offset) => {
    next[from + offset] = character;
  });
  return { next, reached: characters.length === 0 ? index : from + characters.length - 1 };
}

/** Four one-character cells for a PIN or a one-time code; the focus moves on by itself. */
export function ConfirmationCodeInput({
  onFulfill,
  checkKeyPress,
  autoFocus = true,
  width = WIDTH_CONFIRMATION_INPUT,
  height = WIDTH_CONFIRMATION_INPUT,
  fontSize = XXLARGE_FONT_SIZE,
  label,
  testID,
  ref,
}: ConfirmationCodeInputProps) {
  const [cells, setCells] = useState(emptyCells);
  // Key and text events of one keystroke arrive before the next drawing: they read and write here.
  const current = useRef(cells);
  const backspaceHandled = useRef(false);
  const lastKeyAt = useRef<number | undefined>(undefined);
  const inputs = useRef<(TextInput | null)[]>([]);

  const store = (next: string[]) => {
    current.current = next;
    setCells(next);
  };
  // The caller always holds what the cells show: every change of a cell is reported from here.
  const report = (next: readonly string[]) => {
    const code = next.join('');
    onFulfill(code);
    checkKeyPress(code.length);
  };
  const focus = (index: number) => inputs.current[index]?.focus();

  useImperativeHandle(ref, () => ({
    onClear: () => {
      store(emptyCells());
      focus(0);
    },
  }));

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const now = event.timeStamp;
    if (event.nativeEvent.key !== 'Backspace') {
      lastKeyAt.current = now;
      // A new key is a keystroke of its own: whatever text it brings may move the focus on.
      backspaceHandled.current = false;
      return;
    }
    if (lastKeyAt.current !== undefined && Math.abs(now - lastKeyAt.current) < BACKSPACE_WINDOW_MS) return;
    const emptied = current.current[index] !== '';
    const next = [...current.current];
    next[index] = '';
    store(next);
    // Moved once the keystroke is over: a browser deletes in whichever field holds the focus when
    // the key's default action runs, which would otherwise be the cell before.
    const target = Math.max(firstEmptyCell(next) - 1, 0);
    setTimeout(() => focus(target), 0);
    backspaceHandled.current = true;
    // A browser draws the emptied cell before its own deletion runs, so no text change may follow.
    if (emptied) report(next);
  };

  const changeText = (index: number, text: string) => {
    const { next, reached } = placeText(current.current, index, text);
    store(next);
    if (reached < LAST_CELL && text !== '' && !backspaceHandled.current) {
      focus(firstEmptyCell(next));
    } else if (inputs.current[index]?.isFocused()) {
      inputs.current[index]?.blur();
    }
    backspaceHandled.current = false;
    report(next);
  };

  const cellStyle = { width, height, fontSize, marginHorizontal: width / 4 };
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(text) => changeText(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          autoFocus={autoFocus && index === 0}
          keyboardType="numeric"
          returnKeyType="done"
          // No maximum length: a browser would drop a key typed into a filled cell; placeText keeps one character a cell.
          secureTextEntry
          style={[styles.cell, cellStyle]}
          accessibilityLabel={label === undefined ? undefined : `${label} ${index + 1}/${CODE_LENGTH}`}
          testID={testID === undefined ? undefined : `${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  cell: { borderWidth: 1, borderRadius: 10, borderColor: SUPER_LIGHT_BLUE, color: DARK_COLOR, textAlign: 'center', padding: 0 },
});

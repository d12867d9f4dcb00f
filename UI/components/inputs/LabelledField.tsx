import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { capitalizeWords } from '../../../src/shell/helpers/text';
import { FontAwesome } from '../../icons/vectorIcons';
import { DARK_COLOR, DARK_GRAY_COLOR, ERROR_COLOR, GRAY_COLOR, SUPER_LIGHT_BLUE } from '../../theme/colors';
import { TINY_FONT_SIZE, XTINY_FONT_SIZE } from '../../theme/fontSizes';
import { ErrorRow } from './ErrorRow';
import { FieldInput } from './FieldInput';

/**
 * - boxed: a capitalised bold label over a bordered field; a secret field has an eye that shows the
 *   text while held; a refusal shows as the error row;
 * - underlined: an upper-cased small label over a bare field and an underline that reddens with a
 *   refusal shown as plain red text.
 */
export type FieldLook = 'boxed' | 'underlined';

export interface LabelledFieldProps {
  label?: string;
  look?: FieldLook;
  placeholder?: string;
  /** The field's content, held by the caller. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Why the field's content was turned down; shown under it when not empty. */
  refusal?: string;
  /** A masked field, as for a password. */
  secret?: boolean;
  /** Given to the text field; the eye gets it with "-reveal" added, the underline with "-underline". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One field of a form: its label, the text field, and the refusal text under it. */
export function LabelledField({
  label = '',
  look = 'boxed',
  placeholder = 'Enter details here',
  value,
  onChangeText,
  refusal = '',
  secret = false,
  testID,
  style,
}: LabelledFieldProps) {
  const [revealed, setRevealed] = useState(false);
  const boxed = look === 'boxed';
  const refused = refusal !== '';
  const input = (
    <FieldInput
      style={boxed ? styles.boxedField : styles.bareField}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCapitalize="none"
      clearButtonMode="always"
      secureTextEntry={secret && !revealed}
      testID={testID}
    />
  );
  return (
    <View style={style}>
      <Text style={boxed ? styles.boxedLabel : styles.smallLabel}>{` ${boxed ? capitalizeWords(label) : label.toUpperCase()}`}</Text>
      {boxed ? (
        <View style={styles.box}>
          {input}
          {secret ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: revealed }}
              onPressIn={() => setRevealed(true)}
              onPressOut={() => setRevealed(false)}
              style={styles.eye}
              testID={testID === undefined ? undefined : `${testID}-reveal`}
            >
              <FontAwesome name={revealed ? 'eye' : 'eye-slash'} size={18} color={GRAY_COLOR} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <>
          {input}
          <View style={[styles.underline, refused && styles.refusedUnderline]} testID={testID === undefined ? undefined : `${testID}-underline`} />
        </>
      )}
      {refused && boxed ? <ErrorRow text={refusal} style={styles.refusalRow} /> : null}
      {refused && !boxed ? <Text style={styles.refusalText}>{refusal}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A field's label is read before anything is typed: a grey that reads on white at 4.5:1.
  boxedLabel: { color: DARK_GRAY_COLOR, fontWeight: 'bold', fontSize: 14, marginBottom: 5 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: 5, borderColor: SUPER_LIGHT_BLUE, paddingHorizontal: 10 },
  boxedField: { flex: 1, fontSize: 16, height: 46, color: DARK_COLOR },
  eye: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  refusalRow: { marginTop: 3 },
  smallLabel: { fontSize: XTINY_FONT_SIZE, color: DARK_GRAY_COLOR },
  bareField: { fontSize: 18, paddingVertical: 8, color: DARK_COLOR },
  underline: { height: 1.5, backgroundColor: DARK_COLOR },
  refusedUnderline: { backgroundColor: ERROR_COLOR },
  refusalText: { marginTop: 3, color: ERROR_COLOR, fontSize: TINY_FONT_SIZE },
});

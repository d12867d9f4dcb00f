import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '../../../src/shell/helpers/text';
import { Entypo } from '../../icons/vectorIcons';
import { DARK_COLOR, GRAY_COLOR, SUPER_LIGHT_BLUE } from '../../theme/colors';
import { ErrorRow } from './ErrorRow';
import { FieldInput } from './FieldInput';

export interface MirqoTextInputProps {
  /** The label; each word is shown capitalised. */
  text?: string;
  placeholder?: string;
  /** The field's content, held by the caller. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shows the error row, together with a non-empty `errorText`. */
  isError?: boolean;
  errorText?: string;
  /** A masked field with an eye that shows the text while it is held. */
  isPassword?: boolean;
  /** Given to the text field; the eye button gets it with "-reveal" added. */
  testID?: string;
}

/** A labelled, bordered one-line field with an error row. */
export function MirqoTextInput({
  text = '',
  placeholder = 'Enter details here',
  value,
  onChangeText,
  isError = false,
  errorText = '',
  isPassword = false,
  testID,
}: MirqoTextInputProps) {
  const [revealed, setRevealed] = useState(false);
  return (
    <View>
      <Text style={styles.label}>{` ${capitalizeWords(text)}`}</Text>
      <View style={styles.box}>
        <FieldInput
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          autoCapitalize="none"
          clearButtonMode="always"
          secureTextEntry={isPassword && !revealed}
          testID={testID}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: revealed }}
            onPressIn={() => setRevealed(true)}
            onPressOut={() => setRevealed(false)}
            style={styles.eye}
            testID={testID === undefined ? undefined : `${testID}-reveal`}
          >
            <Entypo name={revealed ? 'eye' : 'eye-with-line'} size={18} color={GRAY_COLOR} />
          </Pressable>
        ) : null}
      </View>
      {isError && errorText !== '' ? <ErrorRow text={errorText} style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: GRAY_COLOR, fontWeight: 'bold', fontSize: 14, marginBottom: 5 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: 5, borderColor: SUPER_LIGHT_BLUE, paddingHorizontal: 10 },
  field: { flex: 1, fontSize: 16, height: 46, color: DARK_COLOR },
  eye: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 3 },
});

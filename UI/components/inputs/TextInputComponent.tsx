import { StyleSheet, Text, View } from 'react-native';

import { DARK_COLOR, ERROR_COLOR, GRAY_COLOR } from '../../theme/colors';
import { TINY_FONT_SIZE, XTINY_FONT_SIZE } from '../../theme/fontSizes';
import { FieldInput } from './FieldInput';

export interface TextInputComponentProps {
  /** The label, shown upper-cased. */
  text?: string;
  /** The field's content, held by the caller. */
  value?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /** Reddens the underline when `errorText` is not empty, and shows `errorText`. */
  isError?: boolean;
  errorText?: string;
  secureTextEntry?: boolean;
  testID?: string;
}

/** A light field: a label, a bare text field, an underline and an error text. */
export function TextInputComponent({
  text = '',
  value,
  placeholder = 'Enter details here',
  onChangeText,
  isError = false,
  errorText = '',
  secureTextEntry = false,
  testID,
}: TextInputComponentProps) {
  const showsError = isError && errorText !== '';
  return (
    <View>
      <Text style={styles.label}>{` ${text.toUpperCase()}`}</Text>
      <FieldInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        clearButtonMode="always"
        secureTextEntry={secureTextEntry}
        testID={testID}
      />
      <View style={[styles.underline, showsError && styles.errorUnderline]} testID={testID === undefined ? undefined : `${testID}-underline`} />
      {isError ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: XTINY_FONT_SIZE, color: GRAY_COLOR },
  field: { fontSize: 18, paddingVertical: 8, color: DARK_COLOR },
  underline: { height: 1.5, backgroundColor: DARK_COLOR },
  errorUnderline: { backgroundColor: ERROR_COLOR },
  errorText: { marginTop: 3, color: ERROR_COLOR, fontSize: TINY_FONT_SIZE },
});

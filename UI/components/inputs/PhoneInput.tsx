import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { ListPicker, type ListPickerItem } from '../../../src/platform/pickers';
import { formatPhoneNumber } from '../../../src/shell/helpers/format';
import { GRAY_TRANSPARENT_COLOR, WHITE_COLOR } from '../../theme/colors';
import { BIG_FONT_SIZE } from '../../theme/fontSizes';
import { FieldInput } from './FieldInput';
import { HorizontalLineSeparater } from './HorizontalLineSeparater';
import { readPhoneEdit } from './phoneDigits';

export interface PhoneInputProps {
  /** The digits shown at first display; later changes are not taken over. */
  phoneNumber?: string;
  /** The digits after every edit. */
  onPhoneChange?: (digits: string) => void;
  /** The chosen code without its "+", or "Cancel" for no code. */
  localNumberChange?: (code: string) => void;
  /** Size of the code and of the number. */
  fontSize?: number;
  /** Given to the number field; the code picker gets it with "-code" added, the code shown with "-code-shown". */
  testID?: string;
}

/** The entry for no code. */
const NO_CODE = 'Cancel';
const CODES: readonly ListPickerItem[] = [NO_CODE, '+84', '+61'].map((code) => ({ label: code, value: code }));
// Counts the shown, grouped text: twelve characters hold ten digits as "ddd ddd dddd". The field
// itself sets no limit, which would cut a pasted number before its code and separators are read.
const MAX_PHONE_LENGTH = 12;
const PLACEHOLDER = formatPhoneNumber('1234567893');
const noop = () => undefined;

/** A phone field with a country-code choice; it keeps digits only and shows them grouped. */
export function PhoneInput({ phoneNumber = '', onPhoneChange = noop, localNumberChange = noop, fontSize = BIG_FONT_SIZE, testID }: PhoneInputProps) {
  const [digits, setDigits] = useState(phoneNumber);
  const [code, setCode] = useState(NO_CODE);

  const chooseCode = (entry: string) => {
    const chosen = entry.replace(/^\+/, '');
    setCode(chosen);
    localNumberChange(chosen);
  };

  const edit = (text: string) => {
    const read = readPhoneEdit(text, digits, code === NO_CODE ? undefined : code, MAX_PHONE_LENGTH);
    if (read.code !== undefined) chooseCode(read.code);
    setDigits(read.digits);
    onPhoneChange(read.digits);
  };

  return (
    <View style={styles.box}>
      <View style={styles.codeArea}>
        <Text style={[styles.code, { fontSize }]} testID={testID === undefined ? undefined : `${testID}-code-shown`}>
          {code === NO_CODE ? 'Select' : `+${code}`}
        </Text>
        <ListPicker
          items={CODES}
          selectedValue={code === NO_CODE ? NO_CODE : `+${code}`}
          onValueChange={chooseCode}
          style={StyleSheet.absoluteFill}
          itemStyle={{ fontSize }}
          accessibilityLabel={code === NO_CODE ? 'Select' : `+${code}`}
          testID={testID === undefined ? undefined : `${testID}-code`}
        />
      </View>
      <HorizontalLineSeparater />
      <FieldInput
        style={[styles.number, { fontSize }]}
        value={formatPhoneNumber(digits)}
        onChangeText={edit}
        placeholder={PLACEHOLDER}
        keyboardType="numeric"
        multiline={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: GRAY_TRANSPARENT_COLOR,
    borderRadius: 15,
    overflow: 'hidden',
  },
  codeArea: { width: 80, alignItems: 'center', justifyContent: 'center' },
  code: { textAlign: 'center' },
  // The box gives the width: a browser's field would otherwise keep its own default width and run out of the box.
  number: { flex: 1, minWidth: 0, paddingHorizontal: 12 },
});

import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { LanguageManager, useLanguage } from '../../../src/i18n';
import { PlatformDatePicker } from '../../../src/platform/pickers';
import { platformOS } from '../../../src/platform/platformOS';
import { DARK_COLOR, GRAY_COLOR, SUPER_LIGHT_BLUE, WHITE_COLOR } from '../../theme/colors';
import { LARGE_FONT_SIZE, SMALL_FONT_SIZE, XTINY_FONT_SIZE } from '../../theme/fontSizes';
import { WIDTH } from '../../theme/metrics';
import { NewGradientMirqoButton } from '../buttons/NewGradientMirqoButton';
import { formatPickedDate, parsePickedDate } from './datePattern';
import { ErrorRow } from './ErrorRow';

export interface DatePickerProps {
  /** The title above the field, shown upper-cased. */
  text?: string;
  /** The date text shown; the caller keeps what `onChangeText` hands out and passes it back. */
  value?: string;
  /** Shown while `value` is the empty text. */
  placeholder?: string;
  /** The pattern of the handed-out text and of `value` (DD, MM, MMM, YYYY). */
  formatDate?: string;
  /** Every picked date, formatted. */
  onChangeText?: (text: string) => void;
  /** Shows the error row, together with a non-empty `errorText`. */
  isError?: boolean;
  errorText?: string;
  titleStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  /** The whole component. */
  pickerContainerStyle?: StyleProp<ViewStyle>;
  /** Given to the field; the sheet's Done button gets it with "-done" added. */
  testID?: string;
}

const DEFAULT_PATTERN = 'DD-MMM-YYYY';
const noop = () => undefined;

/**
 * A labelled date field. A press opens the platform's date dialog on Android, and a sheet with
 * the picker and a Done button elsewhere. No date after the field was first shown can be picked.
 */
export function DatePicker({
  text = '',
  value,
  placeholder = DEFAULT_PATTERN,
  formatDate = DEFAULT_PATTERN,
  onChangeText = noop,
  isError = false,
  errorText = '',
  titleStyle,
  dateStyle,
  dateContainerStyle,
  pickerContainerStyle,
  testID,
}: DatePickerProps) {
  const language = useLanguage();
  const [limit] = useState(() => new Date());
  const [selected, setSelected] = useState(() => parsePickedDate(value, formatDate) ?? limit);
  const [seenValue, setSeenValue] = useState(value);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetPick, setSheetPick] = useState<Date | null>(null);

  // The picker opens at the date shown, whenever the caller passes a new one.
  if (value !== seenValue) {
    setSeenValue(value);
    const shown = parsePickedDate(value, formatDate);
    if (shown !== undefined) setSelected(shown);
  }

  const pick = (date: Date) => {
    const picked = date > limit ? limit : date;
    setSelected(picked);
    onChangeText(formatPickedDate(picked, formatDate));
  };

  const open = () => {
    setSheetPick(null);
    if (platformOS === 'android') setDialogOpen(true);
    else setSheetOpen(true);
  };

  const closeSheet = () => setSheetOpen(false);
  const sheetChange = (date: Date | null) => {
    if (date === null) return;
    setSheetPick(date);
    pick(date);
  };
  const isPageSheet = platformOS === 'ios';

  return (
    <View style={pickerContainerStyle}>
      <Text style={[styles.title, titleStyle]}>{text.toUpperCase()}</Text>
      <Pressable accessibilityRole="button" onPress={open} style={[styles.field, dateContainerStyle]} testID={testID}>
        <Text style={[styles.date, value === '' && styles.placeholder, dateStyle]}>{value === '' ? placeholder : value}</Text>
      </Pressable>
      {isError && errorText !== '' ? <ErrorRow text={errorText} style={styles.error} /> : <View style={styles.spacer} />}
      {dialogOpen ? (
        <PlatformDatePicker
          value={selected}
          maximumDate={limit}
          onChange={(date) => {
            setDialogOpen(false);
            if (date !== null) pick(date);
          }}
        />
      ) : null}
      <Modal
        visible={sheetOpen}
        animationType="slide"
        presentationStyle={isPageSheet ? 'pageSheet' : undefined}
        transparent={!isPageSheet}
        onRequestClose={closeSheet}
      >
        <View style={isPageSheet ? styles.pageSheet : styles.backdrop}>
          {isPageSheet ? null : <Pressable style={StyleSheet.absoluteFill} onPress={closeSheet} accessible={false} />}
          <View style={isPageSheet ? styles.sheetBody : styles.card}>
            <View onTouchMove={() => setSheetPick(null)}>
              <PlatformDatePicker value={selected} maximumDate={limit} onChange={sheetChange} locale={LanguageManager.getCurrentLanguageKey()} />
            </View>
            <NewGradientMirqoButton
              text={language.TEXT_DONE}
              disable={sheetPick === null}
              onButtonPress={closeSheet}
              buttonRadius={26}
              buttonStyle={styles.done}
              textStyle={styles.doneText}
              testID={testID === undefined ? undefined : `${testID}-done`}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: XTINY_FONT_SIZE, color: GRAY_COLOR, marginBottom: 5 },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: SUPER_LIGHT_BLUE },
  date: { flex: 1, fontSize: SMALL_FONT_SIZE, color: DARK_COLOR },
  placeholder: { color: GRAY_COLOR },
  error: { marginTop: 3 },
  spacer: { flex: 1 },
  pageSheet: { flex: 1, justifyContent: 'center', backgroundColor: WHITE_COLOR },
  sheetBody: { alignItems: 'center' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: { width: '100%', maxWidth: 400, alignItems: 'center', borderRadius: 12, padding: 16, backgroundColor: WHITE_COLOR },
  done: { width: WIDTH - 100, maxWidth: '100%' },
  doneText: { color: WHITE_COLOR, fontSize: LARGE_FONT_SIZE, fontWeight: 'bold' },
});

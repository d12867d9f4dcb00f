import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { ListPickerProps } from './pickers.shared';

export type { ListPickerItem, ListPickerProps, PlatformDatePickerProps } from './pickers.shared';
// The date picker component of the device build draws nothing in a browser.
export { CalendarPicker as PlatformDatePicker } from './pickersCalendar';

/** The browser's own select element, invisible over the caller's display; its list still shows. */
export function ListPicker({ items, selectedValue, onValueChange, style, itemStyle, accessibilityLabel, testID }: ListPickerProps) {
  return (
    <Picker<string>
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(value)}
      style={[style, StyleSheet.flatten(itemStyle), styles.invisible]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ invisible: { opacity: 0 } });

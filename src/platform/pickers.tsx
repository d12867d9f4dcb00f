import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { PlatformDatePickerProps } from './pickers.shared';

export { ListPicker, type ListPickerItem, type ListPickerProps, type PlatformDatePickerProps } from './pickers.shared';

/** The platform's date wheel: a dialog on Android for as long as it is mounted, inline on iOS. */
export function PlatformDatePicker({ value, maximumDate, onChange, style }: PlatformDatePickerProps) {
  const change = (event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'set' && date ? date : null);
  return <DateTimePicker mode="date" display="spinner" value={value} maximumDate={maximumDate} onChange={change} style={style} />;
}

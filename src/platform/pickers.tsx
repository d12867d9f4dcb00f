import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { PlatformDatePickerProps } from './pickers.shared';

export type { ListPickerItem, ListPickerProps, PlatformDatePickerProps } from './pickers.shared';
// iOS has no dropdown, and its wheel does not fit over a small field: both platforms list in a modal.
export { ModalListPicker as ListPicker } from './pickersModalList';

/** The platform's date wheel: a dialog on Android for as long as it is mounted, inline on iOS. */
export function PlatformDatePicker({ value, maximumDate, onChange, style }: PlatformDatePickerProps) {
  const change = (event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'set' && date ? date : null);
  return <DateTimePicker mode="date" display="spinner" value={value} maximumDate={maximumDate} onChange={change} style={style} />;
}

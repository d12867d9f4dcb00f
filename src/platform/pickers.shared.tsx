import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlatformDatePickerProps {
  /** The date the picker shows. */
  value: Date;
  /** The latest date that can be picked. */
  maximumDate?: Date;
  /** A picked date, or null when the platform's dialog was closed without one. */
  onChange: (date: Date | null) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ListPickerItem {
  label: string;
  value: string;
}

export interface ListPickerProps {
  items: readonly ListPickerItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

/** A dropdown of one value from a list; the browser build gets a native select element. */
export function ListPicker({ items, selectedValue, onValueChange, style, itemStyle }: ListPickerProps) {
  return (
    <Picker<string> mode="dropdown" selectedValue={selectedValue} onValueChange={(value) => onValueChange(value)} style={style} itemStyle={itemStyle}>
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

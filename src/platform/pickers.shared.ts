import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlatformDatePickerProps {
  /** The date the picker shows. */
  value: Date;
  /** The latest date that can be picked. */
  maximumDate?: Date;
  /** A picked date, or null when the platform's dialog was closed without one. */
  onChange: (date: Date | null) => void;
  /** The language of month and day names where the app draws them itself (the browser). */
  locale?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ListPickerItem {
  label: string;
  value: string;
}

/**
 * An invisible control laid over the caller's own display of the value: pressing it lets the user
 * choose one of the items.
 */
export interface ListPickerProps {
  items: readonly ListPickerItem[];
  selectedValue: string;
  /** Called on every choice, with the chosen item's value. */
  onValueChange: (value: string) => void;
  /** Where the control lies; callers lay it over their display. */
  style?: StyleProp<ViewStyle>;
  /** The look of each listed item. */
  itemStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

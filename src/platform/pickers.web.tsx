import type { PlatformDatePickerProps } from './pickers.shared';

export { ListPicker, type ListPickerItem, type ListPickerProps, type PlatformDatePickerProps } from './pickers.shared';

/** The browser's in-app date picker is not built yet: the platform picker renders nothing there. */
export function PlatformDatePicker(_props: PlatformDatePickerProps): null {
  return null;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Whether the camera's torch is on. */
  torchOn: boolean;
  /** The decoded text of a code read; called once for each time the scanner is shown. */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

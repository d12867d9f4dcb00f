import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Whether the camera's torch is on. */
  torchOn: boolean;
  /** The decoded text of a code read; called once for each time the scanner is shown. */
  onScan: (text: string) => void;
  /** Whether a read is taken; one it refuses is dropped and the scanner stays armed. All are taken without it. */
  accepts?: (text: string) => boolean;
  /** Shown while the camera may not be used, with the button that asks for it. */
  deniedText: string;
  allowText: string;
  style?: StyleProp<ViewStyle>;
}

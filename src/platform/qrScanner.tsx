import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from './qrScanner.shared';

export type { QrScannerProps } from './qrScanner.shared';

/** The camera's place on screen. The camera itself is not connected yet, so nothing is ever read. */
export function QrScanner({ style }: QrScannerProps) {
  return <View style={[styles.camera, style]} testID="qr-scanner" />;
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000' },
});

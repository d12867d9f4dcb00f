import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../UI/components/text';
import { prepareQrDecoder } from './qrDecoder';
import type { QrScannerProps } from './qrScanner.shared';

export type { QrScannerProps } from './qrScanner.shared';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Before any scanner is drawn, so the first frame already finds the decoder where we serve it.
prepareQrDecoder();

/**
 * The back camera reading QR codes, with its torch. Each showing hands over one code: the camera
 * then stops decoding (a decode holds the main thread for a long while on a slow terminal), and
 * a read already under way is dropped.
 */
export function QrScanner({ torchOn, onScan, accepts, deniedText, allowText, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const read = useRef(false);
  const [decoding, setDecoding] = useState(true);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (read.current || typeof data !== 'string' || data === '') return;
      if (accepts && !accepts(data)) return;
      read.current = true;
      // The code first: what it starts (a request) leaves before the camera is told to stop.
      onScan(data);
      setDecoding(false);
    },
    [onScan, accepts],
  );

  if (permission && !permission.granted) {
    return (
      <View style={[styles.camera, styles.denied, style]} testID="qr-scanner-denied">
        <Text style={styles.deniedText}>{deniedText}</Text>
        <Pressable accessibilityRole="button" onPress={() => void requestPermission()} style={styles.allow} testID="qr-scanner-allow">
          <Text style={styles.allowText}>{allowText}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.camera, style]} testID="qr-scanner">
      {permission?.granted ? (
        <CameraView style={StyleSheet.absoluteFill} facing="back" enableTorch={torchOn} barcodeScannerSettings={QR_ONLY} onBarcodeScanned={decoding ? onBarcodeScanned : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  denied: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  deniedText: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  allow: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: '#ffffff' },
  allowText: { color: '#22222C', fontSize: 16, fontWeight: 'bold' },
});

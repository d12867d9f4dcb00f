import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { MirqoButton } from '../../../../UI/components/buttons';
import { MirqoHeader } from '../../../../UI/components/headers';
import { MirqoSpinner } from '../../../../UI/frame';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { BLACK_900, WHITE_COLOR } from '../../../../UI/theme/colors';
import { FONT_SIZE_16, LARGE_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { HEIGHT, WIDTH } from '../../../../UI/theme/metrics';
import type { TextDictionary } from '../../../i18n';
import { QrScanner } from '../../../platform/qrScanner';
import { useAppSelector } from '../../../state';
import { HomeGlyph } from '../homeGlyphs';

// A square as wide as the screen allows, leaving room for the hint and the torch switch.
const CAMERA_HEIGHT = Math.min(WIDTH - 40, HEIGHT * 0.55);

export interface QRCodeViewProps {
  Languages: TextDictionary;
  /** No code has been read on this screen yet. */
  isScanQR: boolean;
  /** The screen waits for the customer or the server. */
  isWaitingConfirm: boolean;
  /** What the screen tells once the camera is gone; the waiting text when empty. */
  statusText?: string;
  setQRcode: (text: string) => void;
  /** Whether the camera takes a code it reads; one it refuses leaves it armed. */
  accepts?: (text: string) => boolean;
  onScanAgain: () => void;
  onBackHome: () => void;
}

/** The header, then the camera with its torch switch, the spinner while a request runs, or where the transaction stands. */
export function QRCodeView({ Languages, isScanQR, isWaitingConfirm, statusText, setQRcode, accepts, onScanAgain, onBackHome }: QRCodeViewProps) {
  const [isTurnFlashOn, setTurnFlashOn] = useState(false);
  const loading = useAppSelector((state) => state.globalReducer.loading);

  let body;
  if (!isScanQR || isWaitingConfirm) {
    // The camera is gone for good on this screen: every state offers the way on.
    body = (
      <View style={styles.waiting} testID="qr-waiting">
        <Text style={styles.waitingText} testID="qr-status">
          {statusText || Languages.TEXT_SCAN_QR_CODE_WAITING_TEXT}
        </Text>
        <View style={styles.exits}>
          <MirqoButton text={Languages.TEXT_QR_SCAN_AGAIN} onButtonPress={onScanAgain} status fullWidth testID="qr-scan-again" />
          <View style={styles.gap} />
          <MirqoButton text={Languages.TEXT_QR_BACK_HOME} onButtonPress={onBackHome} fullWidth testID="qr-back-home" />
        </View>
      </View>
    );
  } else if (loading) {
    body = (
      <View style={styles.waiting}>
        <MirqoSpinner status isUseLogo />
      </View>
    );
  } else {
    body = (
      <View style={styles.scanner}>
        <Text style={styles.hint}>{Languages.TEXT_SCAN_TOP_CONTENT}</Text>
        <View style={styles.camera}>
          <QrScanner torchOn={isTurnFlashOn} onScan={setQRcode} accepts={accepts} deniedText={Languages.TEXT_QR_CAMERA_DENIED} allowText={Languages.TEXT_QR_CAMERA_ALLOW} />
        </View>
        <Pressable accessibilityRole="switch" accessibilityState={{ checked: isTurnFlashOn }} onPress={() => setTurnFlashOn((on) => !on)} style={styles.flash} testID="qr-flash">
          <IconCustom name={HomeGlyph.FLASH} style={styles.flashIcon} />
          <Text style={styles.flashText}>{Languages.TEXT_FLASH_SWITCH}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="qr-screen">
      <MirqoHeader hideMenu isMerchant fontIconColor={BLACK_900} isShowingRightItem={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  scanner: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  hint: { fontSize: FONT_SIZE_16, color: BLACK_900, textAlign: 'center', marginVertical: 16 },
  camera: { width: '100%', height: CAMERA_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  flash: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 8 },
  flashIcon: { fontSize: 24, color: BLACK_900, marginRight: 8 },
  flashText: { fontSize: FONT_SIZE_16, color: BLACK_900 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  waitingText: { fontSize: LARGE_FONT_SIZE, color: BLACK_900, textAlign: 'center' },
  exits: { alignSelf: 'stretch', marginTop: 30 },
  gap: { height: 12 },
});

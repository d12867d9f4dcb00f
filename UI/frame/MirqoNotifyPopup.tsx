/*
 * Draws the popup of a QR transaction: a body chosen by the popup type, inside the modal card,
 * with the cancel link as the card's footer. It keeps no state of its own; content and callbacks
 * arrive as props, and the typed PIN lives in the pad. For cash the amount decides the way on: a
 * smaller sum leads through the OK button to onButtonOK, a large or unreadable one through the pad
 * to onConfirmPin. Showing and hiding is left to the owner, so a press here does not close the
 * popup by itself.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../components/text';
import type { TextDictionary } from '../../src/i18n';
import { formatCurrency, readAmount, type Amount } from '../../src/shell/helpers/format';
import { MirqoButton } from '../components/buttons/MirqoButton';
import { CANCEL_POPUP } from '../images/coreImages';
import { RemoteImage } from '../images/RemoteImage';
import { BLUE, DARK_COLOR, GREEN, MIRQO_CONSUMER_PIN, WHITE_COLOR } from '../theme/colors';
import { HEIGHT } from '../theme/metrics';
import { MirqoNewPopup, roomForCard } from './MirqoNewPopup';
import { PinCode } from './PinCode';
import { PopupType, type PopupTypeValue } from './popupType';

/** Cash from this amount up is confirmed with the device PIN. */
export const CASH_PIN_THRESHOLD = 1_000_000;

/**
 * One set of props serves all the popup types; each body reads just the fields it needs and
 * ignores the rest.
 */
export interface MirqoNotifyPopupProps {
  popupType: PopupTypeValue;
  show: boolean;
  /**
   * Takes effect only together with headImageSrc; without a picture the card is drawn with no
   * head.
   */
  showHeadImage?: boolean;
  headImageSrc?: ImageSourcePropType;
  /** Address of the voucher's picture. */
  voucherImage?: string;
  voucherTitle?: string;
  /**
   * Read by the points popup and the cash popup; the latter drops it when the PIN pad is up.
   */
  titleNotifyTransaction?: string;
  messageNotifyTransaction?: string;
  /**
   * Printed by the points and cash popups. For cash it also decides between the OK button and the
   * PIN pad.
   */
  mirqoMoney?: Amount;
  /**
   * Chooses text colours and nothing else; left out, it counts as a failure.
   */
  isSuccess?: boolean;
  /** 1 offers "Out of stock" in the cancel link; any other value "Wrong amount". */
  merchantTypeCancel?: number;
  /** Text of the OK button and of the PIN pad's confirm button. */
  contentButtonOK?: string;
  isNotifyPopup?: boolean;
  Languages: TextDictionary;
  /**
   * Called by the OK button, so never for cash that needs the PIN.
   */
  onButtonOK: () => unknown;
  onButtonCancel: () => void;
  /**
   * Called with the four typed characters in place of onButtonOK. Return the promise of the check,
   * so that the pad ignores further presses until it settles.
   */
  onConfirmPin: (pin: string) => unknown;
}

function OkButton({ text, onPress }: { text: string; onPress: () => unknown }) {
  return (
    <View style={styles.okButton}>
      <MirqoButton text={text} onButtonPress={onPress} status fullWidth testID="popup-main-button" />
    </View>
  );
}

/**
 * Missing button and message texts become empty strings, so a caller may leave out what its type
 * does not show.
 */
function Body(props: MirqoNotifyPopupProps): ReactNode {
  const { Languages, isSuccess = false, contentButtonOK = '', messageNotifyTransaction = '', onButtonOK } = props;
  // For display only. The PIN decision below reads the raw amount again, since this text is
  // already grouped and cut: 1234567.8 has become 1,234,567.
  const amount = formatCurrency(props.mirqoMoney);
  switch (props.popupType) {
    // The two types share this body and differ in the footer: the redeemed voucher has no cancel
    // link.
    case PopupType.POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER:
    case PopupType.POPUP_NOTIFY_TYPE_FOUR:
      return (
        <>
          <Text style={[styles.bodyText, { color: isSuccess ? GREEN : DARK_COLOR }]}>{messageNotifyTransaction}</Text>
          <OkButton text={contentButtonOK} onPress={onButtonOK} />
        </>
      );
    case PopupType.POPUP_NOTIFY_TYPE_ONE:
      return (
        <>
          <Text style={styles.acceptTitle}>{Languages.TEXT_ACCEPT_REDEMPTION}</Text>
          <View style={styles.voucher}>
            <RemoteImage source={props.voucherImage ? { uri: props.voucherImage } : undefined} contentFit="cover" style={styles.voucherPicture} />
            <View style={styles.voucherBand}>
              <Text style={styles.voucherTitle} numberOfLines={2}>
                {props.voucherTitle}
              </Text>
            </View>
          </View>
          <OkButton text={contentButtonOK} onPress={onButtonOK} />
        </>
      );
    // A failed result is coloured with MIRQO_CONSUMER_PIN here, not with the dark colour of the
    // notice above.
    case PopupType.POPUP_NOTIFY_TYPE_TWO_CON:
      return (
        <>
          <Text style={[styles.titleLine, { color: isSuccess ? GREEN : MIRQO_CONSUMER_PIN }]}>{props.titleNotifyTransaction}</Text>
          <Text style={styles.bodyText}>{messageNotifyTransaction}</Text>
          <Text style={[styles.bodyText, styles.bold]}>{`${amount} Mirqo Dollars`}</Text>
          <OkButton text={contentButtonOK} onPress={onButtonOK} />
        </>
      );
    case PopupType.POPUP_NOTIFY_TYPE_FIVE: {
      const cash = readAmount(props.mirqoMoney);
      // An amount that cannot be read might be a large one: it takes the PIN too.
      const needsPin = cash === undefined || cash >= CASH_PIN_THRESHOLD;
      // With 999,999 the title and the OK button are drawn; with 1,000,000 both give way to the
      // pad, whose confirm button takes over the same text. The amount stays in view either way.
      return (
        <>
          {needsPin ? null : <Text style={styles.cashTitle}>{props.titleNotifyTransaction}</Text>}
          <Text style={styles.bodyText}>{Languages.TEXT_COLLECT_MONEY}</Text>
          <Text style={[styles.bodyText, styles.bold]}>{`${amount} đ`}</Text>
          <Text style={styles.bodyText}>{Languages.TEXT_FROM_CUSTOMER}</Text>
          {needsPin ? (
            <View style={styles.pin}>
              <PinCode contentButtonOK={contentButtonOK} onConfirmPin={props.onConfirmPin} />
            </View>
          ) : (
            <OkButton text={contentButtonOK} onPress={onButtonOK} />
          )}
        </>
      );
    }
    // Other types get a card with no body, and still the cancel link, as the footer is chosen
    // apart from the body.
    default:
      return null;
  }
}

/** The merchant's cancel link: out of stock or wrong amount, then Cancel. */
function CancelLink({ Languages, merchantTypeCancel, onPress }: { Languages: TextDictionary; merchantTypeCancel?: number; onPress: () => void }) {
  const reason = merchantTypeCancel === 1 ? Languages.TEXT_OUT_OF_STOCK : Languages.TEXT_WRONG_AMOUNT_RECEIVED;
  // Also the accessibility label; the drawn text puts a space in front to stand off from the icon.
  const text = `${reason}/${Languages.TEXT_CANCEL}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.cancel} testID="popup-cancel-link">
      <Image source={CANCEL_POPUP} resizeMode="contain" style={styles.cancelIcon} />
      <Text style={styles.cancelText}>{` ${text}`}</Text>
    </Pressable>
  );
}

/** The popup through which the merchant confirms a QR transaction or learns its outcome. */
export function MirqoNotifyPopup(props: MirqoNotifyPopupProps) {
  return (
    <MirqoNewPopup
      show={props.show}
      isNotifyPopup={props.isNotifyPopup}
      showHeadImage={props.showHeadImage}
      headImageSrc={props.headImageSrc}
      // As tall as its body, up to what the window holds; the cancel link, the only way to refuse, never scrolls away.
      maxHeight={roomForCard(HEIGHT)}
      footer={
        props.popupType === PopupType.POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER ? undefined : (
          <CancelLink Languages={props.Languages} merchantTypeCancel={props.merchantTypeCancel} onPress={props.onButtonCancel} />
        )
      }
    >
      <Body {...props} />
    </MirqoNewPopup>
  );
}

const BODY_SIZE = 22;

/**
 * The voucher box hides its overflow, which rounds the corners of the picture and of the band. The
 * half-black band along the bottom edge keeps the white title readable on a light picture.
 */
const styles = StyleSheet.create({
  bodyText: { fontSize: BODY_SIZE, textAlign: 'center', color: DARK_COLOR, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  titleLine: { fontSize: 24, fontWeight: 'normal', letterSpacing: -1, textAlign: 'center', marginBottom: 8 },
  cashTitle: { fontSize: 30, fontWeight: 'bold', letterSpacing: -1, textAlign: 'center', color: MIRQO_CONSUMER_PIN, marginBottom: 8 },
  acceptTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: DARK_COLOR, marginBottom: 12 },
  voucher: { alignSelf: 'stretch', height: 150, borderRadius: 8, overflow: 'hidden' },
  voucherPicture: { width: '100%', height: 150 },
  voucherBand: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  voucherTitle: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
  okButton: { alignSelf: 'stretch', marginTop: 20 },
  pin: { alignSelf: 'stretch', marginTop: 20 },
  cancel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15, paddingVertical: 5 },
  cancelIcon: { width: 16, height: 16 },
  cancelText: { fontSize: 16, color: BLUE },
});

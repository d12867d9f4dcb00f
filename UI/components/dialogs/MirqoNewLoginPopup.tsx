/*
 * Draws a dialog whose visibility belongs entirely to its owner: `show` goes straight to
 * PopupModal and the buttons do no more than call back. The card is built in layers, with a
 * gradient band and a wave picture positioned absolutely at the back, and the header row and white
 * box laid out over them in normal flow. One pair of gradient colours feeds both the band and the
 * main button, and one radius rounds the card, the band and the box. Everything sits in a
 * ScrollView, so content taller than the card's cap can still be reached.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '../text';
import { AppImages } from '../../../src/assets/appImages';
import { platformOS } from '../../../src/platform/platformOS';
import { BELL } from '../../images/coreImages';
import { GREY_DARKEST, NEW_GRADIENT_DARK_BLUE, NEW_GRADIENT_LIGHT_BLUE, WHITE_COLOR } from '../../theme/colors';
import { LegacyStyles } from '../../theme/commonStyles';
import { BIG_FONT_SIZE, FONT_SIZE_16, TINY_FONT_SIZE } from '../../theme/fontSizes';
import { POPUP_NOTIFY_HEIGHT, WIDTH } from '../../theme/metrics';
import { NewGradientMirqoButton } from '../buttons/NewGradientMirqoButton';
import { PopupModal } from '../popups/PopupModal';

export interface MirqoNewLoginPopupProps {
  show?: boolean;
  title?: string;
  content?: string;
  /** Shown in capitals. */
  firstButtonText?: string;
  isShowCancelButton?: boolean;
  /** Shown in capitals. */
  secondButtonText?: string;
  /** Run by the main button. The dialog never hides itself: its owner clears `show`. */
  onButtonOk?: () => unknown;
  /**
   * Passed straight to the second button's onPress, so it runs once per press. Like the main
   * button it leaves the dialog open.
   */
  onButtonCancel?: () => void;
  /**
   * The left end of the band's gradient, which runs horizontally; also handed to the main button.
   */
  startGradientColor?: ColorValue;
  endGradientColor?: ColorValue;
  popupRadius?: number;
  /** Cap on the card's height; the gradient band and the white box are two thirds of it. */
  maxHeight?: number;
  testID?: string;
}

const noop = () => undefined;
const SIDE_MARGIN = 28;
/**
 * Absolutely positioned layers take no width from the card's margins, so the band and the wave are
 * given this one. It matches the card only while both use SIDE_MARGIN: a WIDTH of 390 gives 390 -
 * 56 = 334. It is worked out once, when the module loads.
 */
const CARD_WIDTH = WIDTH - 2 * SIDE_MARGIN;
/**
 * With a POPUP_NOTIFY_HEIGHT of 200 this is 320 on iOS and 300 elsewhere.
 */
const DEFAULT_MAX_HEIGHT = POPUP_NOTIFY_HEIGHT + 100 + (platformOS === 'ios' ? 20 : 0);

/** A dialog with a gradient header (title and bell) over a white box with a text and a gradient button. */
export function MirqoNewLoginPopup({
  show = false,
  title = 'Sign up now!',
  content = 'Secure your account with your phone number and a password.',
  firstButtonText = 'OK',
  isShowCancelButton = true,
  secondButtonText = 'No, Thanks',
  onButtonOk = noop,
  onButtonCancel = noop,
  startGradientColor = NEW_GRADIENT_DARK_BLUE,
  endGradientColor = NEW_GRADIENT_LIGHT_BLUE,
  popupRadius = 24,
  maxHeight = DEFAULT_MAX_HEIGHT,
  testID = 'login-popup',
}: MirqoNewLoginPopupProps) {
  // The two parts overlap, so their heights add up to more than the card. With a maxHeight of 300
  // each is 200: the band covers 0 to 200, while the box starts below the header's 130 (120 plus
  // its 10 margin) and ends at 330, hiding the band's last 70. The content is then 30 taller than
  // the card and scrolls; from a maxHeight of 390 upwards it fits.
  const partHeight = (maxHeight * 2) / 3;
  const rounded = { borderRadius: popupRadius };
  return (
    <PopupModal visible={show} label={title}>
      <View style={[styles.card, rounded, { maxHeight }]} role="dialog" aria-modal aria-label={title} testID={testID}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <LinearGradient
            colors={[startGradientColor, endGradientColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.band, rounded, { height: partHeight }]}
          />
          <Image source={AppImages.WAVE_SEPARATOR} resizeMode="stretch" style={styles.wave} />
          <View style={styles.header}>
            <Text style={styles.title} testID="login-popup-title">
              {title}
            </Text>
            <Image source={BELL} resizeMode="contain" style={styles.bell} />
          </View>
          <View style={[styles.box, rounded, { height: partHeight }]}>
            <Text style={styles.content}>{content}</Text>
            <NewGradientMirqoButton
              text={firstButtonText.toUpperCase()}
              onButtonPress={onButtonOk}
              buttonRadius={8}
              startGradientColor={startGradientColor}
              endGradientColor={endGradientColor}
              buttonStyle={[LegacyStyles.newButtonStyle, styles.mainButton]}
              textStyle={LegacyStyles.newWhiteTextStyle}
              testID="login-popup-ok-button"
            />
            {isShowCancelButton ? (
              <Pressable accessibilityRole="button" accessibilityLabel={secondButtonText.toUpperCase()} onPress={onButtonCancel} testID="login-popup-cancel-button">
                <Text style={styles.cancelText}>{secondButtonText.toUpperCase()}</Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </PopupModal>
  );
}

/**
 * The band and the wave must stay before the header and the box in the JSX, since later siblings
 * are painted over earlier ones. The wave spans 30 to 180 and the box begins at 130, so the box
 * covers the wave's last 50. The wave has no radius of its own; the card's hidden overflow clips
 * it at the corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: SIDE_MARGIN, overflow: 'hidden', backgroundColor: 'transparent' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH },
  wave: { position: 'absolute', top: 30, left: 0, width: CARD_WIDTH, height: 150 },
  header: { height: 120, marginTop: 10, flexDirection: 'row', paddingHorizontal: 20 },
  title: { flex: 1, alignSelf: 'center', fontWeight: 'bold', fontSize: BIG_FONT_SIZE, color: WHITE_COLOR },
  bell: { width: 80, height: 80, marginTop: 30 },
  box: { alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: WHITE_COLOR },
  content: { textAlign: 'center', fontSize: FONT_SIZE_16, color: GREY_DARKEST },
  mainButton: { alignSelf: 'stretch', marginTop: 20 },
  cancelText: { marginTop: 12, fontSize: TINY_FONT_SIZE, color: GREY_DARKEST },
});

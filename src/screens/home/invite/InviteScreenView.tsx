/*
 * Draws the invite screen from its props alone: it keeps no state and passes each press or edit
 * back through a callback. The page shows two intro steps, the referral code with its copy button,
 * and icons for SMS and e-mail. The phone sheet is a popup beside the page content, shown while
 * `sheetOpen` is true, so its input and buttons work on values the parent owns.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { MirqoButton } from '../../../../UI/components/buttons';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { ErrorRow, PhoneInput } from '../../../../UI/components/inputs';
import { iconType } from '../../../../UI/components/popups/iconType';
import { PopupModal } from '../../../../UI/components/popups/PopupModal';
import { BLACK_900, GREEN, GREY_DARKER, LIGHT_GRAY, WHITE_COLOR } from '../../../../UI/theme/colors';
import { AppImages } from '../../../assets/appImages';
import type { TextDictionary } from '../../../i18n';

/**
 * State comes in as plain values and leaves as callbacks; a callback that does not lead to new
 * props changes nothing on screen.
 */
export interface InviteScreenViewProps {
  readonly Languages: TextDictionary;
  readonly code: string;
  /**
   * Shows the copied notice under the button for as long as it is true.
   */
  readonly copied: boolean;
  /**
   * Opening and closing are the parent's to carry out: the buttons only ask, and the popup follows
   * this value.
   */
  readonly sheetOpen: boolean;
  /**
   * The input shows this value, so what the parent filters out of an edit does not stay in the
   * field.
   */
  readonly phoneNumber: string;
  /**
   * False disables the confirm button. It is separate from `phoneRefusal`, which only decides
   * whether the error row is drawn.
   */
  readonly isPhoneAvailable: boolean;
  /** Why CONFIRM stays pale; empty when it does not. */
  readonly phoneRefusal: string;
  readonly onCopy: () => void;
  /**
   * Called from two places: the text at the right of the header and the SMS icon.
   */
  readonly onOpenSheet: () => void;
  /**
   * Called by the cancel button; after a successful send the parent closes the sheet itself.
   */
  readonly onCloseSheet: () => void;
  readonly onShareByMail: () => void;
  /**
   * Receives the text as the input reports it; the parent strips non-digits before storing it.
   */
  readonly onPhoneChange: (digits: string) => void;
  /**
   * Receives the pick from the phone input, which the parent turns into a country code before
   * storing it.
   */
  readonly onCountryCode: (code: string) => void;
  /**
   * The result is typed `unknown` so that an async handler can be passed as it is.
   */
  readonly onSubmit: () => unknown;
}

/** The merchant's referral code with a copy button, and the two ways to pass it on. */
export function InviteScreenView(props: InviteScreenViewProps) {
  // Only the values are unpacked; the callbacks stay on `props`, which tells them apart in the
  // markup below.
  const { Languages, code, copied, sheetOpen, phoneNumber, isPhoneAvailable, phoneRefusal } = props;
  return (
    <View style={styles.screen} testID="invite-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader
        isMerchant
        hideLeft
        titlePage={Languages.TEXT_INVITE_CUSTOMERS}
        iconType={iconType.text}
        textContentRight={Languages.TEXT_INVITE}
        rightTextColor={WHITE_COLOR}
        onRightMenuClick={props.onOpenSheet}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{Languages.TEXT_INVITE_FRIENDS_REWARD_MERCHANT_TEXT_UPDATE}</Text>
        <View style={styles.steps}>
          <Step image={AppImages.FIRST_IMAGE_UPDATE} text={Languages.TEXT_INTRO_FIRST_PAGE_INFO_MERCHANT_UPDATE} />
          <Step image={AppImages.SECOND_IMAGE_UPDATE} text={Languages.TEXT_INTRO_FOUR_PAGE_INFO_MERCHANT_UPDATE} />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{Languages.TEXT_YOUR_CODE}</Text>
          <Text style={styles.code} testID="invite-code">
            {code}
          </Text>
          <Pressable accessibilityRole="button" onPress={props.onCopy} style={styles.copy} testID="invite-copy">
            <Image source={AppImages.DEAL_SEARCH_HEADER_BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <Text style={styles.copyText}>{Languages.TEXT_TEXT_COPY}</Text>
          </Pressable>
          {copied ? (
            <Text style={styles.copied} testID="invite-copied">
              {Languages.TEXT_INVITE_CODE_COPIED}
            </Text>
          ) : null}
        </View>
        <Text style={styles.share}>{Languages.TEXT_SHARE_WITH_FRIENDS_TEXT_UPDATE}</Text>
        <View style={styles.shareIcons}>
          <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_SUBMIT_PHONE} onPress={props.onOpenSheet} testID="invite-by-sms">
            <Image source={AppImages.SHARE_CALL_ICON} style={styles.shareIcon} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="E-mail" onPress={props.onShareByMail} testID="invite-by-mail">
            <Image source={AppImages.SHARE_EMAIL_UPDATE_ICON} style={styles.shareIcon} />
          </Pressable>
        </View>
      </ScrollView>
      <PopupModal visible={sheetOpen} backdropStyle={styles.sheetBackdrop}>
        <View style={styles.sheet} testID="invite-sheet">
          <Text style={styles.sheetTitle}>{Languages.TEXT_FRIEND_PHONE_NUMBER}</Text>
          <PhoneInput phoneNumber={phoneNumber} onPhoneChange={props.onPhoneChange} localNumberChange={props.onCountryCode} fontSize={24} testID="invite-phone" />
          {phoneRefusal ? (
            <View testID="invite-phone-refusal">
              <ErrorRow text={phoneRefusal} style={styles.refusal} />
            </View>
          ) : null}
          <View style={styles.sheetButtons}>
            <Pressable accessibilityRole="button" onPress={props.onCloseSheet} style={styles.cancel} testID="invite-cancel">
              <Text style={styles.cancelText}>{Languages.TEXT_CANCEL_PHONE}</Text>
            </Pressable>
            <View style={styles.confirm}>
              <MirqoButton fullWidth text={Languages.TEXT_SUBMIT_PHONE} isDisable={!isPhoneAvailable} onButtonPress={props.onSubmit} testID="invite-confirm" />
            </View>
          </View>
        </View>
      </PopupModal>
    </View>
  );
}

/**
 * One picture with its caption. Both steps sit in a row and take equal shares of its width through
 * `flex: 1`, so a longer caption wraps instead of pushing the other step aside.
 */
function Step({ image, text }: { readonly image: ImageSourcePropType; readonly text: string }) {
  return (
    <View style={styles.step}>
      <Image source={image} resizeMode="contain" style={styles.stepImage} />
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/**
 * Some values depend on each other. The copy button's radius of 20 is half its height of 40, which
 * gives round ends, and `overflow: 'hidden'` cuts its background picture to that shape; change
 * height and radius together. The backdrop fills the screen and pushes its content to the end, so
 * the sheet rests on the bottom edge and only its top corners are rounded. In the button row the
 * cancel button keeps its own width and `confirm` takes what is left, which the full-width button
 * inside it then fills.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1, backgroundColor: WHITE_COLOR },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: BLACK_900, textAlign: 'center' },
  steps: { flexDirection: 'row', marginTop: 16 },
  step: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  stepImage: { width: 90, height: 90 },
  stepText: { fontSize: 13, color: GREY_DARKER, textAlign: 'center', marginTop: 8 },
  card: { alignSelf: 'stretch', alignItems: 'center', marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: LIGHT_GRAY },
  cardTitle: { fontSize: 13, color: GREY_DARKER },
  code: { fontSize: 28, fontWeight: 'bold', color: BLACK_900, marginVertical: 8, letterSpacing: 2 },
  copy: { minWidth: 140, height: 40, paddingHorizontal: 28, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  copyText: { color: WHITE_COLOR, fontWeight: 'bold' },
  copied: { marginTop: 8, fontSize: 13, color: GREEN },
  share: { marginTop: 24, fontSize: 15, fontWeight: 'bold', color: BLACK_900 },
  shareIcons: { flexDirection: 'row', marginTop: 12, gap: 24 },
  shareIcon: { width: 56, height: 56 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { backgroundColor: WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: BLACK_900, marginBottom: 12 },
  refusal: { marginTop: 8 },
  sheetButtons: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
  cancelText: { color: GREY_DARKER, fontWeight: 'bold' },
  confirm: { flex: 1, marginLeft: 12 },
});

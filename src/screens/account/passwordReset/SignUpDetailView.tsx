/*
 * Takes the reset code and offers two other ways on: a new code, or a different way to receive it.
 * The code field reports the text and its length through separate callbacks; the length opens
 * SUBMIT and the text is what gets sent. Nothing is checked against the server here, so the parent
 * handles each outcome.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { AppImages } from '../../../assets/appImages';
import type { PasswordResetInfo } from '../../../api';
import type { TextDictionary } from '../../../i18n';
import { MirqoButton } from '../../../../UI/components/buttons';
import { ConfirmationCodeInput } from '../../../../UI/components/inputs';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { CommonStyles } from '../../../../UI/theme';
import { DARK_COLOR, GRAY_COLOR, LIGHT_BLUE } from '../../../../UI/theme/colors';
import { LegacyFontSizes } from '../../../../UI/theme/legacyFontSizes';
import { ResetPage } from './ResetPage';

/** Shown as it is in every language. */
const CHANGE_OTP_METHOD = 'Change OTP Method';
/**
 * Sets only the length at which SUBMIT opens. The code field is not told this number, so the two
 * have to agree: a field with fewer boxes would never open SUBMIT.
 */
const CODE_LENGTH = 4;

export interface SignUpDetailViewProps {
  Languages: TextDictionary;
  /**
   * Read only to show where the code went. Any `type` other than 1, a missing one included, gets
   * the SMS wording, and a missing account shows as blank.
   */
  userInfo: PasswordResetInfo;
  /** The four characters typed. */
  onSubmitCode: (code: string) => void;
  /**
   * Typed characters are left in place, as nothing here resets the code on a resend.
   */
  onResendCode: () => void;
  /** Back to the request form, to ask by the other way. */
  onChangeOtpMethod: () => void;
}

/** The code-entry form: four boxes, where the code went, resend, and SUBMIT. */
export function SignUpDetailView({ Languages, userInfo, onSubmitCode, onResendCode, onChangeOtpMethod }: SignUpDetailViewProps) {
  // Holds the last text the field reported through `onFulfill`; by itself it does not say that the
  // boxes are still full.
  const [code, setCode] = useState('');
  // Follows the reported length both ways: 4 opens SUBMIT, and dropping to 3 closes it again, so a
  // code kept from before a deletion is not sent.
  const [checkSubmitButton, setCheckSubmitButton] = useState(false);

  return (
    <ResetPage title={Languages.TEXT_SUGGEST_FORGOT_PASSWORD} description={Languages.TEXT_OTP_DESCRIPTION}>
      <ConfirmationCodeInput
        onFulfill={setCode}
        checkKeyPress={(length) => setCheckSubmitButton(length >= CODE_LENGTH)}
        label={Languages.TEXT_OTP_DESCRIPTION}
        testID="reset-code"
      />

      <View style={styles.destination}>
        <Text style={styles.sentTo}>{userInfo.type === 1 ? Languages.TEXT_OTP_SENDED_TO_MAIL : Languages.TEXT_SEND_SMS_TO}</Text>
        <Text style={styles.account} numberOfLines={1} adjustsFontSizeToFit testID="reset-code-account">
          {userInfo.account ?? ''}
        </Text>
        <Pressable accessibilityRole="link" onPress={onChangeOtpMethod} hitSlop={8} style={styles.methodLink} testID="reset-code-change-method">
          <FontAwesome name="edit" size={LegacyFontSizes.SMALL_FONT_SIZE} color={LIGHT_BLUE} />
          <Text style={[CommonStyles.mirqoLink, styles.methodText]}>{CHANGE_OTP_METHOD}</Text>
        </Pressable>
      </View>

      <View style={styles.resendRow}>
        <Text style={styles.resendQuestion}>{Languages.TEXT_DIN_RECEIVE_CODE} </Text>
        <Pressable accessibilityRole="link" onPress={onResendCode} hitSlop={8} testID="reset-code-resend">
          <Text style={CommonStyles.mirqoLink}>{Languages.TEXT_RESEND}</Text>
        </Pressable>
      </View>

      <MirqoButton
        text={Languages.TEXT_SUBMIT}
        status={checkSubmitButton}
        backgroundSource={AppImages.BACKGROUND_BUTTON}
        onButtonPress={() => {
          // Checked again at the press, because the button is given `status` but not `isDisable`.
          if (checkSubmitButton) onSubmitCode(code);
        }}
        testID="reset-code-submit"
      />
    </ResetPage>
  );
}

/**
 * The account line stretches across the centred column, which gives its shrink-to-fit text a full
 * width to fit into. The resend row may wrap, so a long translation moves the link to a second
 * line.
 */
const styles = StyleSheet.create({
  destination: { alignItems: 'center', marginTop: 30 },
  sentTo: { color: GRAY_COLOR, fontSize: LegacyFontSizes.SMALL_FONT_SIZE, textAlign: 'center' },
  account: { marginTop: 6, fontSize: 20, textAlign: 'center', color: DARK_COLOR, alignSelf: 'stretch' },
  methodLink: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  methodText: { marginLeft: 6 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 30 },
  resendQuestion: { color: GRAY_COLOR, fontSize: 14 },
});

/*
 * Collects an e-mail address or a phone number and turns it into the first record of the password
 * reset. Both entries live in state side by side, and the active mode decides which one is judged
 * and sent. Typing updates the entry and whether it is acceptable; SUBMIT then settles the e-mail
 * error, stops on an incomplete entry, or hands the finished record to the parent. The request
 * itself and its outcome are the parent's business.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { AppImages } from '../../../assets/appImages';
import type { PasswordResetInfo } from '../../../api';
import type { TextDictionary } from '../../../i18n';
import { trim } from '../../../shell/helpers/text';
import { checkPhoneNumber, validateEmail } from '../../../shell/helpers/validation';
import { MirqoButton } from '../../../../UI/components/buttons';
import { ErrorRow, FieldInput, PhoneInput } from '../../../../UI/components/inputs';
import { CommonStyles } from '../../../../UI/theme';
import { ICON_CUSTOM_EMAIL, ICON_CUSTOM_PHONE } from '../../../../UI/icons/customIconName';
import { BLUE_DARK, DARK_COLOR, DARK_GRAY_COLOR, SUPER_LIGHT_BLUE } from '../../../../UI/theme/colors';
import { LegacyFontSizes } from '../../../../UI/theme/legacyFontSizes';
import { countryCodeOf, resetPhoneAccount } from './resetPhone';
import { ResetPage } from './ResetPage';

// Glyphs of the app's icon font before the two mode labels.

export interface ForgotPasswordViewProps {
  Languages: TextDictionary;
  /** A complete entry: the new reset record, holding `type`, `account` and `country_code`. */
  onSendOTP: (record: PasswordResetInfo) => void;
}

/** The reset request form: e-mail or phone, and SUBMIT. */
export function ForgotPasswordView({ Languages, onSendOTP }: ForgotPasswordViewProps) {
  // The form opens in e-mail mode.
  const [isPhoneActive, setPhoneActive] = useState(false);
  const [email, setEmail] = useState('');
  // Held as state because it can't be worked out again later: the check reads the raw text, while
  // `email` keeps only the trimmed one.
  const [isEmailAvailable, setEmailAvailable] = useState(false);
  // Set on SUBMIT alone, so the error row neither appears nor goes away while the address is being
  // typed.
  const [showsEmailError, setShowsEmailError] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  // Stays undefined until the phone field reports a choice; `countryCodeOf` turns undefined, as
  // well as a choice it does not know, into '84'.
  const [countryChoice, setCountryChoice] = useState<string | undefined>(undefined);

  // Exactly ten characters are needed besides the shared phone check: 0901001001 can pass, while
  // 901001001 has nine and 84901001001 eleven, so neither does.
  const isPhoneAvailable = phoneNumber.length === 10 && checkPhoneNumber(phoneNumber);
  // Only the active mode counts: a valid address does not open SUBMIT while the phone field is
  // showing.
  const checkSubmitButton = isPhoneActive ? isPhoneAvailable : isEmailAvailable;

  const changeEmail = (text: string) => {
    // Judged as typed, shown without its spaces: an address typed with a space stays refused
    // until the next change.
    setEmailAvailable(validateEmail(text));
    // The field is controlled by this value, so the trimmed text is also what the user sees and
    // what is sent.
    setEmail(trim(text));
  };

  // Reads the state of the latest render, so the record matches what the form shows at the press.
  const submit = () => {
    setShowsEmailError(!(email !== '' && validateEmail(email)));
    // The guard that keeps an incomplete entry from the parent. SUBMIT is given `status` but not
    // `isDisable`, so this function does not count on the button to hold presses back.
    if (!checkSubmitButton) return;
    // `type` tells the later steps which way the code went: 2 for phone, 1 for e-mail. With no
    // country chosen, 0901001001 gives type 2, account 0901001001 and country code 84. An e-mail
    // record carries a country code as well, taken from the phone field's choice even though that
    // field is hidden: after picking +61 and switching to e-mail it is 61.
    onSendOTP(
      isPhoneActive
        ? { type: 2, ...resetPhoneAccount(phoneNumber, countryChoice) }
        : { type: 1, account: email, country_code: countryCodeOf(countryChoice) },
    );
  };

  // The button of the current mode is disabled, so a mode press always switches. Switching changes
  // `isPhoneActive` and nothing else, which leaves both entries and their verdicts as they were.
  return (
    <ResetPage title={Languages.TEXT_FORGOT_PASSWORD_TITLE} description={Languages.TEXT_FORGOT_PASSWORD_SUBTITLE}>
      <View style={styles.modes}>
        <View style={styles.mode}>
          <MirqoButton
            text={Languages.TEXT_PHONE}
            icon={ICON_CUSTOM_PHONE}
            backgroundSource={AppImages.BACKGROUND_BUTTON}
            status={!isPhoneActive}
            isDisable={isPhoneActive}
            onButtonPress={() => setPhoneActive(true)}
            testID="forgot-password-phone-mode"
          />
        </View>
        <View style={styles.mode}>
          <MirqoButton
            text={Languages.TEXT_EMAIL}
            icon={ICON_CUSTOM_EMAIL}
            iconSize={LegacyFontSizes.XSMALL_FONT_SIZE}
            backgroundSource={AppImages.BACKGROUND_BUTTON}
            status={isPhoneActive}
            isDisable={!isPhoneActive}
            onButtonPress={() => setPhoneActive(false)}
            testID="forgot-password-email-mode"
          />
        </View>
      </View>

      {/* Both fields stay mounted, so each keeps its entry (and the phone field its code) across switches. */}
      <View style={[styles.entry, !isPhoneActive && styles.hidden]}>
        <PhoneInput
          phoneNumber={phoneNumber}
          fontSize={LegacyFontSizes.LARGER_FONT_SIZE}
          onPhoneChange={(digits) => setPhoneNumber(trim(digits))}
          localNumberChange={setCountryChoice}
          testID="forgot-password-phone"
        />
      </View>
      <View style={[styles.entry, isPhoneActive && styles.hidden]}>
        <FieldInput
          style={styles.email}
          value={email}
          onChangeText={changeEmail}
          placeholder={Languages.TEXT_PLACEHOLDER_EMAIL}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          multiline={false}
          testID="forgot-password-email"
        />
        {showsEmailError ? <ErrorRow text={Languages.TEXT_INVALID_EMAIL} style={styles.error} /> : null}
      </View>

      <View style={styles.help}>
        <Text style={styles.helpTitle}>{Languages.TEXT_NEED_HELP_FORGOT_PASSWORD}</Text>
        <Text style={styles.helpText}>
          {Languages.TEXT_LEAR_MORE_FORGOT_PASSWORD}{' '}
          <Text style={[CommonStyles.mirqoLink, styles.link]} testID="forgot-password-retrieve-link">
            {Languages.TEXT_RETRIVE_AN_EXISTING_ACCOUNT_PART_ONE}
          </Text>
        </Text>
      </View>

      <MirqoButton text={Languages.TEXT_SUBMIT} status={checkSubmitButton} onButtonPress={submit} testID="forgot-password-submit" />
    </ResetPage>
  );
}

/**
 * The row's margin of -5 cancels the outer 5 of each mode, so the two buttons line up with the
 * form's edges and keep a gap of 10 between them. `hidden` takes an entry out of the layout, so
 * the other one moves up into its place.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', marginHorizontal: -5 },
  mode: { flex: 1, marginHorizontal: 5 },
  entry: { marginTop: 25 },
  hidden: { display: 'none' },
  email: {
    height: 56,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: SUPER_LIGHT_BLUE,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: LegacyFontSizes.NORMAL_FONT_SIZE,
    color: DARK_COLOR,
  },
  error: { marginTop: 6, alignSelf: 'center' },
  help: { marginVertical: 25, alignItems: 'center' },
  link: { color: BLUE_DARK },
  // The help line reads on white at 4.5:1.
  helpTitle: { fontWeight: 'bold', color: DARK_GRAY_COLOR, fontSize: LegacyFontSizes.SMALL_FONT_SIZE, marginBottom: 4 },
  helpText: { textAlign: 'center', color: DARK_GRAY_COLOR, fontSize: LegacyFontSizes.SMALL_FONT_SIZE },
});

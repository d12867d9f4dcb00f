import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

// The sign-in form ships in the first chunk: the kit's parts by file, as a folder's index brings all of them.
import { Text } from '../../../../UI/components/text/Text';
import { MirqoButton } from '../../../../UI/components/buttons/MirqoButton';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import { ForcedUpdatePopup } from '../../../../UI/components/dialogs/ForcedUpdatePopup';
import { Header } from '../../../../UI/components/headers/Header';
import { LabelledField } from '../../../../UI/components/inputs/LabelledField';
import { DARK_BLUE, MIRQO_GREEN, MIRQO_PURPLE, RED_HEADLINE_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import { CommonStyles } from '../../../../UI/theme/commonStyles';
import { NORMAL_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { AppImages } from '../../../assets/appImages';
import type { TextDictionary } from '../../../i18n';
import { trim } from '../../../shell/helpers/text';
import { markTimeline, TimelineMarks } from '../../../shell/helpers/timelineMark';
import { validateEmail } from '../../../shell/helpers/validation';

export interface LoginFormHandle {
  /** Opens the forced-update popup; nothing on the form closes it again. */
  showUpdatePopup: () => void;
}

export interface LoginFormProps {
  Languages: TextDictionary;
  /** Run with both cleaned values once the local checks pass; a returned promise holds off further presses. */
  onLogin: (email: string, password: string) => unknown;
  /** The line above the fields: why the last sign-in failed. */
  errorMessage?: string;
  onForgotPassword: () => void;
  ref?: Ref<LoginFormHandle>;
}

const SIGN_IN_GRADIENT = ['#3280F8', '#0053C0'] as const;
const HEADER_GRADIENT = [MIRQO_GREEN, MIRQO_PURPLE] as const;

/** The e-mail and password form with its local checks, and the forced-update popup. */
export function LoginForm({ Languages, onLogin, errorMessage = '', onForgotPassword, ref }: LoginFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [msgEmail, setMsgEmail] = useState('');
  const [msgPassword, setMsgPassword] = useState('');
  const [isShowUpdatePopup, setIsShowUpdatePopup] = useState(false);

  useImperativeHandle(ref, () => ({ showUpdatePopup: () => setIsShowUpdatePopup(true) }), []);

  // The moment the form is in the page and takes input, named where it happens: a profile (and the
  // bench) then read how long the first screen took from the app, not from when they looked.
  useLayoutEffect(() => markTimeline(TimelineMarks.SIGN_IN_INTERACTIVE), []);

  // While the form lives, the back key does nothing: there is nowhere to go back to before signing in.
  useBackKey(() => true);

  const onSubmitLogin = () => {
    const emailError = email !== '' && validateEmail(email) ? '' : Languages.TEXT_INVALID_EMAIL;
    const passwordError = password !== '' ? '' : Languages.TEXT_INVALID_PASSWORD;
    setMsgEmail(emailError);
    setMsgPassword(passwordError);
    if (emailError === '' && passwordError === '') return onLogin(email, password);
    return undefined;
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="login-screen">
      <Header
        title={'Mirqo\nMerchant'}
        titleStyle={styles.headerTitle}
        source={AppImages.MERCHANT_IMAGE_LOGIN}
        isLoginScreen
        gradientColorList={HEADER_GRADIENT}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>{Languages.TEXT_MERCHANT_WELCOME_DESCRIPTION}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.errorLine} testID="login-error-line">
          {errorMessage}
        </Text>
        <LabelledField
          label={Languages.TEXT_LABEL_EMAIL}
          placeholder={Languages.TEXT_PLACEHOLDER_EMAIL}
          refusal={msgEmail}
          value={email}
          onChangeText={(text) => setEmail(trim(text))}
          testID="login-email-input"
          style={CommonStyles.wrapInput}
        />
        <LabelledField
          label={Languages.TEXT_LABEL_PASSWORD}
          placeholder={Languages.TEXT_PLACEHOLDER_PASSWORD}
          refusal={msgPassword}
          secret
          value={password}
          onChangeText={(text) => setPassword(trim(text))}
          testID="login-password-input"
        />
        <View style={styles.submit}>
          <MirqoButton
            text={Languages.TEXT_SIGN_IN}
            status={email !== '' || password !== ''}
            fullWidth
            useGradientBackground
            gradientListColors={SIGN_IN_GRADIENT}
            onButtonPress={onSubmitLogin}
            testID="login-submit-button"
          />
        </View>
        <Pressable accessibilityRole="link" onPress={onForgotPassword} style={styles.link} testID="login-forgot-password-link">
          <Text style={CommonStyles.mirqoLink}>{Languages.TEXT_SUGGEST_FORGOT_PASSWORD}</Text>
        </Pressable>
      </View>
      <ForcedUpdatePopup show={isShowUpdatePopup} Languages={Languages} testID="login-update-popup" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: WHITE_COLOR },
  headerTitle: { fontSize: 30 },
  band: { backgroundColor: DARK_BLUE, paddingVertical: 12, paddingHorizontal: 30 },
  bandText: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: NORMAL_FONT_SIZE },
  body: { paddingHorizontal: 30, paddingBottom: 30 },
  errorLine: { textAlign: 'center', color: RED_HEADLINE_COLOR, fontSize: NORMAL_FONT_SIZE, marginVertical: 12 },
  submit: { marginTop: 25 },
  link: { alignSelf: 'center', marginTop: 20, paddingVertical: 5 },
});

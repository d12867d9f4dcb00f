import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { LOADING } from '../../../../UI/images/coreImages';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import { WIDTH } from '../../../../UI/theme/metrics';
import { NO_REPLY_STATUS, ResultCode } from '../../../api';
import { LanguageManager, useLanguage } from '../../../i18n';
import { RouteName } from '../../../shell/services/routeNames';
import { openRoute } from '../../../shell/services/openRoute';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionRequestSignin, useAppDispatch, useAppSelector } from '../../../state';
import { appFailure } from '../../shared/stepFailure';
import { LoginForm, type LoginFormHandle } from './LoginForm';
import { admitSignedInUser, resumeStoredSession, signInRefusalText } from './sessionEntry';
import { buildSignInRequest } from './signInRequest';

/**
 * `LOGIN_CONFIRM_SCREEN`: continues a session stored on the device without showing the form, or
 * signs a merchant in with e-mail and password and hands the admitted user to the rest of the app.
 */
export function LoginConfirm() {
  const navigation = useNavigation<ScreenNavigation<'LOGIN_CONFIRM_SCREEN'>>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const serverMessage = useAppSelector((state) => state.userReducer.message);
  const [loading, setLoading] = useState(true);
  // How this form's last sign-in failed: with no reply the slice has no server text to show, and a
  // text the slice still holds from an earlier form is not this form's to show.
  const [failure, setFailure] = useState<'none' | 'no-reply' | 'refused'>('none');
  const form = useRef<LoginFormHandle>(null);
  const frame = useRef<ScreenFrameHandle>(null);

  useEffect(() => {
    let shown = true;
    void SessionStore.loadStoredUser().then((user) => {
      if (!shown) return;
      // With a stored user the form never shows: the session goes on or is signed out.
      if (user) resumeStoredSession(user, dispatch);
      else setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const sendLogin = async (email: string, password: string) => {
    Keyboard.dismiss();
    const outcome = await dispatch(actionRequestSignin(buildSignInRequest(email, password)));
    if (outcome.ok) {
      setFailure('none');
      // The sign-in succeeds only with a user record.
      if (outcome.payload === undefined) return;
      const access = await admitSignedInUser(outcome.payload);
      const texts = LanguageManager.getCurrentLanguage();
      const refusal = signInRefusalText(access, texts);
      if (refusal === undefined) return;
      // Nothing of a deactivated user is kept: once told, the signed-out stack starts over with a fresh form.
      const startOver = () => navigation.getParent()?.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] });
      frame.current?.showFailure(appFailure(refusal, texts), access === 'deactivated' ? { onClose: startOver } : undefined);
      return;
    }
    setFailure(outcome.status === NO_REPLY_STATUS ? 'no-reply' : 'refused');
    if (outcome.data?.result_code === ResultCode.OUTDATED_VERSION) form.current?.showUpdatePopup();
  };

  if (loading) {
    return (
      <View style={styles.loading} testID="login-loading">
        <Image source={LOADING} resizeMode="contain" style={styles.loadingPicture} />
      </View>
    );
  }
  return (
    <ScreenFrame ref={frame} isUseCustomBackPress>
      <LoginForm
        ref={form}
        Languages={Languages}
        onLogin={sendLogin}
        errorMessage={failure === 'no-reply' ? Languages.TEXT_API_NETWORK_ERROR : failure === 'refused' ? serverMessage : ''}
        onForgotPassword={() => openRoute(navigation, RouteName.FORGOT_PASSWORD_SCREEN)}
      />
    </ScreenFrame>
  );
}

const LOADING_SIZE = Math.min(WIDTH, 375);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE_COLOR },
  loadingPicture: { width: LOADING_SIZE, height: LOADING_SIZE },
});

import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { LanguageManager, useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionUpdatePassword, useAppDispatch } from '../../../state';
import { appFailure } from '../../shared/stepFailure';
import { ChangePasswordView, type PasswordChange } from './ChangePasswordView';
import { passwordFailure } from './passwordRefusal';

/** `CHANGE_PASSWORD_SCREEN`: sends the new password and tells how it went; success goes back to the settings. */
export function ChangePassword() {
  const navigation = useNavigation<ScreenNavigation<'CHANGE_PASSWORD_SCREEN'>>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const frame = useRef<ScreenFrameHandle>(null);

  const changePassword = async (change: PasswordChange): Promise<void> => {
    const texts = LanguageManager.getCurrentLanguage();
    const user = SessionStore.getUser();
    if (!user) {
      frame.current?.showFailure(appFailure(texts.TEXT_TITLE_MESSAGE_ERROR, texts));
      return;
    }
    // Awaited, so the button takes no second press while the request is out.
    const outcome = await dispatch(actionUpdatePassword({ userId: user.user_id, oldPassword: change.oldPassword, password: change.password }));
    if (outcome.ok) {
      showAlert(LanguageManager.getCurrentLanguage().TEXT_CHANGE_PASS_SUCCESS);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // A 401 has signed the merchant out and taken the page away: null, nothing to tell.
    const failure = passwordFailure(outcome, LanguageManager.getCurrentLanguage());
    if (failure) frame.current?.showFailure(failure, { retry: () => changePassword(change) });
  };

  return (
    <ScreenFrame ref={frame}>
      <ChangePasswordView Languages={Languages} changePassword={changePassword} />
    </ScreenFrame>
  );
}

import { useNavigation } from '@react-navigation/native';

import { ScreenFrame } from '../../../../UI/frame';
import { LanguageManager, useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionUpdatePassword, useAppDispatch } from '../../../state';
import { ChangePasswordView, type PasswordChange } from './ChangePasswordView';
import { passwordRefusalText } from './passwordRefusal';

/** `CHANGE_PASSWORD_SCREEN`: sends the new password and tells how it went; success goes back to the settings. */
export function ChangePassword() {
  const navigation = useNavigation<ScreenNavigation<'CHANGE_PASSWORD_SCREEN'>>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();

  const changePassword = async ({ password, oldPassword }: PasswordChange) => {
    const user = SessionStore.getUser();
    if (!user) {
      showAlert(Languages.TEXT_TITLE_MESSAGE_ERROR);
      return;
    }
    // Awaited, so the button takes no second press while the request is out.
    const outcome = await dispatch(actionUpdatePassword({ userId: user.user_id, oldPassword, password }));
    const texts = LanguageManager.getCurrentLanguage();
    if (outcome.ok) {
      showAlert(texts.TEXT_CHANGE_PASS_SUCCESS);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // A 401 has signed the merchant out and taken the page away.
    if (outcome.superseded) return;
    showAlert(passwordRefusalText(texts, outcome.status, outcome.resultCode));
  };

  return (
    <ScreenFrame>
      <ChangePasswordView Languages={Languages} changePassword={changePassword} />
    </ScreenFrame>
  );
}

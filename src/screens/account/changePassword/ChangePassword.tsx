import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ScreenFrame } from '../../../../UI/frame';
import { LanguageManager, useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { RootParamList } from '../../../shell/services/navigationService';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionUpdatePassword, useAppDispatch } from '../../../state';
import { ChangePasswordView, type PasswordChange } from './ChangePasswordView';
import { passwordRefusalText } from './passwordRefusal';

/** `CHANGE_PASSWORD_SCREEN`: sends the new password and tells how it went; success goes back to the settings. */
export function ChangePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();

  const changePassword = ({ password, oldPassword }: PasswordChange) => {
    const user = SessionStore.getUser();
    if (!user) {
      showAlert(Languages.TEXT_TITLE_MESSAGE_ERROR);
      return undefined;
    }
    // Settles with the reply, so the button takes no second press while the request is out.
    return new Promise<void>((settled) => {
      dispatch(
        actionUpdatePassword(
          { userId: user.user_id, oldPassword, password },
          () => {
            settled();
            showAlert(LanguageManager.getCurrentLanguage().TEXT_CHANGE_PASS_SUCCESS);
            if (navigation.canGoBack()) navigation.goBack();
          },
          (_message, _messageApi, _data, statusCode, resultCode) => {
            settled();
            showAlert(passwordRefusalText(LanguageManager.getCurrentLanguage(), statusCode, resultCode));
          },
        ),
      );
    });
  };

  return (
    <ScreenFrame>
      <ChangePasswordView Languages={Languages} changePassword={changePassword} />
    </ScreenFrame>
  );
}

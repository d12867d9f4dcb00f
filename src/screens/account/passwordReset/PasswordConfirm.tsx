import { useCallback, useState } from 'react';

import type { PasswordResetInfo } from '../../../api';
import { LanguageManager, useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { usePressGuard } from '../../../shell/helpers/pressGuard';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { actionRequestResetForgotPassword, useAppDispatch } from '../../../state';
import { ScreenFrame } from '../../../../UI/frame';
import { PasswordConfirmView } from './PasswordConfirmView';
import { failureDescription } from './resetPopups';
import { fromMerchant } from './resetRequest';

/** Shown as it is in every language. */
const ALERT_TITLE = 'Mirqo';

/** `PASSWORD_CONFIRM_SCREEN`: sets the new password with the validated reset token. */
export function PasswordConfirm({ navigation, route }: ScreenProps<'PASSWORD_CONFIRM_SCREEN'>) {
  const Languages = useLanguage();
  const [record] = useState(() => route.params?.userInfo ?? {});
  const dispatch = useAppDispatch();
  const guard = usePressGuard();

  const sendPassword = useCallback(
    async (filled: PasswordResetInfo) => {
      const outcome = await dispatch(actionRequestResetForgotPassword(fromMerchant(filled)));
      // A 401 has signed out and reset the store: nothing of this step is left to tell.
      if (!outcome.ok && outcome.superseded) return;
      const texts = LanguageManager.getCurrentLanguage();
      if (outcome.ok) {
        showAlert(ALERT_TITLE, texts.TEXT_CHANGE_PASSWORD_SUCCESS);
        navigation.replace(RouteName.LOGIN_CONFIRM_SCREEN);
      } else {
        // The server's words say why (the password rule, say).
        showAlert(ALERT_TITLE, failureDescription(outcome, texts));
      }
    },
    [navigation, dispatch],
  );
  const onSendPassword = useCallback((filled: PasswordResetInfo) => guard(sendPassword)(filled), [guard, sendPassword]);

  return (
    <ScreenFrame>
      <PasswordConfirmView Languages={Languages} userInfo={record} onSendPassword={onSendPassword} />
    </ScreenFrame>
  );
}

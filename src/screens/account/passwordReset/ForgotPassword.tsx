import { useCallback, useRef } from 'react';

import type { PasswordResetInfo } from '../../../api';
import { LanguageManager, useLanguage } from '../../../i18n';
import { usePressGuard } from '../../../shell/helpers/pressGuard';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { actionRequestForgotPassword, useAppDispatch } from '../../../state';
import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { ForgotPasswordView } from './ForgotPasswordView';
import { showCodeSent, showRequestFailure, showWrongAccount } from './resetPopups';
import { fromMerchant, isRefusal } from './resetRequest';

/** `FORGOT_PASSWORD_SCREEN`: asks the server to send a reset code to an e-mail address or phone. */
export function ForgotPassword({ navigation }: ScreenProps<'FORGOT_PASSWORD_SCREEN'>) {
  const Languages = useLanguage();
  const frame = useRef<ScreenFrameHandle>(null);
  const dispatch = useAppDispatch();
  const guard = usePressGuard();

  const sendOTP = useCallback(
    async (entry: PasswordResetInfo) => {
      const record = fromMerchant(entry);
      const outcome = await dispatch(actionRequestForgotPassword(record));
      // A 401 has signed out and reset the store: nothing of this step is left to tell.
      if (!outcome.ok && outcome.superseded) return;
      const texts = LanguageManager.getCurrentLanguage();
      if (outcome.ok) {
        const withToken: PasswordResetInfo = { ...record, token: outcome.payload?.token };
        const params = { userInfo: withToken };
        showCodeSent(frame.current, texts, withToken, texts.TEXT_CONFIRM, () => navigation.replace(RouteName.CREATE_PIN_SCREEN, params));
      } else if (isRefusal(outcome.status)) {
        showWrongAccount(frame.current, texts, record);
      } else {
        // No reply, or none the app can read: nothing is known of the account.
        showRequestFailure(frame.current, texts, outcome, record);
      }
    },
    [navigation, dispatch],
  );
  const onSendOTP = useCallback((entry: PasswordResetInfo) => guard(sendOTP)(entry), [guard, sendOTP]);

  return (
    <ScreenFrame ref={frame}>
      <ForgotPasswordView Languages={Languages} onSendOTP={onSendOTP} />
    </ScreenFrame>
  );
}

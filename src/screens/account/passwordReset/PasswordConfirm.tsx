import { useRef, useState } from 'react';

import type { PasswordResetInfo } from '../../../api';
import { LanguageManager, useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { usePressGuard } from '../../../shell/helpers/pressGuard';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { actionRequestResetForgotPassword, useAppDispatch } from '../../../state';
import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { stepFailureOf } from '../../shared/stepFailure';
import { PasswordConfirmView } from './PasswordConfirmView';
import { fromMerchant } from './resetRequest';

/** The success alert's title, shown as it is in every language. */
const ALERT_TITLE = 'Mirqo';

/** `PASSWORD_CONFIRM_SCREEN`: sets the new password with the validated reset token. */
export function PasswordConfirm({ navigation, route }: ScreenProps<'PASSWORD_CONFIRM_SCREEN'>) {
  const Languages = useLanguage();
  const [record] = useState(() => route.params?.userInfo ?? {});
  const dispatch = useAppDispatch();
  // SUBMIT and the failure popup's Retry each drop their own double presses; this lock only keeps
  // one send out at a time, so a Retry pressed soon after SUBMIT still goes.
  const guard = usePressGuard(0);
  const frame = useRef<ScreenFrameHandle>(null);

  const sendPassword = async (filled: PasswordResetInfo): Promise<void> => {
    const outcome = await dispatch(actionRequestResetForgotPassword(fromMerchant(filled)));
    const texts = LanguageManager.getCurrentLanguage();
    if (outcome.ok) {
      // The alert outlives the screen, which gives way to the sign-in form at once.
      showAlert(ALERT_TITLE, texts.TEXT_CHANGE_PASSWORD_SUCCESS);
      navigation.replace(RouteName.LOGIN_CONFIRM_SCREEN);
      return;
    }
    // The server's words say why (the password rule, say); a 401 has signed out: null, nothing to tell.
    const failure = stepFailureOf(outcome, texts);
    if (failure) frame.current?.showFailure({ ...failure, title: ALERT_TITLE }, { retry: () => onSendPassword(filled) });
  };
  // The form stays filled after a failure: SUBMIT or Retry sends the same record again.
  const onSendPassword = (filled: PasswordResetInfo) => guard(sendPassword)(filled);

  return (
    <ScreenFrame ref={frame}>
      <PasswordConfirmView Languages={Languages} userInfo={record} onSendPassword={onSendPassword} />
    </ScreenFrame>
  );
}

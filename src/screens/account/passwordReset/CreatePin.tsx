import { useCallback, useRef, useState } from 'react';

import { LanguageManager, useLanguage } from '../../../i18n';
import { usePressGuard } from '../../../shell/helpers/pressGuard';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { actionRequestForgotPassword, actionRequestValidateCodeResetPassword, useAppDispatch } from '../../../state';
import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { showCodeSent, showRequestFailure, showWrongCode } from './resetPopups';
import { fromMerchant, isRefusal } from './resetRequest';
import { SignUpDetailView } from './SignUpDetailView';

/** `CREATE_PIN_SCREEN`: checks the reset code with the server, or asks for a new one. */
export function CreatePin({ navigation, route }: ScreenProps<'CREATE_PIN_SCREEN'>) {
  const Languages = useLanguage();
  const frame = useRef<ScreenFrameHandle>(null);
  const [initial] = useState(() => route.params?.userInfo ?? {});
  // Each step adds to the record; the next step sends it whole.
  const record = useRef(initial);
  const dispatch = useAppDispatch();
  // One lock for SUBMIT and Resend: a code asked for while another is out (or being checked)
  // would leave the screen holding the token of whichever reply came last.
  const guard = usePressGuard();

  const submitCode = useCallback(
    async (code: string) => {
      record.current = fromMerchant({ ...record.current, code });
      const outcome = await dispatch(actionRequestValidateCodeResetPassword(record.current));
      // A 401 has signed out and reset the store: nothing of this step is left to tell.
      if (!outcome.ok && outcome.superseded) return;
      const texts = LanguageManager.getCurrentLanguage();
      if (outcome.ok) {
        record.current = { ...record.current, token: outcome.payload?.token };
        const params = { userInfo: record.current };
        navigation.replace(RouteName.PASSWORD_CONFIRM_SCREEN, params);
      } else if (isRefusal(outcome.status)) {
        showWrongCode(frame.current, texts, record.current);
      } else {
        showRequestFailure(frame.current, texts, outcome, record.current);
      }
    },
    [navigation, dispatch],
  );

  const resendCode = useCallback(async () => {
    record.current = fromMerchant(record.current);
    const outcome = await dispatch(actionRequestForgotPassword(record.current));
    // A 401 has signed out and reset the store: nothing of this step is left to tell.
    if (!outcome.ok && outcome.superseded) return;
    const texts = LanguageManager.getCurrentLanguage();
    if (outcome.ok) {
      record.current = { ...record.current, token: outcome.payload?.token };
      showCodeSent(frame.current, texts, record.current, texts.TEXT_CLOSE);
    } else {
      showRequestFailure(frame.current, texts, outcome, record.current);
    }
  }, [dispatch]);

  const onSubmitCode = useCallback((code: string) => guard(submitCode)(code), [guard, submitCode]);
  const onResendCode = useCallback(() => guard(resendCode)(), [guard, resendCode]);
  const onChangeOtpMethod = useCallback(() => navigation.replace(RouteName.FORGOT_PASSWORD_SCREEN), [navigation]);

  return (
    <ScreenFrame ref={frame}>
      <SignUpDetailView
        Languages={Languages}
        userInfo={initial}
        onSubmitCode={onSubmitCode}
        onResendCode={onResendCode}
        onChangeOtpMethod={onChangeOtpMethod}
      />
    </ScreenFrame>
  );
}

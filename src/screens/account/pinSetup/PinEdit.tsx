import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { LanguageManager, useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../shell/services/log';
import { CryptoPin } from '../../../shell/services/pinStore';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionLogout, useAppDispatch } from '../../../state';
import { appFailure } from '../../shared/stepFailure';
import { tellSignOutFailed } from '../shared/signOutRefusal';
import { PinEditView } from './PinEditView';
import { pinSetupRefusal } from './pinSetupCheck';

/** The title of the success alert; not translated. */
const PIN_ALERT_TITLE = 'Mirqo';

/** The sign-out's own event clears the session; a refused sign-out only needs saying. */
const afterLogout = () => undefined;

/** `PIN_EDIT_SCREEN`: the device PIN chosen right after signing in; leaving backwards signs out. */
export function PinEdit() {
  const navigation = useNavigation<ScreenNavigation<'PIN_EDIT_SCREEN'>>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const frame = useRef<ScreenFrameHandle>(null);
  // One sign-out per visit, however often the back control or key is pressed while it runs.
  const signingOut = useRef(false);

  const onSubmit = async (pin: string, confirmPin: string) => {
    const texts = LanguageManager.getCurrentLanguage();
    const refusal = pinSetupRefusal(pin, confirmPin, texts);
    if (refusal !== undefined) {
      frame.current?.showFailure(appFailure(refusal, texts, PIN_ALERT_TITLE));
      return;
    }
    const stored = await CryptoPin.getInstance()
      .storePinCodeToKeychain(pin)
      .catch((failure: unknown) => {
        log.warn('PIN set-up: the PIN could not be stored', failure);
        return false;
      });
    if (!stored) {
      frame.current?.showFailure(appFailure(texts.TEXT_CREATE_PIN_ERROR, texts, PIN_ALERT_TITLE));
      return;
    }
    // The alert outlives the screen, which gives way to the home screen at once.
    showAlert(PIN_ALERT_TITLE, texts.TEXT_CREATE_PIN_SUCCESS);
    navigation.getParent()?.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };

  const onBackLogout = () => {
    const user = SessionStore.getUser();
    if (!user || signingOut.current) return;
    signingOut.current = true;
    dispatch(actionLogout(user.user_id, afterLogout, tellSignOutFailed));
  };

  return (
    <ScreenFrame ref={frame} isUseCustomBackPress>
      <PinEditView Languages={Languages} onSubmit={onSubmit} onBackLogout={onBackLogout} />
    </ScreenFrame>
  );
}

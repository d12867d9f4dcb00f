import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { ScreenFrame } from '../../../../UI/frame';
import { useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../shell/services/log';
import { CryptoPin } from '../../../shell/services/pinStore';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionLogout, useAppDispatch } from '../../../state';
import { PIN_ALERT_TITLE, PinEditView } from './PinEditView';

/** The sign-out's own event clears the session; a refused sign-out only needs saying. */
const afterLogout = () => undefined;
const logoutRefused = () => showAlert('Logout error');

/** `PIN_EDIT_SCREEN`: the device PIN chosen right after signing in; leaving backwards signs out. */
export function PinEdit() {
  const navigation = useNavigation<ScreenNavigation<'PIN_EDIT_SCREEN'>>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  // One sign-out per visit, however often the back control or key is pressed while it runs.
  const signingOut = useRef(false);

  const onSubmit = async (pin: string) => {
    const stored = await CryptoPin.getInstance()
      .storePinCodeToKeychain(pin)
      .catch((failure: unknown) => {
        log.warn('PIN set-up: the PIN could not be stored', failure);
        return false;
      });
    if (!stored) {
      showAlert(PIN_ALERT_TITLE, Languages.TEXT_CREATE_PIN_ERROR);
      return;
    }
    showAlert(PIN_ALERT_TITLE, Languages.TEXT_CREATE_PIN_SUCCESS);
    navigation.getParent()?.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };

  const onBackLogout = () => {
    const user = SessionStore.getUser();
    if (!user || signingOut.current) return;
    signingOut.current = true;
    dispatch(actionLogout(user.user_id, afterLogout, logoutRefused));
  };

  return (
    <ScreenFrame isUseCustomBackPress>
      <PinEditView Languages={Languages} onSubmit={onSubmit} onBackLogout={onBackLogout} />
    </ScreenFrame>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { LanguageManager, useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../shell/services/log';
import { CryptoPin } from '../../../shell/services/pinStore';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { appFailure } from '../../shared/stepFailure';
import { ChangePinView } from './ChangePinView';
import { changeDevicePin } from './pinChange';
import type { PinFields } from './pinForm';

/** The title of the success alert; not translated. */
const PIN_ALERT_TITLE = 'Pin';

/** `CHANGE_PIN_SCREEN`: the device PIN, replaced once the old one is confirmed; nothing goes to the server. */
export function ChangePin() {
  const navigation = useNavigation<ScreenNavigation<'CHANGE_PIN_SCREEN'>>();
  const Languages = useLanguage();
  const [hasPin, setHasPin] = useState(false);
  const frame = useRef<ScreenFrameHandle>(null);

  useEffect(() => {
    let shown = true;
    CryptoPin.getInstance()
      .checkPinExisted()
      .then(
        (stored) => {
          if (shown) setHasPin(stored);
        },
        // The old-PIN field stays hidden; the change itself asks the keychain again.
        (failure: unknown) => log.warn('Change PIN: could not check for a stored PIN', failure),
      );
    return () => {
      shown = false;
    };
  }, []);

  const onSubmit = async (fields: PinFields) => {
    const texts = LanguageManager.getCurrentLanguage();
    const outcome = await changeDevicePin(fields, CryptoPin.getInstance(), texts);
    if (outcome.hasPin !== undefined) setHasPin(outcome.hasPin);
    if (!outcome.changed) {
      frame.current?.showFailure(appFailure(outcome.message, texts, PIN_ALERT_TITLE));
      return;
    }
    // The alert outlives the page, which gives way to the home screen at once.
    showAlert(PIN_ALERT_TITLE, outcome.message);
    navigation.replace(RouteName.MAIN_SCREEN);
  };

  return (
    <ScreenFrame ref={frame}>
      <ChangePinView onSubmit={onSubmit} hasPin={hasPin} Languages={Languages} />
    </ScreenFrame>
  );
}

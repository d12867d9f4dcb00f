import { useCallback, useEffect, useState } from 'react';

import { ResultCode } from '../../../api/codes';
import { deviceOsType } from '../../../platform/platformOS';
import { readDeviceTokenRecord, writeDeviceTokenRecord } from '../../services/notifications/deviceTokenRecord';
import { SessionStore } from '../../services/sessionStore';
import { actionCheckVersion, actionGetAppSetting, actionRequestGetProfile, actionSendDeviceToken, AppStore, type AppDispatch } from '../../../state';

/** Sends this device's push token once for each user, and again when the token changed. */
async function sendDeviceToken(dispatch: AppDispatch): Promise<void> {
  const user = SessionStore.getUser();
  if (!user) return;
  const read = await readDeviceTokenRecord();
  if (!read.ok || !read.record) return;
  const { record } = read;
  if (!record.tokenChanged && record.user_id !== undefined && record.user_id === user.user_id) return;
  const outcome = await dispatch(actionSendDeviceToken({ device_token: record.token, device_os_type: deviceOsType() }));
  if (outcome.ok) await writeDeviceTokenRecord({ token: record.token, tokenChanged: false, user_id: user.user_id });
}

/** The start-up's outcome: whether this version must be updated, and the check that can tell it so. */
export interface SignedInStartup {
  readonly outdated: boolean;
  /** Asks the server again; the dashboard runs it whenever the badge is refreshed. */
  readonly checkVersion: () => void;
}

/**
 * What the signed-in screens ask for each time the main screen mounts (after the sign-in, and again
 * with each new main screen: after a QR transaction, an outlet choice, a PIN or a language change):
 * the profile, the app settings, the push token's upload and the version check.
 */
export function useSignedInStartup(): SignedInStartup {
  const [outdated, setOutdated] = useState(false);
  const checkVersion = useCallback(
    () => void AppStore.dispatch(actionCheckVersion((data) => data?.result_code === ResultCode.OUTDATED_VERSION && setOutdated(true))),
    [],
  );

  useEffect(() => {
    const { dispatch } = AppStore;
    void dispatch(actionRequestGetProfile({}));
    void sendDeviceToken(dispatch);
    checkVersion();
    void dispatch(actionGetAppSetting((settings) => SessionStore.setAppSettings(settings)));
  }, [checkVersion]);

  return { outdated, checkVersion };
}

import { useEffect, useState } from 'react';

import { ResultCode } from '../../../api/codes';
import { deviceOsType } from '../../../platform/platformOS';
import { EventListener, EventName } from '../../services/eventBus';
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

/**
 * What a signed-in session asks for once, when its screens first show: the profile, the app
 * settings, the push token's upload and the version check (again whenever the badge is refreshed).
 * Returns whether this version must be updated.
 */
export function useSignedInStartup(): boolean {
  const [outdated, setOutdated] = useState(false);

  useEffect(() => {
    const { dispatch } = AppStore;
    const checkVersion = () => void dispatch(actionCheckVersion((data) => data?.result_code === ResultCode.OUTDATED_VERSION && setOutdated(true)));
    void dispatch(actionRequestGetProfile({}));
    void sendDeviceToken(dispatch);
    checkVersion();
    void dispatch(actionGetAppSetting((settings) => SessionStore.setAppSettings(settings)));
    return EventListener.getInstance().addListener(EventName.REFESH_BADGE, checkVersion);
  }, []);

  return outdated;
}

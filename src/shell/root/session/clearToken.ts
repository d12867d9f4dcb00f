import { log } from '../../services/log';
import { readDeviceTokenRecord, writeDeviceTokenRecord } from '../../services/notifications/deviceTokenRecord';

/**
 * Takes the signed-out merchant off the push token's record, keeping the token and marking it to
 * be sent for whoever signs in next. With no readable record nothing is written. Never rejects.
 */
export async function clearToken(): Promise<void> {
  const stored = await readDeviceTokenRecord();
  if (!stored.ok || !stored.record) return;
  if (await writeDeviceTokenRecord({ token: stored.record.token, tokenChanged: true, user_id: '' })) {
    log.info('The push token no longer has an owner');
  }
}

/*
 * Holds the sign-out removal list to its exceptions and its order: keys of the device and a
 * pending payment stay off it, and a key added after `USER_LOGIN` fails the order test.
 */
import { SIGN_OUT_STORAGE_KEYS, StorageKeys } from './storageKeys';

it.each([StorageKeys.DEVICE_TOKEN, StorageKeys.SYSTEM_LANGUAGE, StorageKeys.NOT_FIRST_TIME])(
  'sign-out keeps %s, which belongs to the device',
  (key) => {
    expect(SIGN_OUT_STORAGE_KEYS).not.toContain(key);
  },
);

it('removes the user record last, so nothing of the session is left once it is gone', () => {
  expect(SIGN_OUT_STORAGE_KEYS[SIGN_OUT_STORAGE_KEYS.length - 1]).toBe(StorageKeys.USER_LOGIN);
});

it('keeps a payment on its way through a sign-out: it names its user, who is told of it at the next sign-in', () => {
  expect(SIGN_OUT_STORAGE_KEYS).not.toContain(StorageKeys.KEPT_MONEY);
});

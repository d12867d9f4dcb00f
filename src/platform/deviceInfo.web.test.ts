/*
 * Checks how the browser build arrives at its unique id: one made and stored on a first launch,
 * the stored one reused later, and a new one when storage cannot be read. Each test takes its own
 * set of modules from launch, puts an earlier id into the storage where it needs one, and then
 * reads the device info.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as DeviceIdModule from './deviceId';
import type * as DeviceInfoModule from './deviceInfo.web';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Each test is a fresh launch: new modules over a storage that the test fills itself.
function launch() {
  let loaded!: { AsyncStorage: typeof AsyncStorageModule; DEVICE_ID_KEY: string; getDeviceInfo: typeof DeviceInfoModule.getDeviceInfo };
  jest.isolateModules(() => {
    // All three come from the same isolated registry, so the storage a test fills is the instance
    // that the id code reads.
    loaded = {
      AsyncStorage: jest.requireMock<typeof AsyncStorageModule>('@react-native-async-storage/async-storage'),
      DEVICE_ID_KEY: jest.requireActual<typeof DeviceIdModule>('./deviceId').DEVICE_ID_KEY,
      getDeviceInfo: jest.requireActual<typeof DeviceInfoModule>('./deviceInfo.web').getDeviceInfo,
    };
  });
  return loaded;
}

test('a first launch makes one id, however many ask at once, and keeps it', async () => {
  const { AsyncStorage, DEVICE_ID_KEY, getDeviceInfo } = launch();
  // Both calls start before either has finished, which is the case where two ids could be made.
  const [first, second] = await Promise.all([getDeviceInfo(), getDeviceInfo()]);

  expect(first.uniqueId).toMatch(UUID);
  expect(second.uniqueId).toBe(first.uniqueId);
  expect(first.os).toBe('web');
  expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first.uniqueId);
});

test('a later launch uses the kept id', async () => {
  const { AsyncStorage, DEVICE_ID_KEY, getDeviceInfo } = launch();
  await AsyncStorage.setItem(DEVICE_ID_KEY, 'kept-id');

  expect((await getDeviceInfo()).uniqueId).toBe('kept-id');
  expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe('kept-id');
});

test('unreadable storage still gives an id and writes nothing over the kept one', async () => {
  const { AsyncStorage, DEVICE_ID_KEY, getDeviceInfo } = launch();
  await AsyncStorage.setItem(DEVICE_ID_KEY, 'kept-id');
  // Only the next read fails; the getItem in the last assertion reaches the storage again and
  // shows what is kept there.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));

  expect((await getDeviceInfo()).uniqueId).toMatch(UUID);
  expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe('kept-id');
});

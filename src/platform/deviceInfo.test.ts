/*
 * Checks which of the facts a device reports ends up as its model, by loading the module anew for
 * each row with the platform and the Expo modules replaced. Everything but the platform and the
 * three name fields stays the same, so only these can change the result.
 */
import type * as DeviceInfoModule from './deviceInfo';

interface DeviceFacts {
  readonly os: 'ios' | 'android';
  readonly modelId: string | null;
  readonly modelName: string | null;
  readonly designName: string | null;
}

// Each case is a fresh launch on the device the row describes.
async function modelOn(device: DeviceFacts): Promise<string> {
  // Assigned inside the callback below, which runs at once; the `!` tells the compiler so.
  let getDeviceInfo!: typeof DeviceInfoModule.getDeviceInfo;
  // A separate module registry for each call keeps a device read for one row from being handed to
  // the next.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file, so it can use `device`, but it has to run
    // before the module is required below.
    jest.doMock('./platformOS', () => ({ platformOS: device.os, isAndroid: () => device.os === 'android' }));
    jest.doMock('expo-device', () => ({
      modelId: device.modelId,
      modelName: device.modelName,
      designName: device.designName,
      osVersion: '17.2',
      brand: 'brand',
      manufacturer: null,
    }));
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: '4.0.0',
      nativeBuildVersion: '1',
      getAndroidId: () => 'android-id',
      getIosIdForVendorAsync: () => Promise.resolve('vendor-id'),
    }));
    getDeviceInfo = jest.requireActual<typeof DeviceInfoModule>('./deviceInfo').getDeviceInfo;
  });
  return (await getDeviceInfo()).model;
}

// The rows take the names away step by step. Where two are present, as with "SM-T295" and
// "gtactive3", the expected value shows which one wins.
it.each<[string, DeviceFacts, string]>([
  ['an iPhone by its model id, not its marketing name', { os: 'ios', modelId: 'iPhone12,1', modelName: 'iPhone 11', designName: null }, 'iPhone12,1'],
  ['an iPad without a model id by its model name', { os: 'ios', modelId: null, modelName: 'iPad', designName: null }, 'iPad'],
  ['an Android device by its build model', { os: 'android', modelId: null, modelName: 'SM-T295', designName: 'gtactive3' }, 'SM-T295'],
  ['an Android build without a model by its design name', { os: 'android', modelId: null, modelName: null, designName: 't2lite' }, 't2lite'],
  ['a device that reports nothing', { os: 'android', modelId: null, modelName: null, designName: null }, 'unknown'],
])('reports %s', async (_name, device, model) => {
  expect(await modelOn(device)).toBe(model);
});

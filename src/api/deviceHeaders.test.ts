/*
 * Checks the header record built from device facts: its order, the build-given name of the version
 * header, and the escaping of characters a header cannot hold.
 */
import type { DeviceInfo } from '../platform/deviceInfo';
import { deviceHeaders } from './deviceHeaders';

const device: DeviceInfo = {
  appVersion: '1.4.2',
  buildNumber: '42',
  uniqueId: 'device-7f3a',
  model: 'SM-T295',
  osVersion: '13',
  brand: 'samsung',
  os: 'android',
};

it('lists the device headers in the server order, the version under the build name', () => {
  // Compared as entries because `toEqual` on plain objects ignores key order.
  expect(Object.entries(deviceHeaders(device, 'merchant-app-version'))).toEqual([
    ['Accept', 'application/json'],
    ['merchant-app-version', '1.4.2'],
    ['deviceUUID', 'device-7f3a'],
    ['deviceInfo', 'SM-T295'],
    ['osVersion', '13'],
    ['deviceBrand', 'samsung'],
  ]);
});

// An empty name, a space and a colon each break the HTTP token rule.
it.each(['', 'app version', 'version:'])('leaves the version out under an unusable build name %p', (name) => {
  expect(Object.keys(deviceHeaders(device, name))).toEqual(['Accept', 'deviceUUID', 'deviceInfo', 'osVersion', 'deviceBrand']);
});

it('keeps device names that a header cannot carry readable instead of failing every request', () => {
  const headers = deviceHeaders({ ...device, model: 'Mi Pad\r\nX-Evil: 1', brand: '小米' }, 'merchant-app-version');
  // Only the line break is escaped, to `%0D%0A`; the space and colon are printable ASCII and stay.
  expect(headers.deviceInfo).toBe('Mi Pad%0D%0AX-Evil: 1');
  expect(headers.deviceBrand).toBe('%E5%B0%8F%E7%B1%B3');
});

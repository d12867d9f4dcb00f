import { storedDeviceId } from './deviceId';
import { configuredVersion, once, type DeviceInfo } from './deviceInfo.shared';
import { browserFromUserAgent } from './userAgent';

export type { DeviceInfo } from './deviceInfo.shared';

async function readDeviceInfo(): Promise<DeviceInfo> {
  const browser = browserFromUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
  return {
    ...configuredVersion(),
    uniqueId: await storedDeviceId(),
    // A browser has no model or OS of its own to report: the browser stands in for both.
    model: browser.name,
    osVersion: browser.version,
    brand: browser.name,
    os: 'web',
  };
}

export const getDeviceInfo: () => Promise<DeviceInfo> = once(readDeviceInfo);

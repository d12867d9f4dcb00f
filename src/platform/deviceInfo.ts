import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { storedDeviceId } from './deviceId';
import { configuredVersion, once, type DeviceInfo } from './deviceInfo.shared';
import { isAndroid, platformOS } from './platformOS';

export type { DeviceInfo } from './deviceInfo.shared';

/** The platform's own id of this install, or null when it gives none. */
async function platformDeviceId(): Promise<string | null> {
  try {
    return isAndroid() ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

/**
 * The model as the platform names it for programs, not for people: iOS's "iPhone12,1" rather than
 * "iPhone 11"; Android's build model ("SM-T295"), which is what that platform reports as the model,
 * or its design name when the build gives none.
 */
function modelIdentifier(): string {
  const identifier = isAndroid() ? (Device.modelName ?? Device.designName) : (Device.modelId as string | null) ?? Device.modelName;
  return identifier || 'unknown';
}

async function readDeviceInfo(): Promise<DeviceInfo> {
  const configured = configuredVersion();
  return {
    appVersion: Application.nativeApplicationVersion ?? configured.appVersion,
    buildNumber: Application.nativeBuildVersion ?? configured.buildNumber,
    uniqueId: (await platformDeviceId()) || (await storedDeviceId()),
    model: modelIdentifier(),
    osVersion: Device.osVersion ?? '',
    brand: Device.brand ?? Device.manufacturer ?? (isAndroid() ? 'unknown' : 'Apple'),
    os: platformOS,
  };
}

export const getDeviceInfo: () => Promise<DeviceInfo> = once(readDeviceInfo);

import Constants from 'expo-constants';

import type { PlatformOS } from './platformOS';

/** What the app tells the server about the device it runs on. */
export interface DeviceInfo {
  appVersion: string;
  /** The build number shown beside the version in developer builds. */
  buildNumber: string;
  uniqueId: string;
  model: string;
  osVersion: string;
  brand: string;
  os: PlatformOS;
}

/** The version and build number the app was configured with, for hosts that report none of their own. */
export function configuredVersion(): { appVersion: string; buildNumber: string } {
  const config = Constants.expoConfig;
  return {
    appVersion: config?.version ?? '0.0.0',
    buildNumber: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '1'),
  };
}

/** Reads the device once; a failed read is tried again by the next caller instead of failing them all. */
export function once(read: () => Promise<DeviceInfo>): () => Promise<DeviceInfo> {
  let info: Promise<DeviceInfo> | undefined;
  return () => {
    info ??= read().catch((error: unknown) => {
      info = undefined;
      throw error;
    });
    return info;
  };
}

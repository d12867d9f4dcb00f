import Constants from 'expo-constants';

/** Build-time configuration: addresses and names that differ between builds. */
export interface AppConfigRecord {
  readonly IMAGE_URL: string;
  readonly BASE_URL: string;
  readonly SOCKET_URL: string;
  readonly DEEP_LINK: string;
  readonly ENVIRONMENT: string;
  readonly PAYMENT_VNPTEPAY: string;
  readonly BANNER_LINK: string;
  /** The name of the request header that carries the app version. */
  readonly APP_TYPE: string;
  /** "dev" or "staging" switch on developer controls. */
  readonly ENV: string;
  /** The app's download page, linked from the invitation e-mail. */
  readonly DOWNLOAD_LINK: string;
}

type BuildKeys = Partial<Record<'API_URL' | 'SOCKET_URL' | 'S3_IMAGE_URL' | 'API_BANNER' | 'APP_TYPE' | 'DEEP_LINK' | 'ENVIRONMENT' | 'PAYMENT_VNPT_EPAY' | 'ENV' | 'APP_DOWNLOAD_LINK', string>>;

let record: AppConfigRecord | undefined;

function build(): AppConfigRecord {
  const keys = (Constants.expoConfig?.extra ?? {}) as BuildKeys;
  return Object.freeze({
    IMAGE_URL: keys.S3_IMAGE_URL ?? '',
    BASE_URL: keys.API_URL ?? '',
    SOCKET_URL: keys.SOCKET_URL ?? '',
    DEEP_LINK: keys.DEEP_LINK ?? '',
    ENVIRONMENT: keys.ENVIRONMENT ?? '',
    PAYMENT_VNPTEPAY: keys.PAYMENT_VNPT_EPAY ?? '',
    BANNER_LINK: keys.API_BANNER ?? '',
    APP_TYPE: keys.APP_TYPE ?? '',
    ENV: keys.ENV ?? '',
    DOWNLOAD_LINK: keys.APP_DOWNLOAD_LINK ?? '',
  });
}

export const AppConfig = {
  /** The configuration record, read from the build once. */
  getInstance(): AppConfigRecord {
    record ??= build();
    return record;
  },
  /** True in developer builds ("dev" or "staging"). */
  isDeveloperBuild(): boolean {
    const env = AppConfig.getInstance().ENV;
    return env === 'dev' || env === 'staging';
  },
};

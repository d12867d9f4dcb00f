import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address defaults to the local sandbox, so a fresh clone runs with no set-up.
const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '4300';
const SANDBOX = `http://localhost:${SANDBOX_PORT}`;

export const BUILD_KEYS = {
  API_URL: process.env.API_URL ?? SANDBOX,
  SOCKET_URL: process.env.SOCKET_URL ?? SANDBOX,
  S3_IMAGE_URL: process.env.S3_IMAGE_URL ?? `${SANDBOX}/images/`,
  API_BANNER: process.env.API_BANNER ?? `${SANDBOX}/banner`,
  APP_TYPE: process.env.APP_TYPE ?? 'merchant-app-version',
  DEEP_LINK: process.env.DEEP_LINK ?? 'mirqomerchant://',
  ENVIRONMENT: process.env.ENVIRONMENT ?? 'sandbox',
  PAYMENT_VNPT_EPAY: process.env.PAYMENT_VNPT_EPAY ?? `${SANDBOX}/payment`,
  // Developer controls only where a build asks for them: without the key a build is a production build.
  ENV: process.env.ENV,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mirqo Merchant',
  slug: 'mirqo-merchant',
  scheme: 'mirqomerchant',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.mirqo.merchant' },
  ios: { bundleIdentifier: 'com.mirqo.merchant' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-notifications', ['expo-camera', { cameraPermission: 'The camera scans customers’ QR codes.' }]],
  extra: { ...BUILD_KEYS },
});

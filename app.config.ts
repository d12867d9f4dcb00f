import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Readonly<Record<string, string | undefined>>;

const DEVELOPER_ENVS: readonly (string | undefined)[] = ['dev', 'staging'];
// A password and every payment go to these two: a release build that guessed them would send both to
// whatever listens on the device's own port.
const RELEASE_NEEDS = ['API_URL', 'SOCKET_URL'] as const;

/** Every address of the build pointed at a local sandbox on `port`. */
export function sandboxKeys(port: number | string): Record<string, string> {
  const sandbox = `http://localhost:${port}`;
  return {
    API_URL: sandbox,
    SOCKET_URL: sandbox,
    S3_IMAGE_URL: `${sandbox}/images/`,
    API_BANNER: `${sandbox}/banner`,
    PAYMENT_VNPT_EPAY: `${sandbox}/payment`,
    APP_DOWNLOAD_LINK: `${sandbox}/download`,
  };
}

/**
 * The build keys the app reads. A developer build (ENV dev or staging) falls back to the local sandbox
 * for any address it is not given, so a fresh clone runs with no set-up; a release build has no such
 * fallback and refuses to build without its servers.
 */
export function buildKeys(env: Env): Record<string, string | undefined> {
  const given = (key: string): string | undefined => (env[key] === '' ? undefined : env[key]);
  const developer = DEVELOPER_ENVS.includes(env.ENV);
  const missing = RELEASE_NEEDS.filter((key) => given(key) === undefined);
  if (!developer && missing.length > 0) {
    throw new Error(`A release build (no ENV=dev or staging) needs its servers named: set ${missing.join(' and ')}.`);
  }
  const fallback: Record<string, string | undefined> = developer ? sandboxKeys(given('SANDBOX_PORT') ?? '4300') : {};
  const address = (key: string): string | undefined => given(key) ?? fallback[key];
  return {
    API_URL: address('API_URL'),
    SOCKET_URL: address('SOCKET_URL'),
    S3_IMAGE_URL: address('S3_IMAGE_URL'),
    API_BANNER: address('API_BANNER'),
    PAYMENT_VNPT_EPAY: address('PAYMENT_VNPT_EPAY'),
    /** Where the invitation e-mail sends customers for the app. */
    APP_DOWNLOAD_LINK: address('APP_DOWNLOAD_LINK'),
    APP_TYPE: given('APP_TYPE') ?? 'merchant-app-version',
    DEEP_LINK: given('DEEP_LINK') ?? 'mirqomerchant://',
    ENVIRONMENT: given('ENVIRONMENT') ?? (developer ? 'sandbox' : undefined),
    // Developer controls only where a build asks for them: without the key a build is a release build.
    ENV: env.ENV,
  };
}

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
  extra: buildKeys(process.env),
});

/*
 * Follows environment variables from the build into the running app's configuration. `buildWith`
 * plays both halves: it evaluates app.config.ts under the given variables, then loads a fresh copy
 * of the configuration module on top of the result. The tests use it to pin which builds have
 * developer controls, which missing addresses stop a build, and where the addresses point.
 */
import type * as AppConfigModule from './appConfig';

/** A build made with `env`: the app's configuration as app.config.ts gives it, read by a fresh app. */
function buildWith(env: Record<string, string | undefined>): typeof AppConfigModule.AppConfig {
  // A copy, because the loop below changes `process.env` in place.
  const saved = { ...process.env };
  let config!: typeof AppConfigModule.AppConfig;
  try {
    for (const [key, value] of Object.entries(env)) {
      // Assigning undefined would store the text "undefined", so the key is deleted. Variables
      // that `env` does not name keep the value of the surrounding process, which is why the tests
      // list some as undefined.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    // A registry of its own makes app.config.ts read the variables anew and gives AppConfig an
    // empty record; otherwise the first configuration read would serve the later tests too.
    jest.isolateModules(() => {
      const appConfig = jest.requireActual<typeof import('../../../app.config')>('../../../app.config').default;
      // The build writes its configuration out as JSON: a key without a value is not there at all.
      const extra = JSON.parse(JSON.stringify(appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra)) as object;
      // Has to precede the require of appConfig, which imports expo-constants. `doMock` is not
      // hoisted as `jest.mock` is, so it can use `extra`.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      config = jest.requireActual<typeof AppConfigModule>('./appConfig').AppConfig;
    });
  } finally {
    // Also runs when app.config.ts throws, as the tests of missing servers expect it to.
    process.env = saved;
  }
  return config;
}

/**
 * Given even where a test is about ENV alone, since a release build without them throws.
 */
const SERVERS = { API_URL: 'https://api.example.test', SOCKET_URL: 'https://rt.example.test' };

test.each([
  ['a build that does not set ENV has no developer controls', undefined, false],
  ['ENV=dev has them', 'dev', true],
  ['ENV=staging has them', 'staging', true],
  ['ENV=production has none', 'production', false],
  ['an empty ENV has none', '', false],
])('%s', (_case, env, developer) => {
  expect(buildWith({ ...SERVERS, ENV: env }).isDeveloperBuild()).toBe(developer);
});

test.each([
  ['neither server', { API_URL: undefined, SOCKET_URL: undefined }, 'set API_URL and SOCKET_URL'],
  ['no REST server', { API_URL: undefined, SOCKET_URL: SERVERS.SOCKET_URL }, 'set API_URL.'],
  ['an empty real-time server', { API_URL: SERVERS.API_URL, SOCKET_URL: '' }, 'set SOCKET_URL.'],
])('a release build with %s does not build, and says which keys are missing', (_case, servers, message) => {
  // `toThrow` looks for a part of the message. The full stop in "set API_URL." matters: a message
  // that went on to name SOCKET_URL would not match.
  expect(() => buildWith({ ENV: undefined, SANDBOX_PORT: undefined, ...servers })).toThrow(message);
});

test('a release build talks only to the servers it names: nothing falls back to the local sandbox', () => {
  const config = buildWith({ ...SERVERS, ENV: undefined, S3_IMAGE_URL: undefined, API_BANNER: undefined, APP_DOWNLOAD_LINK: undefined });
  expect(config.getInstance()).toMatchObject({ ENV: '', BASE_URL: SERVERS.API_URL, SOCKET_URL: SERVERS.SOCKET_URL, IMAGE_URL: '', BANNER_LINK: '', DOWNLOAD_LINK: '' });
});

test('a developer build given no addresses points every one at the sandbox on SANDBOX_PORT', () => {
  const config = buildWith({ ENV: 'dev', API_URL: undefined, SOCKET_URL: undefined, S3_IMAGE_URL: undefined, SANDBOX_PORT: '5123' });
  expect(config.getInstance()).toMatchObject({ BASE_URL: 'http://localhost:5123', SOCKET_URL: 'http://localhost:5123', IMAGE_URL: 'http://localhost:5123/images/' });
});

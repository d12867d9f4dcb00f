import type * as AppConfigModule from './appConfig';

/** A build made with `env`: the app's configuration as app.config.ts gives it, read by a fresh app. */
function buildWith(env: Record<string, string | undefined>): typeof AppConfigModule.AppConfig {
  const saved = { ...process.env };
  let config!: typeof AppConfigModule.AppConfig;
  try {
    for (const [key, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    jest.isolateModules(() => {
      const appConfig = jest.requireActual<typeof import('../../../app.config')>('../../../app.config').default;
      // The build writes its configuration out as JSON: a key without a value is not there at all.
      const extra = JSON.parse(JSON.stringify(appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra)) as object;
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      config = jest.requireActual<typeof AppConfigModule>('./appConfig').AppConfig;
    });
  } finally {
    process.env = saved;
  }
  return config;
}

test.each([
  ['a build that does not set ENV has no developer controls', undefined, false],
  ['ENV=dev has them', 'dev', true],
  ['ENV=staging has them', 'staging', true],
  ['ENV=production has none', 'production', false],
  ['an empty ENV has none', '', false],
])('%s', (_case, env, developer) => {
  expect(buildWith({ ENV: env }).isDeveloperBuild()).toBe(developer);
});

test('a build without ENV leaves the field without a value, and the addresses still point at the sandbox', () => {
  const config = buildWith({ ENV: undefined, API_URL: undefined, SANDBOX_PORT: undefined });
  expect(config.getInstance()).toMatchObject({ ENV: '', BASE_URL: 'http://localhost:4300' });
});

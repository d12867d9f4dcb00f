/*
 * Checks that listen settings come from a passed-in record, with defaults or a refusal, so
 * process.env stays untouched.
 */
import { listenConfigFromEnv } from './config';

// The blank row falls back too, because values are trimmed before the default is chosen.
test.each([
  [{}, { port: 4300, host: '0.0.0.0' }],
  [{ SANDBOX_PORT: '5123', SANDBOX_HOST: '127.0.0.1' }, { port: 5123, host: '127.0.0.1' }],
  [{ SANDBOX_PORT: ' ', SANDBOX_HOST: '' }, { port: 4300, host: '0.0.0.0' }],
])('the listen address comes from %p, with fixed defaults', (env, expected) => {
  expect(listenConfigFromEnv(env)).toEqual(expected);
});

// Each value fails its own way: NaN, above 65535, below 0, not an integer.
test.each(['http', '70000', '-1', '43.5'])('SANDBOX_PORT "%s" is refused with a clear message', (port) => {
  expect(() => listenConfigFromEnv({ SANDBOX_PORT: port })).toThrow(`SANDBOX_PORT must be a port number, not "${port}"`);
});

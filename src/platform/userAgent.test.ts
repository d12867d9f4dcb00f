/*
 * Checks the name and version read from user agent texts, including ones that mention several
 * browsers.
 */
import { browserFromUserAgent } from './userAgent';

test.each([
  ['Chrome', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.85 Safari/537.36', { name: 'Chrome', version: '131.0.6778.85' }],
  ['Edge, which also says Chrome', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.70', { name: 'Edge', version: '131.0.2903.70' }],
  ['Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', { name: 'Safari', version: '17.5' }],
  ['Firefox', 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', { name: 'Firefox', version: '133.0' }],
  ['an unknown agent', '', { name: 'Browser', version: '' }],
])('%s', (_case, userAgent, expected) => {
  expect(browserFromUserAgent(userAgent)).toEqual(expected);
});

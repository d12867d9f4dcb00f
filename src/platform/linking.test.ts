/*
 * Checks which links the device build hands to the platform and which it refuses, with
 * Linking.openURL replaced by a spy so that no app is opened.
 */
import { Linking } from 'react-native';

import { openURL } from './linking';

const open = jest.spyOn(Linking, 'openURL');
// The reset also clears the calls of the row before, which the call count below depends on.
beforeEach(() => open.mockReset().mockResolvedValue(true));

test.each([
  ['the dialler', 'tel:0901234567', true],
  ['a mail draft', 'mailto:?subject=Invite code&body=Hello', true],
  ['a tracking page', 'https://track.example/order/7', true],
  ['the store page', 'market://details?id=com.mirqo.merchant', true],
  ['script from a server field', ' javascript:alert(1)', false],
  ['an inline document', 'data:text/html,<script>alert(1)</script>', false],
  ['a text that is no link', 'order/7', false],
])('%s', async (_case, url, opened) => {
  await expect(openURL(url)).resolves.toBe(opened);
  // A false result could also come from a failed open, so the count shows that a refused link
  // never reached the platform.
  expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
});

test('a link nothing can open resolves false instead of failing', async () => {
  open.mockRejectedValueOnce(new Error('No app to open it'));
  await expect(openURL('tel:0901234567')).resolves.toBe(false);
});

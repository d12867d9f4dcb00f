/*
 * Checks that the start page reports both the REST and the socket connection as ok.
 */
import { expect, test } from './fixtures';

test('the app reaches the sandbox over REST and over the socket', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('rest-state')).toHaveText('REST: ok');
  await expect(page.getByTestId('socket-state')).toHaveText('Real time: ok');
});

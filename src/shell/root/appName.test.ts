/*
 * Guards the registration name against an accidental change.
 */
import { AppName } from './appName';

test('the app registers under one name', () => {
  expect(AppName.name).toBe('MirqoMerchant');
});

import { AppImages } from '../../src/assets/appImages';
import * as CoreImages from './coreImages';

// Each reader names the map it reads; a key that map lacks gives no picture and no error.
const lookUp = (map: object, key: string): unknown => (map as Record<string, unknown>)[key];

describe('the two image maps', () => {
  test.each([
    ['ICON_ERROR', true, false],
    ['TRADE_MINISTRY', false, true],
    ['BACKGROUND_BUTTON', true, true],
    ['USER_DEFAULT_IMAGE', true, true],
  ])('%s is in the kit map: %s, in the app map: %s', (key, inKit, inApp) => {
    expect(lookUp(CoreImages, key) !== undefined).toBe(inKit);
    expect(lookUp(AppImages, key) !== undefined).toBe(inApp);
  });
});

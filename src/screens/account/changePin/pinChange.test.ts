/*
 * Runs changeDevicePin against an in-memory keychain and checks both what the merchant is told and
 * what is left stored. Each table row sets the stored PIN, the old PIN typed and, where needed,
 * the one call that rejects; the new PIN is '2468' throughout. A last test covers a store call
 * that resolves without success.
 */
import { LanguageManager } from '../../../i18n';
import { PinStoreError } from '../../../shell/services/pinStore';
import { changeDevicePin, type PinKeeper } from './pinChange';

const texts = LanguageManager.getCurrentLanguage();

/** A keychain holding `stored` (none when undefined); `failing` makes that call reject. */
function keychain(stored: string | undefined, failing?: keyof PinKeeper) {
  // Kept in an object so that a test can read the stored PIN after the keeper's functions have
  // replaced it.
  const state = { stored };
  const fail = () => Promise.reject(new PinStoreError('store-failed'));
  const keeper: PinKeeper = {
    checkPinExisted: () => (failing === 'checkPinExisted' ? fail() : Promise.resolve(state.stored !== undefined)),
    comparePinCodeFromKeychain: (pin) => (failing === 'comparePinCodeFromKeychain' ? fail() : Promise.resolve(pin === state.stored)),
    storePinCodeToKeychain: (pin) => {
      // Rejects before the assignment, so a failed store leaves the previous PIN in place, as the
      // '1357' in the last column expects.
      if (failing === 'storePinCodeToKeychain') return fail();
      state.stored = pin;
      return Promise.resolve(true);
    },
  };
  return { keeper, state };
}

test.each([
  ['the right old PIN', '1357', '1357', undefined, { changed: true, message: texts.TEXT_CHANGE_PIN_SUCCESS }, '2468'],
  ['a wrong old PIN', '1357', '0000', undefined, { changed: false, message: texts.TEXT_ERROR_PIN_NOT_MATCH }, '1357'],
  // The page had not learnt of the stored PIN yet and asked for no old one.
  ['no old PIN while one is stored', '1357', '', undefined, { changed: false, message: texts.TEXT_OLD_PIN, hasPin: true }, '1357'],
  ['no PIN stored at all', undefined, '', undefined, { changed: true, message: texts.TEXT_CHANGE_PIN_SUCCESS }, '2468'],
  ['a keychain that cannot be read', '1357', '1357', 'checkPinExisted', { changed: false, message: texts.TEXT_TITLE_MESSAGE_ERROR }, '1357'],
  ['a failing comparison', '1357', '1357', 'comparePinCodeFromKeychain', { changed: false, message: texts.TEXT_TITLE_MESSAGE_ERROR }, '1357'],
  ['a keychain that refuses the new PIN', '1357', '1357', 'storePinCodeToKeychain', { changed: false, message: texts.TEXT_TITLE_MESSAGE_ERROR }, '1357'],
] as const)('%s', async (_case, stored, oldPin, failing, outcome, storedAfter) => {
  const { keeper, state } = keychain(stored, failing);
  // The rows with a rejecting call make the change log a warning; this mutes console warnings for
  // the run.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A partial match, so a row may leave out hasPin and only the row about the unasked old PIN
  // insists on it.
  await expect(changeDevicePin({ oldPin, pin: '2468', confirmPin: '2468' }, keeper, texts)).resolves.toMatchObject(outcome);
  expect(state.stored).toBe(storedAfter);
});

test('a PIN that is never confirmed as stored is reported as a failure, not a success', async () => {
  const { keeper } = keychain('1357');
  // Resolves to false where the table's failing store rejects. Both must end in the same failure
  // message, and hasPin stays true because the earlier check had found '1357'.
  keeper.storePinCodeToKeychain = () => Promise.resolve(false);
  await expect(changeDevicePin({ oldPin: '1357', pin: '2468', confirmPin: '2468' }, keeper, texts)).resolves.toEqual({
    changed: false,
    message: texts.TEXT_TITLE_MESSAGE_ERROR,
    hasPin: true,
  });
});

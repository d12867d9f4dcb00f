/*
 * Checks the sign-in path from user record to outcome: admitSignedInUser runs against a stubbed
 * PIN store and event bus, then signInRefusalText turns its outcome into the words shown. A user
 * is announced through logInEvent on 'accepted' and on no other outcome.
 */
import type { UserLogin } from '../../../api/types';
import { LanguageManager } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { EventListener } from '../../../shell/services/eventBus';
import { CryptoPin } from '../../../shell/services/pinStore';
import { admitSignedInUser, signInRefusalText, type SignInOutcome } from './sessionEntry';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const texts = LanguageManager.getCurrentLanguage();
const role = (id: number) => ({ roles: { id } });

function user(fields: Partial<UserLogin>): UserLogin {
  return { user_id: 1, _token: 't', language: 'text_en', first_name: 'A', last_name: 'B', user_infos: [role(2)], outlet_roles: [], ...fields };
}

let resetPin: jest.SpyInstance;
let logIn: jest.SpyInstance;

// The spies sit on the objects getInstance returns here, so they work because the code under test
// gets the same ones. showAlert is one mock for the whole file; its calls are cleared so that no
// case sees another's.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  resetPin = jest.spyOn(CryptoPin.getInstance(), 'resetKeychain').mockResolvedValue(true);
  logIn = jest.spyOn(EventListener.getInstance(), 'logInEvent').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The form tells the refusal in its frame's failure popup: admitting shows nothing itself.
test.each<[string, UserLogin, boolean, SignInOutcome, string | undefined]>([
  ['a merchant is admitted', user({}), true, 'accepted', undefined],
  ['a customer-app account is refused', user({ user_infos: [role(4)] }), true, 'not-merchant', texts.TEXT_NOT_MERCHANT],
  ['an owner of a deactivated merchant is refused', user({ owner_merchants: [{ status: 0 }] }), true, 'deactivated', texts.TEXT_MERCHANT_DISABLE],
  ['a merchant whose old PIN stays is held back', user({}), false, 'pin-store-failed', texts.TEXT_TITLE_MESSAGE_ERROR],
])('%s, and only an admitted one is signed in', async (_case, record, pinRemoved, outcome, words) => {
  // Replaces the default true from beforeEach. For the two refused accounts the value is not
  // reached, as the access check returns first.
  resetPin.mockResolvedValue(pinRemoved);

  await expect(admitSignedInUser(record)).resolves.toBe(outcome);

  expect(signInRefusalText(outcome, texts)).toBe(words);
  expect(logIn).toHaveBeenCalledTimes(outcome === 'accepted' ? 1 : 0);
  expect(showAlert).not.toHaveBeenCalled();
});

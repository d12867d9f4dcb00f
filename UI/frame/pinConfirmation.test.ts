/*
 * Drives `confirmPin` through its outcomes by faking the PIN comparison, the network state, the
 * platform and the alert. Each test sets the comparison result, passes in a fake popup, then
 * checks whether `run` was called and which alert appeared. The expected alert texts are literal
 * English, so they depend on the current language being English.
 */
import { showAlert } from '../../src/platform/alert';
import { getNetworkState } from '../../src/platform/network';
import { isIOS } from '../../src/platform/platformOS';
import { CryptoPin, PinStoreError } from '../../src/shell/services/pinStore';
import { confirmPin } from './pinConfirmation';

jest.mock('../../src/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../src/platform/network', () => ({ getNetworkState: jest.fn() }));
jest.mock('../../src/platform/platformOS', () => ({ isIOS: jest.fn() }));

/**
 * The spy sits on one instance, so it takes effect because `confirmPin` gets that same object from
 * `getInstance`.
 */
const compare = jest.spyOn(CryptoPin.getInstance(), 'comparePinCodeFromKeychain');
const alert = jest.mocked(showAlert);

/**
 * The fake gives the same answer at every check, so a popup that closes midway, during the network
 * read, is not simulated.
 */
function popup(isStillShown = true) {
  return { run: jest.fn(), isStillShown: jest.fn(() => isStillShown) };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each test must set its own `compare`
  // result.
  jest.clearAllMocks();
  // A failed check is logged; the log line is not what these tests look at.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(isIOS).mockReturnValue(false);
  jest.mocked(getNetworkState).mockResolvedValue({ isConnected: true });
});

describe('confirmPin', () => {
  test('a right PIN with a network link runs the action once, without an alert', async () => {
    compare.mockResolvedValue(true);
    const shown = popup();
    await confirmPin('1234', shown);
    expect(compare).toHaveBeenCalledWith('1234');
    expect(shown.run).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The rows hold functions because they share one spy: set up while the table is built, the last
  // row would win for all of them.
  test.each([
    // what the check says, alert title, alert message
    ['a wrong PIN', () => compare.mockResolvedValue(false), 'Invalid Password confirm code, please try again', undefined],
    ['no stored PIN', () => compare.mockRejectedValue(new PinStoreError('no-pin')), 'Warning', 'Setup your PASSWORD'],
    ['a failed store', () => compare.mockRejectedValue(new PinStoreError('store-failed')), 'Something went wrong', 'Please retry or contract your administrator'],
    ['an unexpected failure', () => compare.mockRejectedValue(new Error('boom')), 'Something went wrong', 'Please retry or contract your administrator'],
  ])('%s: its own alert, and the action does not run', async (_case, arrange, title, message) => {
    arrange();
    const shown = popup();
    await confirmPin('1234', shown);
    expect(alert).toHaveBeenCalledTimes(1);
    // A wrong PIN alerts with a title alone, so the expected argument list is one long instead of
    // ending in `undefined`.
    expect(alert).toHaveBeenCalledWith(title, ...(message === undefined ? [] : [message]));
    expect(shown.run).not.toHaveBeenCalled();
  });

  test('a right PIN without a network link warns and keeps the action for a later try', async () => {
    compare.mockResolvedValue(true);
    jest.mocked(getNetworkState).mockResolvedValue({ isConnected: false });
    const shown = popup();
    await confirmPin('1234', shown);
    expect(alert).toHaveBeenCalledWith('Warning', 'You need internet connection to continue');
    expect(shown.run).not.toHaveBeenCalled();
  });

  test('iOS runs a right PIN without asking for the network', async () => {
    jest.mocked(isIOS).mockReturnValue(true);
    compare.mockResolvedValue(true);
    const shown = popup();
    await confirmPin('1234', shown);
    expect(getNetworkState).not.toHaveBeenCalled();
    expect(shown.run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['right', () => compare.mockResolvedValue(true)],
    ['wrong', () => compare.mockResolvedValue(false)],
    ['unchecked', () => compare.mockRejectedValue(new PinStoreError('store-failed'))],
  ])('an answer (%s) that comes after the popup closed does nothing', async (_case, arrange) => {
    arrange();
    // Closed from the first check, so even the right PIN stops straight after the comparison,
    // before the network is asked.
    const closed = popup(false);
    await confirmPin('1234', closed);
    expect(closed.run).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

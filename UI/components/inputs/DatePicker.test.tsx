import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguageManager } from '../../../src/i18n';
import type { PlatformOS } from '../../../src/platform/platformOS';
import { DatePicker, type DatePickerProps } from './DatePicker';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
let mockOS: PlatformOS = 'ios';
jest.mock('../../../src/platform/platformOS', () => ({
  // A getter, so the value is read at each use and a test can switch platforms after the modules
  // have loaded.
  get platformOS() {
    return mockOS;
  },
}));
// The platform picker stands in as a plain view that the test can send picks through.
jest.mock('../../../src/platform/pickers', () => {
  // Required here because the hoisted factory may not refer to the file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformDatePicker: (props: object) => <View testID="platform-picker" {...props} /> };
});

/**
 * Months count from 0, so this is 5 March 2021, 14:30 local time.
 */
const firstShown = new Date(2021, 2, 5, 14, 30);

beforeEach(() => {
  mockOS = 'ios';
  jest.useFakeTimers({ now: firstShown });
});
afterEach(() => jest.useRealTimers());

function renderField(props: Partial<DatePickerProps> = {}) {
  const onChangeText = jest.fn();
  // The spy does not feed the picked text back, so `value` stays as given unless a test renders
  // again with a new one.
  const view = render(<DatePicker text="From" value="" onChangeText={onChangeText} testID="from" {...props} />);
  return { onChangeText, view };
}

const picker = (): ReactTestInstance => screen.getByTestId('platform-picker');
/**
 * Null is how the picker tells of a dismissal.
 */
const pickDate = (date: Date | null) => fireEvent(picker(), 'change', date);
const done = () => screen.getByTestId('from-done');

describe('DatePicker', () => {
  test('shows its title upper-cased and the placeholder while the value is empty', () => {
    renderField({ placeholder: 'Select a date' });
    expect(screen.getByText('FROM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select a date' })).toBeOnTheScreen();
  });

  test('with no value set the field shows no text', () => {
    // The placeholder stands in for the empty text only, not for an undefined value.
    renderField({ value: undefined, placeholder: 'Select a date' });
    expect(screen.queryByText('Select a date')).toBeNull();
  });

  test('no date after the moment it was first shown can be picked, however long it stays open', () => {
    const { onChangeText } = renderField();
    // Moves the mocked date to 8 March, yet the limit stays at 5 March; the pick of 7 March is
    // therefore cut back to the 5th.
    act(() => jest.advanceTimersByTime(3 * 24 * 60 * 60 * 1000));
    fireEvent.press(screen.getByTestId('from'));
    expect(picker().props.maximumDate).toEqual(firstShown);
    pickDate(new Date(2021, 2, 7));
    expect(onChangeText).toHaveBeenLastCalledWith('05-Mar-2021');
  });

  test('on iOS, Done is off until the wheel turns to a date, which is handed out at once', () => {
    const { onChangeText } = renderField();
    fireEvent.press(screen.getByTestId('from'));
    expect(done()).toBeDisabled();
    pickDate(new Date(2021, 0, 9));
    expect(onChangeText).toHaveBeenLastCalledWith('09-Jan-2021');
    expect(done()).toBeEnabled();
    // The touch handler sits on the view around the picker. A moving wheel clears the sheet's
    // pick, so Done stays off until the wheel reports a date again.
    fireEvent(picker().parent!, 'touchMove');
    expect(done()).toBeDisabled();
    pickDate(new Date(2021, 0, 10));
    fireEvent.press(done());
    expect(screen.queryByTestId('platform-picker')).toBeNull();
  });

  test.each<PlatformOS>(['ios', 'web'])('on %s, a dismissal closes the sheet and keeps the date handed out', (os) => {
    mockOS = os;
    const { onChangeText } = renderField();
    fireEvent.press(screen.getByTestId('from'));
    pickDate(new Date(2021, 0, 9));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    // The date went out when picked; closing neither repeats nor withdraws it.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a pick', new Date(2021, 0, 9), ['09-Jan-2021']],
    ['a dismissal', null, []],
  ])('on Android the dialog goes after %s', (_case, date, handedOut) => {
    mockOS = 'android';
    const { onChangeText } = renderField();
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('from'));
    // The dialog closes on either answer, but only a date reaches `onChangeText`.
    pickDate(date);
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    expect(onChangeText.mock.calls.flat()).toEqual(handedOut);
  });

  test('a value handed back in the caller’s pattern opens the picker at that date', () => {
    const { onChangeText, view } = renderField({ formatDate: 'DD/MM/YYYY' });
    fireEvent.press(screen.getByTestId('from'));
    pickDate(new Date(2021, 1, 3));
    expect(onChangeText).toHaveBeenLastCalledWith('03/02/2021');
    view.rerender(<DatePicker text="From" value="03/02/2021" formatDate="DD/MM/YYYY" testID="from" />);
    // The sheet is still open after the new render, so the picker can be read without another
    // press.
    expect(picker().props.value).toEqual(new Date(2021, 1, 3));
  });

  test('a value that does not match the pattern leaves the picker where it was', () => {
    renderField({ value: '2021-02-03', formatDate: 'DD/MM/YYYY' });
    fireEvent.press(screen.getByTestId('from'));
    // Text that cannot be parsed falls back to the moment of the first render.
    expect(picker().props.value).toEqual(firstShown);
  });

  test.each([
    [true, 'From date Must be before To date', true],
    [true, '', false],
    [false, 'From date Must be before To date', false],
  ])('with isError %p and error text %p the error row shows: %p', (isError, errorText, shows) => {
    renderField({ isError, errorText });
    // The row needs both the flag and a non-empty text.
    expect(screen.queryByRole('alert') !== null).toBe(shows);
  });

  test('Done is captioned in the language chosen when the sheet shows', () => {
    renderField();
    // Changed after rendering, to show that a mounted field follows the language.
    act(() => LanguageManager.setLanguage('vi'));
    fireEvent.press(screen.getByTestId('from'));
    expect(screen.getByRole('button', { name: 'XONG' })).toBeOnTheScreen();
    // The language manager is shared by the tests, so English is put back.
    act(() => LanguageManager.setLanguage('en'));
  });
});

/*
 * Checks what the transaction popup draws for each popup type and which callback each of its
 * buttons reaches. A shared helper renders the popup with a full set of props, by default the cash
 * popup, and each test overrides just what it is about. The texts come from the real language
 * table, so the English words expected here are the ones in that table. The cash tests pin the
 * border at which the PIN pad replaces the OK button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageManager } from '../../src/i18n';
import { MirqoNotifyPopup, type MirqoNotifyPopupProps } from './MirqoNotifyPopup';
import { PopupType, type PopupTypeValue } from './popupType';

const Languages = LanguageManager.getCurrentLanguage();

/**
 * The overrides are spread last, so they win over the defaults. The props are handed back because
 * they hold the mock callbacks, which a test needs to see what a press has called.
 */
function renderPopup(overrides: Partial<MirqoNotifyPopupProps> = {}) {
  const props: MirqoNotifyPopupProps = {
    show: true,
    popupType: PopupType.POPUP_NOTIFY_TYPE_FIVE,
    titleNotifyTransaction: 'Remember',
    contentButtonOK: 'Confirm Cash Received',
    merchantTypeCancel: 2,
    isSuccess: true,
    Languages,
    onButtonOK: jest.fn(),
    onButtonCancel: jest.fn(),
    onConfirmPin: jest.fn(),
    ...overrides,
  };
  render(<MirqoNotifyPopup {...props} />);
  return props;
}

describe('MirqoNotifyPopup', () => {
  // The first two rows stand on both sides of the threshold: 999,999 keeps the OK button and
  // exactly 1,000,000 already asks for the PIN.
  test.each([
    // amount, PIN pad
    [999_999, false],
    [1_000_000, true],
    ['2500000', true],
    // Text with separators is read as the payment posts it, and what cannot be read asks for the PIN.
    ['1,500,000', true],
    ['999,999', false],
    ['abc', true],
    ['', true],
  ])('cash of %p: the PIN pad %p in place of the title and the OK button', (amount, needsPin) => {
    renderPopup({ mirqoMoney: amount });
    expect(screen.queryByTestId('pin-code-input') !== null).toBe(needsPin);
    expect(screen.queryByTestId('popup-main-button') !== null).toBe(!needsPin);
    expect(screen.queryByText('Remember') !== null).toBe(!needsPin);
    // The two lines around the amount belong to both forms of the cash popup.
    expect(screen.getByText('Please collect')).toBeOnTheScreen();
    expect(screen.getByText('from the customer')).toBeOnTheScreen();
  });

  // The fraction is cut off and not rounded: 1234567.8 reads 1,234,567. A missing amount is shown
  // as zero.
  test.each([
    [undefined, '0 đ'],
    [1234567.8, '1,234,567 đ'],
    [1_000_000, '1,000,000 đ'],
  ])('the amount %p reads %p', (amount, text) => {
    renderPopup({ mirqoMoney: amount });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the PIN pad: confirm only at four characters, one dot per character, no fifth character', () => {
    const { onConfirmPin } = renderPopup({ mirqoMoney: 1_000_000 });
    const input = screen.getByTestId('pin-code-input');
    expect(input.props.maxLength).toBe(4);

    fireEvent.changeText(input, '123');
    expect(screen.getByTestId('pin-confirm-button')).toBeDisabled();
    // Three characters fill the dots 1 to 3 and leave the fourth grey. The index counts from 0 and
    // the test IDs from 1.
    ['#6830E6', '#6830E6', '#6830E6', '#D1D6DB'].forEach((colour, index) =>
      expect(screen.getByTestId(`pin-dot-${index + 1}`)).toHaveStyle({ backgroundColor: colour }),
    );
    fireEvent.press(screen.getByTestId('pin-confirm-button'));
    expect(onConfirmPin).not.toHaveBeenCalled();

    fireEvent.changeText(input, '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Cash Received' }));
    expect(onConfirmPin).toHaveBeenCalledWith('1234');
  });

  // The value 1 alone means out of stock, so a missing value reads like 2.
  test.each([
    [1, 'Out of stock/Cancel'],
    [2, 'Wrong amount/Cancel'],
    [undefined, 'Wrong amount/Cancel'],
  ])('merchantTypeCancel %p offers %p, which calls the cancel step', (merchantTypeCancel, label) => {
    const { onButtonCancel } = renderPopup({ popupType: PopupType.POPUP_NOTIFY_TYPE_ONE, merchantTypeCancel });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onButtonCancel).toHaveBeenCalledTimes(1);
  });

  test.each<[PopupTypeValue, boolean]>([
    [PopupType.POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER, false],
    [PopupType.POPUP_NOTIFY_TYPE_FOUR, true],
    [PopupType.POPUP_NOTIFY_TYPE_TWO_CON, true],
    // No body at all, and still the link.
    [PopupType.POPUP_FEEDBACK_TYPE_ONE, true],
  ])('%p has the cancel link: %p', (popupType, hasLink) => {
    renderPopup({ popupType });
    expect(screen.queryByTestId('popup-cancel-link') !== null).toBe(hasLink);
  });

  // Success is the same green in both types, while a failure is dark in the notice and orange in
  // the points title.
  test.each([
    [true, '#61CB48', '#61CB48'],
    [false, '#4D5761', '#FF6633'],
  ])('success %p colours the result notice %p and the points title %p', (isSuccess, notice, title) => {
    renderPopup({ popupType: PopupType.POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER, isSuccess, messageNotifyTransaction: 'Transaction completed' });
    expect(screen.getByText('Transaction completed')).toHaveStyle({ color: notice });
    // The first popup is taken down before the second is drawn, as both carry the same words.
    screen.unmount();
    renderPopup({ popupType: PopupType.POPUP_NOTIFY_TYPE_TWO_CON, isSuccess, titleNotifyTransaction: 'Transaction completed', mirqoMoney: 500 });
    expect(screen.getByText('Transaction completed')).toHaveStyle({ color: title });
    expect(screen.getByText('500 Mirqo Dollars')).toBeOnTheScreen();
  });

  test('the voucher card keeps its title to two lines', () => {
    renderPopup({ popupType: PopupType.POPUP_NOTIFY_TYPE_ONE, voucherTitle: 'A deal with a very long name', voucherImage: 'https://img/v.png' });
    expect(screen.getByText('Accept Redemption')).toBeOnTheScreen();
    expect(screen.getByText('A deal with a very long name').props.numberOfLines).toBe(2);
  });
});

/*
 * Drives the message dialog through presses on its test ids, with the real dictionary of the
 * current language supplying the button texts. The cases cover the order of the buttons, the guard
 * on OK, and the layout with Cancel switched off. The dialog is expected to remain after both
 * buttons, because hiding it is left to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageManager } from '../../../src/i18n';
import { FontAwesome } from '../../icons/vectorIcons';
import { NewMessagePopup } from './NewMessagePopup';

const Languages = LanguageManager.getCurrentLanguage();

describe('NewMessagePopup', () => {
  // The close icon is a FontAwesome glyph, so its font is asked for before any dialog is rendered.
  beforeAll(() => FontAwesome.loadFont());

  test('Cancel stands left of OK and both run the owner’s operations; the dialog stays open', () => {
    const onOKBtnClick = jest.fn();
    const hidePopupClick = jest.fn();
    render(<NewMessagePopup isShowPopup title="Error" message="Try again" Languages={Languages} onOKBtnClick={onOKBtnClick} hidePopupClick={hidePopupClick} />);
    // Matches come back in tree order, which in a row layout is also left to right.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['CANCEL', 'OK']);
    fireEvent.press(screen.getByTestId('dialog-ok-button'));
    fireEvent.press(screen.getByTestId('dialog-cancel-button'));
    expect(onOKBtnClick).toHaveBeenCalledWith();
    expect(hidePopupClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('new-message-popup')).toBeOnTheScreen();
  });

  test('a double press on OK runs it once', () => {
    const onOKBtnClick = jest.fn();
    render(<NewMessagePopup isShowPopup Languages={Languages} isShowCancel={false} onOKBtnClick={onOKBtnClick} />);
    fireEvent.press(screen.getByTestId('dialog-ok-button'));
    // The callback returns undefined here, so the guard has to drop the second press without a
    // promise to wait for.
    fireEvent.press(screen.getByTestId('dialog-ok-button'));
    expect(onOKBtnClick).toHaveBeenCalledTimes(1);
  });

  test('without Cancel, OK stands alone; a glyph replaces its text; the close icon closes', () => {
    const hidePopupClick = jest.fn();
    render(
      <NewMessagePopup isShowPopup isShowCancel={false} isShowCloseIcon customIcon="phone_opposite" Languages={Languages} hidePopupClick={hidePopupClick} />,
    );
    expect(screen.queryByTestId('dialog-cancel-button')).toBeNull();
    // Only the visible text goes away; the button keeps OK as its accessibility label, which a
    // text query does not match.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('dialog-ok-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(hidePopupClick).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs five popup set-ups through one shared test of the back key. Each table row supplies a test
 * id, a function that draws the popup around a given close callback, and whether Back should reach
 * that callback. The test draws the popup, raises the modal's close request, then checks that the
 * popup is still up and how often the callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { LanguageManager } from '../../../src/i18n';
import { MirqoNewPopup } from '../../frame/MirqoNewPopup';
import { FontAwesome } from '../../icons/vectorIcons';
import { MirqoNewLoginPopup } from '../dialogs/MirqoNewLoginPopup';
import { NewMessagePopup } from '../dialogs/NewMessagePopup';
import { MirqoPopup } from './MirqoPopup';

const Languages = LanguageManager.getCurrentLanguage();

// The load's result is returned to Jest, so if it is a promise the tests wait for it.
beforeAll(() => FontAwesome.loadFont());

// Only a popup that tells something gives way to the back key; the rest wait for a press.
describe.each<[string, string, (close: () => void) => ReactElement, boolean]>([
  ['MirqoPopup', 'mirqo-popup', (close) => <MirqoPopup show title="Done" onBackdropPress={close} />, true],
  ['MirqoNewLoginPopup', 'login-popup', (close) => <MirqoNewLoginPopup show onButtonCancel={close} />, false],
  ['NewMessagePopup', 'new-message-popup', (close) => <NewMessagePopup isShowPopup isShowCloseIcon Languages={Languages} hidePopupClick={close} />, false],
  ['NewMessagePopup that closes on Back', 'new-message-popup', (close) => <NewMessagePopup isShowPopup closesOnBack Languages={Languages} hidePopupClick={close} />, true],
  ['MirqoNewPopup', 'transaction-popup', () => <MirqoNewPopup show />, false],
])('%s', (_name, testID, draw, closesOnBack) => {
  test(`the back key ${closesOnBack ? 'runs its close operation once' : 'neither closes it nor runs its close operation'}`, () => {
    const close = jest.fn();
    render(draw(close));
    // This calls the modal's onRequestClose handler directly, and the lookup throws unless exactly
    // one Modal is drawn.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The popup never hides itself: its owner does, on the close operation.
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(close).toHaveBeenCalledTimes(closesOnBack ? 1 : 0);
  });
});

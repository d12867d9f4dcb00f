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

beforeAll(() => FontAwesome.loadFont());

describe.each<[string, string, (close: () => void) => ReactElement]>([
  ['MirqoPopup', 'mirqo-popup', (close) => <MirqoPopup show title="Done" onBackdropPress={close} />],
  ['MirqoNewLoginPopup', 'login-popup', (close) => <MirqoNewLoginPopup show onButtonCancel={close} />],
  ['NewMessagePopup', 'new-message-popup', (close) => <NewMessagePopup isShowPopup isShowCloseIcon Languages={Languages} hidePopupClick={close} />],
  ['MirqoNewPopup', 'transaction-popup', () => <MirqoNewPopup show />],
])('%s', (_name, testID, draw) => {
  test('the back key neither closes it nor runs its close operation', () => {
    const close = jest.fn();
    render(draw(close));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });
});

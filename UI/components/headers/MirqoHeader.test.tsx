/*
 * Checks what the top bar shows on its left, in its centre and on its right for given props, and
 * what each press sends to the navigator or the caller. Most cases go through renderHeader, which
 * supplies a fake navigator whose calls can be inspected. Tables cover the props that compete with
 * each other, so they also record which one wins. The font size of the bell's count is tested
 * directly, since it depends on a platform passed in as an argument.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlatformOS } from '../../../src/platform/platformOS';
import { FontAwesome } from '../../icons/vectorIcons';
import { iconType } from '../popups/iconType';
import { badgeFontSize } from './badgeFontSize';
import type { HeaderNavigation } from './headerNavigation';
import { MirqoHeader, type MirqoHeaderProps } from './MirqoHeader';

// Every font counts as loaded, so the glyphs that tests look for are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * Passes the fake navigator as a prop, so no navigation context is needed, and returns it for the
 * assertions. The given props are spread last and can therefore replace the title or the
 * navigator. Going back is possible unless a test changes canGoBack.
 */
function renderHeader(props: Partial<MirqoHeaderProps> = {}) {
  const navigation: jest.Mocked<HeaderNavigation> = { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };
  render(<MirqoHeader titlePage="Settings" navigation={navigation} {...props} />);
  return navigation;
}

describe('MirqoHeader', () => {
  test.each([
    ['the drawer menu by default', {}, ['mirqo-header-menu']],
    ['a back arrow with hideMenu', { hideMenu: true }, ['mirqo-header-back']],
    ['nothing with hideLeft, even with hideMenu', { hideLeft: true, hideMenu: true }, []],
  ])('the left area holds %s', (_case, props, shown) => {
    renderHeader(props);
    // Filters a fixed list of ids, so the result shows both what is there and what is not; an
    // empty array means that the left side is bare.
    const present = ['mirqo-header-menu', 'mirqo-header-back'].filter((id) => screen.queryByTestId(id) !== null);
    expect(present).toEqual(shown);
  });

  test('the menu toggles the drawer; the back arrow goes back, or calls onBackPressed when asked to', () => {
    const onBackPressed = jest.fn();
    const navigation = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());

    // A further render in the same test: `screen` follows the latest one, so the queries below
    // find this header and not the earlier one.
    const again = renderHeader({ hideMenu: true });
    fireEvent.press(screen.getByTestId('mirqo-header-back'));
    expect(again.goBack).toHaveBeenCalledTimes(1);

    const handled = renderHeader({ hideMenu: true, handleBackButton: true, onBackPressed });
    fireEvent.press(screen.getByTestId('mirqo-header-back'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(handled.goBack).not.toHaveBeenCalled();
  });

  test('with nothing to go back to, the back arrow does nothing', () => {
    const navigation = renderHeader({ hideMenu: true });
    // Changed after the render on purpose: the header has to ask at the moment of the press, not
    // keep an answer from when it was drawn.
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('mirqo-header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Capitalising also lowers the rest of a word, so "PIN" becomes "Pin". A single space is not an
  // empty title: it keeps the text and does not bring up the logo.
  test.each([
    ['Change Your PIN', 'Change Your Pin'],
    ['FAQ', 'Faq'],
    [' ', ' '],
  ])('the title %p is shown as %p', (titlePage, shown) => {
    renderHeader({ titlePage });
    // The default normalizer trims and collapses white space, which would turn the " " case into
    // an empty string; this one leaves the text as it is.
    expect(screen.getByRole('header')).toHaveTextContent(shown, { normalizer: (text) => text });
    expect(screen.queryByTestId('mirqo-header-logo')).toBeNull();
  });

  test('an empty title shows the logo', () => {
    renderHeader({ titlePage: '' });
    expect(screen.getByTestId('mirqo-header-logo')).toBeOnTheScreen();
  });

  // The rows follow the order of precedence: `isShowingRightItem` beats everything, then
  // `isShowRightIcon` off means the bell, and only after that does `iconType` count.
  test.each([
    ['the bell, when isShowRightIcon is off, whatever iconType says', { isShowRightIcon: false, iconType: iconType.text }, 'mirqo-header-bell'],
    ['nothing, when isShowingRightItem is off', { isShowingRightItem: false, isShowRightIcon: false }, undefined],
    ['the text link for iconType text', { iconType: iconType.text, textContentRight: 'RESET' }, 'mirqo-header-right'],
    ['nothing for iconType image', { iconType: iconType.image }, undefined],
    ['nothing for a text link without text', { iconType: iconType.text, textContentRight: '' }, undefined],
  ])('the right area shows %s', (_case, props, shown) => {
    renderHeader(props);
    const present = ['mirqo-header-bell', 'mirqo-header-right'].find((id) => screen.queryByTestId(id) !== null);
    expect(present).toBe(shown);
  });

  test('the bell opens the notifications with empty parameters; a count of "0" shows no badge', () => {
    const navigation = renderHeader({ isShowRightIcon: false });
    expect(screen.queryByTestId('mirqo-header-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // With `pop`, a stack returns to a notifications screen it already holds instead of adding
    // another.
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('NOTIFICATIONS_SCREEN', {}, { pop: true }));
  });

  test('the bell shows a count other than "0" in its badge', () => {
    renderHeader({ isShowRightIcon: false, notificationNumber: '99+' });
    expect(screen.getByTestId('mirqo-header-badge')).toBeOnTheScreen();
    expect(screen.getByText('99+')).toBeOnTheScreen();
  });

  // On Android the size drops as the count gets longer, from 10 for one character to 9 for two and
  // 6 for three. iOS keeps 10 for all three lengths.
  test.each<[PlatformOS, string, number]>([
    ['android', '7', 10],
    ['android', '42', 9],
    ['android', '99+', 6],
    ['web', '99+', 6],
    ['ios', '7', 10],
    ['ios', '42', 10],
    ['ios', '99+', 10],
  ])('on %s a count of %p is drawn at %p', (os, count, size) => {
    expect(badgeFontSize(count, os)).toBe(size);
  });

  test('two right icons each call their own action, even when the second has no glyph', () => {
    const first = jest.fn();
    const second = jest.fn();
    // An empty name is no FontAwesome glyph, so the second button has nothing to draw, yet it must
    // still be there and take presses.
    renderHeader({ hideLeft: true, useDoubleIcon: true, iconContentRight: 'times-circle', iconSecondContentRight: '', onRightMenuClick: first, onRightSecondMenuClick: second });
    fireEvent.press(screen.getByTestId('mirqo-header-right-second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(FontAwesome).map((icon) => icon.props.name)).toEqual(['times-circle']);
  });

  // The spoken name follows from the glyph; one without a known meaning, like "times-circle" here,
  // leaves the label undefined.
  test.each([
    ['filter', 'Filter'],
    ['printer', 'Print bill'],
    ['times-circle', undefined],
  ])('a right icon drawn as %p is named %p', (glyph, name) => {
    renderHeader({ iconContentRight: glyph });
    expect(screen.getByTestId('mirqo-header-right').props.accessibilityLabel).toBe(name);
  });

  test('a double tap on a right icon runs its action once', () => {
    const print = jest.fn();
    renderHeader({ isUseCustomIcon: true, iconContentRight: 'printer', onRightMenuClick: print });
    // This press carries an event and the next one does not. The action must run once and with no
    // arguments, so the event may not leak through to the caller.
    fireEvent.press(screen.getByTestId('mirqo-header-right'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('mirqo-header-right'));
    expect(print).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledWith();
  });
});

/*
 * Checks the tall page header in both its variants: which colours reach the gradient, whether a
 * description takes up room, and what the back chevron does. Header has no navigation prop, so the
 * chevron test supplies a fake navigator through the context.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BLUE, BLUE_DARK, DARK_BLUE, LIGHT_BLUE, MIRQO_GREEN, MIRQO_PURPLE } from '../../theme/colors';
import { Header } from './Header';

// Answers that every font is loaded and keeps the rest of the module real, so code that asks first
// can go on to draw its icons at once.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * Reads the colours from the rendered view, where they are already in processed form; expected
 * values therefore go through processColor before the comparison.
 */
const gradient = () => screen.getByTestId('header-gradient').props.colors;

describe('Header', () => {
  test.each([
    ['the sign-in variant with no colours', { isLoginScreen: true, gradientColorList: [] }, [BLUE_DARK, BLUE]],
    ['the sign-in variant with its colours', { isLoginScreen: true, gradientColorList: [MIRQO_GREEN, MIRQO_PURPLE] }, [MIRQO_GREEN, MIRQO_PURPLE]],
    ['the plain variant', { gradientColorList: [MIRQO_GREEN, MIRQO_PURPLE] }, [DARK_BLUE, LIGHT_BLUE]],
  ])('%s draws its gradient from the right colours', (_case, props, colors) => {
    render(<Header title="Mirqo" {...props} />);
    expect(gradient()).toEqual(colors.map((color) => processColor(color)));
  });

  test('a description shows under the title; an empty one takes no room', () => {
    const { rerender } = render(<Header title="Forgot your password?" description="We'll send you the code" />);
    expect(screen.getByText("We'll send you the code")).toBeOnTheScreen();
    rerender(<Header title="Forgot your password?" />);
    // Climbs from the title to the block around it and counts the children. A single child proves
    // that no description node exists at all; an empty Text would still add its 8 points of top
    // margin.
    expect(screen.getByText('Forgot your password?').parent?.parent?.children).toHaveLength(1);
  });

  test('the back chevron goes back', () => {
    // canGoBack answers true so that the press has somewhere to go.
    const navigation = { canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <Header title="Secure your account" hasBackIcon />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without the chevron nothing can be pressed', () => {
    render(<Header title="Setup your PASSWORD" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Exercises the sign-in form through its rendered fields and button, with mock callbacks in place
 * of a real sign-in. The cases cover the local checks that stop a submit, the removal of spaces
 * while typing, and the timeline mark set when the form appears.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LanguageManager } from '../../../i18n';
import { TimelineMarks } from '../../../shell/helpers/timelineMark';
import { LoginForm } from './LoginForm';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const texts = LanguageManager.getCurrentLanguage();

function renderForm() {
  const onLogin = jest.fn();
  render(<LoginForm Languages={texts} onLogin={onLogin} onForgotPassword={jest.fn()} />);
  return onLogin;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Lists the error texts on screen, e-mail first and then password, whatever their place in the
 * page; expected lists must keep that order.
 */
const errorTexts = () => [texts.TEXT_INVALID_EMAIL, texts.TEXT_INVALID_PASSWORD].filter((text) => screen.queryByText(text) !== null);

describe('LoginForm', () => {
  test.each([
    ['both fields empty', '', '', [texts.TEXT_INVALID_EMAIL, texts.TEXT_INVALID_PASSWORD]],
    ['an address that is not one', 'owner@mirqo', 'secret', [texts.TEXT_INVALID_EMAIL]],
    ['a valid address without a password', 'owner@mirqo.test', '', [texts.TEXT_INVALID_PASSWORD]],
  ])('%s is stopped with its error texts and sends nothing', async (_case, email, password, shown) => {
    const onLogin = renderForm();
    type('login-email-input', email);
    type('login-password-input', password);
    fireEvent.press(screen.getByTestId('login-submit-button'));

    await waitFor(() => expect(errorTexts()).toEqual(shown));
    expect(onLogin).not.toHaveBeenCalled();
  });

  // The field is controlled, so it shows the cleaned state: " owner@mirqo .test " loses its outer
  // and inner spaces, and the same value reaches onLogin.
  test('spaces typed anywhere are dropped from the fields and from what is sent', () => {
    const onLogin = renderForm();
    type('login-email-input', ' owner@mirqo .test ');
    type('login-password-input', 'Mirqo @2024 ');
    expect(screen.getByTestId('login-email-input')).toHaveDisplayValue('owner@mirqo.test');
    fireEvent.press(screen.getByTestId('login-submit-button'));

    expect(onLogin).toHaveBeenCalledWith('owner@mirqo.test', 'Mirqo@2024');
    expect(errorTexts()).toEqual([]);
  });

  test('names the moment it is drawn in the timeline, once', () => {
    const marked: string[] = [];
    // The test renderer's performance keeps no timeline: a stand-in notes what the form marks.
    const timeline = performance as { mark?: (name: string) => unknown };
    // Kept so that the finally block can put it back even when rendering throws, as performance is
    // shared with the other tests.
    const kept = timeline.mark;
    timeline.mark = (name) => marked.push(name);
    try {
      renderForm();
      // Typing makes the form render again; a mark set on every render would then appear twice in
      // the list.
      fireEvent.changeText(screen.getByTestId('login-email-input'), 'owner@mirqo.test');
    } finally {
      timeline.mark = kept;
    }
    // Shows that the form really was drawn, so the single mark belongs to a form with its button
    // in place.
    expect(screen.getByTestId('login-submit-button')).toBeOnTheScreen();
    expect(marked).toEqual([TimelineMarks.SIGN_IN_INTERACTIVE]);
  });
});

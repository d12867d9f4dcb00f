/*
 * Drives the browser alerts from the outside: alerts are raised with `showAlert`, drawn by a
 * rendered `AlertHost`, and closed by a button, a tap beside the dialog or a Back press. The
 * checks then look at which handlers ran and what is left on screen. The alert queue and the back
 * registry are module state shared by all the cases, so each case has to leave both as it found
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';
import { alertQueue } from './alertQueue';
import { onBackPress } from './backButton';

// Back presses go through a real registry, so the order of dialogs before screens is the real one;
// only the source of the press is replaced. The registry is made inside the factory because jest
// lifts this call above the imports.
jest.mock('./backButton', () => {
  const { createBackRegistry } = jest.requireActual<typeof import('./backButton.shared')>('./backButton.shared');
  const registry = createBackRegistry();
  return { onBackPress: (handler: () => boolean, layer: 'screen' | 'dialog' = 'screen') => registry.add(handler, layer), pressBack: () => registry.press() };
});
/**
 * `pressBack` exists only on the mock, so it is fetched from there with a type of its own.
 */
const pressBack = (): boolean => (jest.requireMock<{ pressBack: () => boolean }>('./backButton')).pressBack();

afterEach(() => {
  // Dismisses from the front until the queue is empty, since an alert left waiting would be the
  // first one shown in the next case.
  for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) alertQueue.dismiss(alert.id);
});

test('shows queued alerts one at a time and runs the pressed button once', () => {
  const onDelete = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();

  act(() => {
    showAlert('Delete the order?', 'It cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    // Raised without buttons, so it gets the default OK that is pressed further down. It waits
    // behind the first alert.
    showAlert('Printer out of paper');
  });

  const dialog = screen.getByTestId('alert-dialog');
  expect(dialog).toHaveProp('role', 'dialog');
  expect(dialog).toHaveTextContent(/Delete the order\?\s*It cannot be undone\./);
  const remove = screen.getByRole('button', { name: 'Delete' });
  // A double tap: both presses land before the dialog has gone.
  act(() => {
    // Within one act the button is still mounted for the second press. The first press takes the
    // alert off by its id; the second finds that id gone, so it neither runs the handler again nor
    // closes the alert that moved up.
    fireEvent.press(remove);
    fireEvent.press(remove);
  });

  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Delete the order?')).toBeNull();
  expect(screen.getByText('Printer out of paper')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

// The last column is the title that should still be showing, or null when the dialog should be
// gone.
test.each([
  ['closes a cancelable dialog without running a button', true, null],
  ['leaves any other dialog open', false, 'Stay'],
])('a tap beside the dialog %s', (_case, cancelable, remaining) => {
  const onPress = jest.fn();
  render(<AlertHost />);
  act(() => showAlert('Stay', undefined, [{ text: 'OK', onPress }], { cancelable }));

  // The dialog is modal, so what lies beside it is hidden from assistive technology.
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));

  expect(onPress).not.toHaveBeenCalled();
  if (remaining) expect(screen.getByText(remaining)).toBeOnTheScreen();
  else expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

// Each row holds the arguments for `showAlert`, the button that Back should run (null for none)
// and the title that should stay on screen (null when the alert closes).
test.each<[string, Parameters<typeof showAlert>, string | null, string | null]>([
  ['a cancelable alert closes without a button', ['Printer normal', undefined, [{ text: 'Print', onPress: jest.fn() }], { cancelable: true }], null, null],
  ['an alert with a cancel button closes through it', ['Find a driver now?', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'Confirm' }]], 'Cancel', null],
  ['a lone OK that only informs closes', ['No receipt printer', undefined, undefined], 'OK', null],
  ['an alert whose only way out acts stays', ['Update the app', undefined, [{ text: 'Update' }]], null, 'Update the app'],
])('Back on the screen: %s, and the screen beneath never gets the press', (_case, alert, pressed, remaining) => {
  const screenBack = jest.fn(() => true);
  const stopScreen = onBackPress(screenBack);
  const pressedButtons: string[] = [];
  const [title, message, buttons, options] = alert;
  render(<AlertHost />);
  // Each given button gets a handler that records its text. This also matters for the "Update"
  // row: a single button without a handler would count as a lone OK and close. The row without
  // buttons stays undefined and so gets the default OK.
  act(() => showAlert(title, message, buttons?.map((button) => ({ ...button, onPress: () => pressedButtons.push(button.text) })), options));

  act(() => {
    expect(pressBack()).toBe(true);
  });

  expect(screenBack).not.toHaveBeenCalled();
  // The default OK has no handler to record a press, so its row expects an empty list although it
  // names "OK".
  expect(pressedButtons).toEqual(pressed && buttons ? [pressed] : []);
  if (remaining) expect(screen.getByText(remaining)).toBeOnTheScreen();
  else expect(screen.queryByTestId('alert-dialog')).toBeNull();
  // With the alert gone, Back is the screen's again.
  if (!remaining) {
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  }
  // The registry outlives the case, so the screen's handler is taken off before the next one.
  stopScreen();
});

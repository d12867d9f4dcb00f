import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';
import { alertQueue } from './alertQueue';

afterEach(() => {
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
    showAlert('Printer out of paper');
  });

  const dialog = screen.getByTestId('alert-dialog');
  expect(dialog).toHaveProp('role', 'dialog');
  expect(dialog).toHaveTextContent(/Delete the order\?\s*It cannot be undone\./);
  const remove = screen.getByRole('button', { name: 'Delete' });
  // A double tap: both presses land before the dialog has gone.
  act(() => {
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

/*
 * Renders the calendar around a fixed local date and checks what a tap hands out, which days and
 * months the latest date closes off, how the weeks are laid out and what a malformed locale does.
 * Navigation buttons are found by the month they lead to, so their accessibility labels are under
 * test as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarPicker } from './pickersCalendar';

// The 5th of March 2021, 14:30, local time.
const value = new Date(2021, 2, 5, 14, 30);

/**
 * Returns the onChange mock so that a test can see what was handed out; without arguments the
 * calendar has no latest date and uses its default locale.
 */
function renderCalendar(maximumDate?: Date, locale?: string) {
  const onChange = jest.fn();
  render(<CalendarPicker value={value} maximumDate={maximumDate} onChange={onChange} locale={locale} />);
  return onChange;
}

describe('CalendarPicker', () => {
  test('opens at the month of its value and hands out a tapped day at the value’s time of day', () => {
    const onChange = renderCalendar();
    expect(screen.getByRole('header')).toHaveTextContent('March 2021');
    expect(screen.getByTestId('calendar-day-2021-03-05')).toBeSelected();
    fireEvent.press(screen.getByTestId('calendar-day-2021-03-17'));
    expect(onChange).toHaveBeenCalledWith(new Date(2021, 2, 17, 14, 30));
  });

  test('days after the latest date cannot be picked; the latest day gives no later instant', () => {
    // 9:00 is earlier than the value's 14:30, so a tap on the 10th would give an instant past the
    // limit unless it is cut back to 9:00.
    const latest = new Date(2021, 2, 10, 9, 0);
    const onChange = renderCalendar(latest);
    expect(screen.getByTestId('calendar-day-2021-03-11')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-day-2021-03-11'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2021-03-10'));
    expect(onChange).toHaveBeenCalledWith(latest);
  });

  test('paging forward stops at the latest month; paging back crosses years', () => {
    renderCalendar(new Date(2021, 2, 10));
    // At the latest month both forward buttons lead nowhere else.
    const forward = screen.getAllByRole('button', { name: 'March 2021' });
    expect(forward).toHaveLength(2);
    forward.forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'March 2020' }));
    expect(screen.getByRole('header')).toHaveTextContent('March 2020');
    // A year forward from June 2020 would pass the latest month: it stops there.
    fireEvent.press(screen.getByRole('button', { name: 'April 2020' }));
    // Each of these presses the one-month button; the year button already reads March 2021,
    // because April 2021 would lie past the limit.
    fireEvent.press(screen.getByRole('button', { name: 'May 2020' }));
    fireEvent.press(screen.getByRole('button', { name: 'June 2020' }));
    fireEvent.press(screen.getByRole('button', { name: 'March 2021' }));
    expect(screen.getByRole('header')).toHaveTextContent('March 2021');
  });

  test('a month starting on a Sunday puts the 1st in the last column', () => {
    // 1 March 2020 is a Sunday, for which getDay gives 0, so six blank cells have to come before
    // it.
    render(<CalendarPicker value={new Date(2020, 2, 1)} onChange={jest.fn()} />);
    const firstWeek = screen.getByTestId('calendar-day-2020-03-01').parent;
    expect(firstWeek?.children.at(-1)).toBe(screen.getByTestId('calendar-day-2020-03-01'));
  });

  test('an unknown language falls back to English names', () => {
    // The spaces and the exclamation mark make this a malformed language tag, for which Intl
    // throws instead of choosing a default.
    renderCalendar(undefined, 'not a locale!');
    expect(screen.getByRole('header')).toHaveTextContent('March 2021');
  });
});

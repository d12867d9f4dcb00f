/*
 * Covers the option row across its option types: what a press reports, which mark is drawn, how
 * the row is named for accessibility and how its title is styled. The row keeps no checked state,
 * so the tests play the caller and rerender with a new isChecked to move it on. Numbers outside
 * optionType are included because the prop accepts any number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontAwesome } from '../../icons/vectorIcons';
import { MirqoOptionItem } from './MirqoOptionItem';
import { optionType } from './optionType';

describe('MirqoOptionItem', () => {
  beforeAll(() => FontAwesome.loadFont());

  // The press handler does not look at the type, so even 9, which gets no accessory, must behave
  // like the others.
  test.each([
    ['TEXT_SELECT', optionType.TEXT_SELECT],
    ['CHECK_BOX_WITH_DEFAULT_STYLE', optionType.CHECK_BOX_WITH_DEFAULT_STYLE],
    ['CHECK_BOX', optionType.CHECK_BOX],
    ['NONE_TEXT_SELECTED', optionType.NONE_TEXT_SELECTED],
    ['RADIO_BUTTON', optionType.RADIO_BUTTON],
    ['an unknown type', 9],
  ])('a %s row reports the opposite of its mark, the same flag again while the caller keeps it', (_name, kind) => {
    const onItemPressed = jest.fn();
    const { rerender } = render(<MirqoOptionItem title="English" optionType={kind} isChecked onItemPressed={onItemPressed} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    // With isChecked held at true both presses report !true, which is false. A row that toggled
    // itself would give false, then true.
    expect(onItemPressed.mock.calls).toEqual([[false], [false]]);

    rerender(<MirqoOptionItem title="English" optionType={kind} isChecked={false} onItemPressed={onItemPressed} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onItemPressed).toHaveBeenLastCalledWith(true);
  });

  test('a disabled row ignores presses', () => {
    const onItemPressed = jest.fn();
    render(<MirqoOptionItem optionType={optionType.RADIO_BUTTON} disabled onItemPressed={onItemPressed} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onItemPressed).not.toHaveBeenCalled();
  });

  // An unchecked CHECK_BOX draws nothing, while the other two mark types draw the empty image.
  // TEXT_SELECT and the unknown 7 show no mark even when checked.
  test.each([
    // kind, checked, mark shown
    [optionType.CHECK_BOX, false, null],
    [optionType.CHECK_BOX, true, 'check-icon-checked'],
    [optionType.CHECK_BOX_WITH_DEFAULT_STYLE, false, 'check-icon-unchecked'],
    [optionType.RADIO_BUTTON, false, 'check-icon-unchecked'],
    [optionType.RADIO_BUTTON, true, 'check-icon-checked'],
    [optionType.TEXT_SELECT, true, null],
    [7, true, null],
  ])('type %p, checked %p, shows mark %p', (kind, isChecked, mark) => {
    render(<MirqoOptionItem title="Row" optionType={kind} isChecked={isChecked} />);
    // Looking for both ids and comparing the whole list also catches a wrong or second mark, not
    // just a missing one.
    const shown = ['check-icon-checked', 'check-icon-unchecked'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(mark === null ? [] : [mark]);
  });

  // No option type is passed, so this relies on TEXT_SELECT being the default.
  test('a text row shows its value and the chevron; without a value only the chevron', () => {
    const { rerender } = render(<MirqoOptionItem title="Language" itemText="English" />);
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId('text-select-chevron')).toBeOnTheScreen();

    rerender(<MirqoOptionItem title="Language" />);
    expect(screen.queryByText('English')).toBeNull();
    expect(screen.getByTestId('text-select-chevron')).toBeOnTheScreen();
  });

  // Only a TEXT_SELECT row joins its value to the name; a check row never draws itemText, so it
  // must not be announced.
  test.each([
    ['a text row with a value', { itemText: 'English' }, 'Language English'],
    ['a text row without one', {}, 'Language'],
    ['a check row, whatever text it is given', { itemText: 'English', optionType: optionType.CHECK_BOX }, 'Language'],
  ])('%s is named %p', (_case, props, name) => {
    render(<MirqoOptionItem title="Language" {...props} />);
    // The exact match matters: a loose search for "Language" would also accept "Language English".
    expect(screen.getByLabelText(name, { exact: true })).toBeOnTheScreen();
  });

  test('the title is bold and dark when checked, grey otherwise', () => {
    const { rerender } = render(<MirqoOptionItem title="Row" optionType={optionType.CHECK_BOX} isChecked />);
    expect(screen.getByText('Row')).toHaveStyle({ fontWeight: 'bold', color: '#4D5761' });
    rerender(<MirqoOptionItem title="Row" optionType={optionType.CHECK_BOX} isChecked={false} />);
    expect(screen.getByText('Row')).toHaveStyle({ fontWeight: 'normal', color: '#8D99A5' });
  });
});

/*
 * Checks that a component which takes its text from the hook is drawn again when the language
 * changes, using a Vietnamese table cut down to one entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageManager } from './languageManager';
import { useLanguage } from './useLanguage';

jest.mock('./tables/vi', () => ({ vi: { OK: 'Đồng ý' } }));

function OkLabel() {
  return <Text>{useLanguage().TEXT_OK}</Text>;
}

describe('useLanguage', () => {
  it('renders again in the new language after a switch', () => {
    LanguageManager.setLanguage('en');
    render(<OkLabel />);
    expect(screen.getByText('Ok')).toBeTruthy();
    // The switch runs inside act so that the render it sets off is finished before the next line
    // looks for the new text.
    act(() => LanguageManager.setLanguage('vi'));
    expect(screen.getByText('Đồng ý')).toBeTruthy();
  });
});

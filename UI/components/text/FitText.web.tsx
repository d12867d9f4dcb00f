import type { TextProps } from 'react-native';

import { Text } from './Text';

// The browser cannot shrink a text to fit its box, so a title that does not fit on one line takes a
// second one instead of being cut off.
export function FitText(props: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) {
  return <Text {...props} numberOfLines={2} />;
}

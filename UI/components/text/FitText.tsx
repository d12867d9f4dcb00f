import type { TextProps } from 'react-native';

import { Text } from './Text';

/** One line that shrinks its font to fit, as the platform's text does on devices. */
export function FitText(props: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}

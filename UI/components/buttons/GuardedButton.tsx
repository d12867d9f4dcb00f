import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useGuardedPress } from '../../../src/shell/helpers/pressGuard';

export interface GuardedButtonProps {
  /** What a screen reader calls the button. */
  label: string;
  /** A returned promise keeps further presses out until it settles. */
  onPress?: () => unknown;
  /** Ignores presses and says so to a screen reader. */
  disabled: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const noop = () => undefined;

/** The pressable box under the kit's buttons: a double press runs the action once. */
export function GuardedButton({ label, onPress = noop, disabled, style, testID, children }: GuardedButtonProps) {
  // The press event stays here: actions are called with no argument.
  const press = useGuardedPress(() => onPress());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

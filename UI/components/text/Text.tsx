import type { Ref } from 'react';
import { Animated, Text as PlatformText, TextInput as PlatformTextInput, type TextInputProps, type TextProps } from 'react-native';

// Every text and field keeps its design size whatever the system's font-size setting: the layouts
// are drawn for a 360-wide terminal and break at a larger size. It is fixed here, after the caller's
// props so none can turn it back on, because React no longer applies a component's defaultProps to
// function components such as the platform's own.

export function Text({ ref, ...props }: Omit<TextProps, 'allowFontScaling'> & { ref?: Ref<PlatformText> }) {
  return <PlatformText {...props} ref={ref} allowFontScaling={false} />;
}

export function TextInput({ ref, ...props }: Omit<TextInputProps, 'allowFontScaling'> & { ref?: Ref<PlatformTextInput> }) {
  return <PlatformTextInput {...props} ref={ref} allowFontScaling={false} />;
}
// One name for the field and the type of its instance (a ref's), as the platform's own has.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = PlatformTextInput;

/** The text for animated styles (a moving or fading label). */
export const AnimatedText = Animated.createAnimatedComponent(Text);

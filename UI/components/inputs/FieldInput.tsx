import type { Ref } from 'react';
import { Platform, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { TextInput } from '../text';
import { PLACEHOLDER_SEARCH } from '../../theme/colors';

// A browser draws its focus ring in the "auto" outline style whatever the width; "none", a value
// of the browser's own that the native style types do not list, is the one that removes it.
const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/**
 * The kit's one-line text field. Its placeholder is drawn in the placeholder grey, so an empty field
 * never looks filled in; the kit draws the field's frame itself, so no focus ring of the browser's
 * own sits inside it.
 */
export function FieldInput({ style, placeholderTextColor = PLACEHOLDER_SEARCH, ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput {...props} ref={ref} placeholderTextColor={placeholderTextColor} style={[styles.field, style]} />;
}

// A little room on both sides: a masked field's first dot is never drawn on the field's clipping edge.
const styles = StyleSheet.create({ field: { ...noFocusRing, paddingHorizontal: 2 } });

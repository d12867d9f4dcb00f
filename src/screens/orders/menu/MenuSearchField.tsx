/*
 * Draws a search box whose text belongs to the parent: typing only reports the new text, and the
 * field shows whatever `value` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FieldInput } from '../../../../UI/components/inputs';

import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { DARK_COLOR, GREY_DARK, LIGHT_GRAY } from '../../../../UI/theme/colors';

export interface MenuSearchFieldProps {
  value: string;
  placeholder: string;
  /**
   * Called on each edit, and with an empty string by the clear button, so the parent needs no
   * separate way to reset its search.
   */
  onChangeText: (text: string) => void;
  testID: string;
}

/** A rounded search field with its glyph and, while it holds text, a clear button. */
export function MenuSearchField({ value, placeholder, onChangeText, testID }: MenuSearchFieldProps) {
  // Auto-correction is off so that the keyboard does not replace what was typed with another word.
  return (
    <View style={styles.field}>
      <FontAwesome name="search" size={14} color={GREY_DARK} />
      <FieldInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        testID={testID}
        autoCorrect={false}
      />
      {value !== '' ? (
        <Pressable onPress={() => onChangeText('')} accessibilityRole="button" accessibilityLabel="Clear search" testID={`${testID}-clear`} hitSlop={8}>
          <FontAwesome name="close" size={16} color={GREY_DARK} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius of 19 is half the height of 38, which makes the ends fully round; change them
 * together.
 */
const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: 38, borderRadius: 19, paddingHorizontal: 14, backgroundColor: LIGHT_GRAY },
  input: { flex: 1, fontSize: 14, color: DARK_COLOR },
});

/*
 * Draws the heading above the history: a bold title, then one chip per kind, wrapping onto further
 * lines as needed. It holds no state and shows the texts as given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { BLACK_900, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { TextDictionary } from '../../../i18n';

export interface TagFilterViewProps {
  /**
   * The name is bold and the scope follows in normal weight with nothing between them, so any
   * separating space must be part of the scope. An empty scope draws nothing.
   */
  readonly title: { readonly name: string; readonly scope: string };
  /**
   * Each text is also its key, so the chips must be distinct; an empty list leaves just the title.
   */
  readonly chips: readonly string[];
  readonly Languages: TextDictionary;
}

/** Whose history this is, and the kinds the filter lets through. */
export function TagFilterView({ title, chips }: TagFilterViewProps) {
  return (
    <View style={styles.box} testID="history-tags">
      <Text style={styles.title} testID="history-title">
        {title.name}
        {title.scope === '' ? null : <Text style={styles.scope}>{title.scope}</Text>}
      </Text>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Text key={chip} style={styles.chip} testID="history-chip">
            {chip}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: WHITE_COLOR, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  title: { fontSize: 22, fontWeight: 'bold', color: BLACK_900 },
  scope: { fontWeight: 'normal' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { fontSize: 14, color: BLACK_900, backgroundColor: '#E5F4FF', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6, marginBottom: 6 },
});

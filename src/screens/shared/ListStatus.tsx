/*
 * Draws the two states in which a list has no rows to show: a failure with its reason and a retry
 * button, and a loaded but empty list. `ListFailure` takes its reason from `failureText`, so the
 * words match those of other failures, and it leaves the reloading to `onRetry`. Both views hold
 * no state of their own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../UI/components/text';
import { BLACK_900, BRAND_TEXT_COLOR, GREY_DARKER, STRONG_RED } from '../../../UI/theme/colors';
import type { ActionFailure } from '../../api/responseHandler';
import type { TextDictionary } from '../../i18n';
import { failureText } from './failureText';

export interface ListFailureProps {
  readonly failure: ActionFailure;
  readonly texts: TextDictionary;
  readonly onRetry: () => void;
  /**
   * Also the prefix for the parts inside: "deals-failure" gives "deals-failure-reason" and
   * "deals-failure-retry".
   */
  readonly testID: string;
  /** A short line in a list's footer rather than a whole page. */
  readonly compact?: boolean;
}

/** A list that could not load: what went wrong and a way to ask again. */
export function ListFailure({ failure, texts, onRetry, testID, compact = false }: ListFailureProps) {
  // Compact drops the title and the page's wide padding (16 above and below instead of 48), but
  // keeps the reason and the retry, so a failed next page can be asked for again under the rows
  // already loaded.
  return (
    <View style={compact ? styles.footer : styles.page} testID={testID}>
      {compact ? null : <Text style={styles.title}>{texts.TEXT_LIST_LOAD_FAILED}</Text>}
      <Text style={styles.reason} testID={`${testID}-reason`}>
        {failureText(failure, texts)}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={`${testID}-retry`}>
        <Text style={styles.retryText}>{texts.TEXT_LIST_RETRY}</Text>
      </Pressable>
    </View>
  );
}

/** A list that loaded and holds nothing. */
export function ListEmpty({ text, testID }: { readonly text?: string; readonly testID: string }) {
  // Without a text, or with an empty one, the padded view is still drawn, so its test id can be
  // found.
  return (
    <View style={styles.page} testID={testID}>
      {text ? <Text style={styles.empty}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: BLACK_900, marginBottom: 8, textAlign: 'center' },
  reason: { fontSize: 14, color: STRONG_RED, textAlign: 'center', marginBottom: 12 },
  retry: { borderWidth: 1, borderColor: BRAND_TEXT_COLOR, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  retryText: { color: BRAND_TEXT_COLOR, fontWeight: 'bold', fontSize: 14 },
  empty: { fontSize: 15, color: GREY_DARKER, textAlign: 'center' },
});

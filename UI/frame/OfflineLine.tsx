/*
 * Puts a yellow line with the no-internet message on the screen while the connection is lost, and
 * draws nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import { useLanguage } from '../../src/i18n';
import { BLACK_900, MIRQO_YELLOW } from '../theme/colors';
import { useConnection } from './useConnection';

/** A line that says the app is offline, shown only while it is. */
export function OfflineLine() {
  const Languages = useLanguage();
  // No callback is passed, unlike on the no-connection screen: the line only follows the state and
  // retries nothing.
  const isConnected = useConnection();
  if (isConnected) return null;
  return (
    <View style={styles.line} accessibilityRole="alert" testID="offline-line">
      <Text style={styles.text}>{Languages.TEXT_WARNING_NO_INTERNET_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 6, paddingHorizontal: 16, backgroundColor: MIRQO_YELLOW },
  text: { fontSize: 13, fontWeight: '600', color: BLACK_900, textAlign: 'center' },
});

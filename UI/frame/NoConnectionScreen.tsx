import { StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import { useLanguage } from '../../src/i18n';
import { MirqoButton } from '../components/buttons';
import { BLACK_900, GREY_DARKEST, WHITE_COLOR } from '../theme/colors';
import { ScreenFrame } from './ScreenFrame';
import { useConnection } from './useConnection';

export interface NoConnectionScreenProps {
  /** Tries again: pressed, or by itself when the lost connection comes back. */
  onRetry: () => void;
}

/** A screen whose code could not be fetched: the frame's no-connection message with Retry, in place of the screen. */
export function NoConnectionScreen({ onRetry }: NoConnectionScreenProps) {
  const Languages = useLanguage();
  useConnection(onRetry);
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-no-connection">
        <Text style={styles.title}>{Languages.TEXT_WARNING_TITLE}</Text>
        <Text style={styles.message}>{Languages.TEXT_WARNING_NO_INTERNET_MESSAGE}</Text>
        <View style={styles.button}>
          <MirqoButton text={Languages.TEXT_RETRY} onButtonPress={onRetry} testID="screen-no-connection-retry" />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: WHITE_COLOR },
  title: { fontSize: 18, fontWeight: 'bold', color: BLACK_900, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, color: GREY_DARKEST, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

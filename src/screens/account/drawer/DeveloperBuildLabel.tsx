/*
 * Reads the app's version once after mounting and shows it as a pressable label. Until the text
 * arrives, or if reading fails, the label is empty and nothing is rendered. The push token is
 * fetched at the moment of the press, so the copy reflects the session store at that time.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import { LARGE_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { copyText } from '../../../platform/clipboard';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { AppConfig } from '../../../shell/services/appConfig';
import { log } from '../../../shell/services/log';
import { SessionStore } from '../../../shell/services/sessionStore';

/** In developer builds: the version and build number; a press copies the push token for testing pushes. */
export function DeveloperBuildLabel() {
  const [label, setLabel] = useState('');

  useEffect(() => {
    // Outside developer builds the device info is never requested, so the label stays empty and
    // the component renders null.
    if (!AppConfig.isDeveloperBuild()) return undefined;
    // Cleared on unmount, so a version that arrives later is dropped without touching the state.
    let shown = true;
    getDeviceInfo().then(
      ({ appVersion, buildNumber }) => {
        if (shown) setLabel(`DemoVersion ${appVersion} - Build ${buildNumber}`);
      },
      (failure: unknown) => log.warn('Drawer: could not read the version', failure),
    );
    return () => {
      shown = false;
    };
  }, []);

  if (label === '') return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => void copyText(SessionStore.getDeviceToken())} testID="drawer-build-label">
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: WHITE_COLOR, fontSize: LARGE_FONT_SIZE, textAlign: 'center' },
});

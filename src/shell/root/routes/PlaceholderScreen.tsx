import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { MerchantBackgroundHeader } from '../../../../UI/components/headers/MerchantBackgroundHeader';
import { MirqoHeader } from '../../../../UI/components/headers/MirqoHeader';
import { ScreenFrame } from '../../../../UI/frame';

/** Stands in for a screen whose own component has not been built yet: it shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

/** Stands in for the home tab until its dashboard is built: the header bar, so the drawer's menu opens. */
export function PlaceholderHome() {
  return (
    <ScreenFrame>
      <View style={styles.home}>
        <MerchantBackgroundHeader />
        <MirqoHeader isMerchant fontIconColor="#ffffff" />
        <PlaceholderScreen />
      </View>
    </ScreenFrame>
  );
}

/** Stands in for the drawer's panel until its own component is built. */
export function PlaceholderDrawerContent(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.screen} testID="placeholder-drawer">
      <Text style={styles.name}>DrawerContent</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#4d5761' },
});

import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../UI/components/text';

/** Stands in for a route's screen in tests of the navigators: it shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

/** Stands in for the drawer's panel in tests of the navigators. */
export function PlaceholderDrawerContent(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.screen} testID="placeholder-drawer">
      <Text style={styles.name}>DrawerContent</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#4d5761' },
});

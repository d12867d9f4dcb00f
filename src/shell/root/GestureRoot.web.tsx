import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the drawer needs no gesture root, and the gesture library would pull the
// animation runtime into the bundle for nothing.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Shows the server address and the state of two startup probes, one for REST and one for the
 * socket. Both start as 'pending' and report independently, so one line can change while the other
 * still waits.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from './appConfig';
import { probeRest, probeSocket, type ProbeState } from './startupProbe';

// Interim root: proves the road to the servers until the navigation map takes over.
export default function App() {
  const [rest, setRest] = useState<ProbeState>('pending');
  const [socket, setSocket] = useState<ProbeState>('pending');

  useEffect(() => {
    // Closing the socket probe does not stop the REST promise, so this flag keeps a late answer
    // from setting state after unmount.
    let live = true;
    probeRest().then((state) => live && setRest(state));
    const close = probeSocket((state) => live && setSocket(state));
    return () => {
      live = false;
      close();
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Text testID="first-screen" style={styles.title}>Mirqo Merchant</Text>
      <Text testID="server-address">{AppConfig.getInstance().BASE_URL}</Text>
      <Text testID="rest-state">REST: {rest}</Text>
      <Text testID="socket-state">Real time: {socket}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 22, fontWeight: '700' },
});

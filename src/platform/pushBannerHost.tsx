import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pushBanner } from './pushBanner';

/** Shows the newest push as a banner over the top of the app; a tap opens it. Rendered once, near the root. */
export function PushBannerHost() {
  const banner = useSyncExternalStore(pushBanner.subscribe, pushBanner.current, pushBanner.current);
  if (!banner) return null;
  return (
    <Pressable role="alert" testID="push-banner" onPress={() => pushBanner.tap(banner.id)} style={({ pressed }) => [styles.banner, pressed && styles.pressed]}>
      {banner.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {banner.title}
        </Text>
      ) : null}
      {banner.body ? (
        <Text style={styles.body} numberOfLines={2}>
          {banner.body}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    zIndex: 1000,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  pressed: { backgroundColor: '#f2f6fc' },
  title: { fontSize: 15, fontWeight: '600', color: '#1f2933' },
  body: { marginTop: 2, fontSize: 14, lineHeight: 19, color: '#4d5761' },
});

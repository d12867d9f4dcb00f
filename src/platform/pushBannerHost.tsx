/*
 * Draws the list held by the pushBanner store and sends touches back to it, keeping no state of
 * its own. A tap or a press on the cross calls the store, which publishes a new list, and the
 * subscription then renders the host again. Timed hiding runs in the store too, so a banner can
 * vanish here without a touch.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../UI/components/text';
import { pushBanner, type PushBanner } from './pushBanner';
import type { PushBannerHostProps } from './push.shared';

/** Shows the pushes as banners over the top of the app, newest first; a tap opens one, its cross puts it away. Rendered once, near the root. */
export function PushBannerHost({ dismissLabel }: PushBannerHostProps) {
  // The store's functions are passed bare, which works because neither uses `this`. React needs
  // `shown` to return the same array until something changes; it does, since only `publish`
  // replaces it. A getter that built a new array on each call would make React render over and
  // over.
  const banners = useSyncExternalStore(pushBanner.subscribe, pushBanner.shown, pushBanner.shown);
  if (banners.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {banners.map((banner) => (
        <Banner key={banner.id} banner={banner} dismissLabel={dismissLabel} />
      ))}
    </View>
  );
}

/**
 * The two press areas are siblings, not nested, so the cross dismisses without also opening the
 * notification. The store turns a title or body that is not a string into '', and an empty one
 * draws no Text at all.
 */
function Banner({ banner, dismissLabel }: { readonly banner: PushBanner; readonly dismissLabel: string }) {
  return (
    <View style={styles.banner}>
      <Pressable role="alert" testID="push-banner" onPress={() => pushBanner.tap(banner.id)} style={({ pressed }) => [styles.open, pressed && styles.pressed]}>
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
      <Pressable accessibilityRole="button" accessibilityLabel={dismissLabel} testID="push-banner-dismiss" onPress={() => pushBanner.dismiss(banner.id)} hitSlop={8} style={styles.dismiss}>
        <Text style={styles.cross}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 12, left: 12, right: 12, zIndex: 1000, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    overflow: 'hidden',
  },
  open: { flex: 1, paddingVertical: 12, paddingLeft: 16, paddingRight: 4 },
  pressed: { backgroundColor: '#f2f6fc' },
  title: { fontSize: 15, fontWeight: '600', color: '#1f2933' },
  body: { marginTop: 2, fontSize: 14, lineHeight: 19, color: '#4d5761' },
  dismiss: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 22, lineHeight: 24, color: '#4d5761' },
});

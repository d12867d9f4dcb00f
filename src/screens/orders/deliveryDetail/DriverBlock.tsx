/*
 * Draws the driver's part of an order page in one of three forms: a card with photo, name, plate
 * and two buttons, a single line about the driver search, or nothing. A booked driver decides
 * first; without one, the order's ETA setting, its merchant status and the countdown text passed
 * in choose between the line and nothing. No state is held here, so a card replaces the line as
 * soon as the parent renders with an order that names a driver.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { BLUE_LIGHTEST, GREY_DARKER, GREY_DARKEST, LIGHT_GRAY, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Order, OrderDriver } from '../../../api/types';
import { AppImages } from '../../../assets/appImages';
import type { TextDictionary } from '../../../i18n';
import { openURL } from '../../../platform/linking';
import { AppConfig } from '../../../shell/services/appConfig';
import { isEtaOrder } from './orderClock';

/** The booked driver, or none while the order's shipping names nobody. */
export function driverOf(order: Order | undefined): OrderDriver | undefined {
  // An empty object counts as no driver: `shipping: { driver: {} }` gives undefined, so the search
  // line shows instead of a card with blank fields. One filled or unfilled key is enough to count
  // as booked.
  const driver = order?.shipping?.driver;
  return driver && Object.keys(driver).length > 0 ? driver : undefined;
}

/**
 * A missing or empty photo falls back to the bundled picture, and a full web address is used as it
 * stands. Anything else is taken as a path under the configured image base.
 */
function photoOf(photo: string | undefined) {
  if (!photo) return AppImages.USER_DEFAULT_IMAGE;
  if (/^https?:\/\//.test(photo)) return { uri: photo };
  const base = AppConfig.getInstance().IMAGE_URL;
  // The slash is added only when the base lacks one: bases `img` and `img/` both turn `a.png` into
  // `img/a.png`.
  return { uri: `${base}${base.endsWith('/') ? '' : '/'}${photo}` };
}

export interface DriverBlockProps {
  readonly order: Order | undefined;
  readonly Languages: TextDictionary;
  /** The driver-search countdown's text, while it runs. */
  readonly searchTimeLeft: string | null;
}

/** The driver card once a driver is booked; before that, when the driver search starts or that one is sought. */
export function DriverBlock({ order, Languages, searchTimeLeft }: DriverBlockProps) {
  const driver = driverOf(order);
  if (driver) {
    // An empty link leaves the track button on the card, but a press on it does nothing.
    const shareLink = order?.shipping?.shareLink ?? '';
    return (
      <View style={styles.card} testID="order-driver-card">
        <Image source={photoOf(driver.photo)} style={styles.photo} />
        <View style={styles.who}>
          <Text style={styles.label}>{Languages.TEXT_DRIVER}</Text>
          <Text style={styles.name} testID="order-driver-name">
            {driver.name ?? ''}
          </Text>
          <Text style={styles.plate}>{driver.plateNumber ?? ''}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Track" style={styles.round} onPress={() => (shareLink ? void openURL(shareLink) : undefined)} testID="order-driver-track">
          <IconCustom name="pin-3" style={styles.glyph} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Call driver" style={styles.round} onPress={() => (driver.phone ? void openURL(`tel:+${driver.phone}`) : undefined)} testID="order-driver-call">
          <IconCustom name="phone_opposite" style={styles.glyph} />
        </Pressable>
      </View>
    );
  }
  let line: string | null = Languages.TEXT_LOOKING_DRIVER_ETA;
  if (isEtaOrder(order)) {
    // The running wait is tested first, so it shows even for an order still new. When it does not
    // apply, a new ETA order shows nothing, and one in another status keeps the looking text.
    if (searchTimeLeft !== null && order?.meta?.call_driver_at) line = `${Languages.TEXT_FIND_DRIVER_AFTER} ${searchTimeLeft}`;
    else if (order?.merchant_status === 'new') line = null;
  }
  if (line === null) return null;
  return (
    <View style={styles.searching} testID="order-driver-search">
      <Text style={styles.searchingText}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: LIGHT_GRAY, marginVertical: 8 },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: WHITE_COLOR },
  who: { flex: 1, marginHorizontal: 10 },
  label: { color: GREY_DARKER, fontSize: 12 },
  name: { color: GREY_DARKEST, fontWeight: 'bold' },
  plate: { color: GREY_DARKER },
  round: { width: 40, height: 40, borderRadius: 20, marginLeft: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE_COLOR },
  glyph: { fontSize: 18, color: NEW_BRAND_COLOR },
  searching: { padding: 12, borderRadius: 8, backgroundColor: BLUE_LIGHTEST, marginVertical: 8 },
  searchingText: { color: GREY_DARKEST, textAlign: 'center' },
});

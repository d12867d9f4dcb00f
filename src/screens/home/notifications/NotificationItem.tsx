/*
 * Draws one inbox row from values its parent has already worked out: the badge look, the texts and
 * the unread flag. It keeps no state, so a row changes when its props do, and a press is passed
 * straight up.
 */
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { RoundedIcon } from '../../../../UI/components/popups/RoundedIcon';
import { BLACK_900, GREY_DARKER, RED_HEADLINE_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { NotificationStyle } from '../../../shell/services/notifications/NotificationUtils';

/**
 * Derived from RoundedIcon's own props so that it follows them. look.icon is cast to it below, so
 * the names a NotificationStyle carries must be ones RoundedIcon accepts.
 */
type Glyph = NonNullable<Parameters<typeof RoundedIcon>[0]['icon']>;

export interface NotificationItemProps {
  readonly look: NotificationStyle;
  readonly mainTitle: string;
  readonly subTitle: string;
  readonly unread: boolean;
  readonly onNotificationPress: () => void;
  readonly testID: string;
}

/** One notification: its kind's badge, the message and when it came; a red edge while unread. */
export function NotificationItem({ look, mainTitle, subTitle, unread, onNotificationPress, testID }: NotificationItemProps) {
  // A read row gets a white edge rather than none: the border stays 3 wide, so the text does not
  // shift when the row is marked read.
  const edge: ColorValue = unread ? RED_HEADLINE_COLOR : WHITE_COLOR;
  return (
    <Pressable accessibilityRole="button" onPress={onNotificationPress} style={[styles.row, { borderLeftColor: edge }]} testID={testID}>
      <RoundedIcon icon={look.icon as Glyph} iconColor={look.color} backgroundColor={look.backgroundColor} iconSize={22} />
      <View style={styles.text}>
        <Text numberOfLines={3} style={styles.title} testID="inbox-message">
          {mainTitle}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subTitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 gives the text the width the badge leaves, so a long message wraps within the row, up to
 * its three lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE_COLOR, borderLeftWidth: 3, paddingHorizontal: 15, paddingVertical: 12 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: BLACK_900 },
  subtitle: { fontSize: 12, color: GREY_DARKER, marginTop: 4 },
});

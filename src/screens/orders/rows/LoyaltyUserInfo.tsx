/*
 * Draws the customer badge of an order row from one loyalty record, or nothing without a record.
 * The transaction count decides the whole look: below one gives the first-order text in blue
 * tones, otherwise the brand tones with the count, the total amount and the last visit. Everything
 * is derived on each render and nothing is kept in state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { BLUE_DARK, BRAND_100, GREY_DARKEST, ICE_BLUE, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import { SMALL_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import type { UserLoyaltyInfo } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { DATE_PATTERNS, getStringFormatedDate } from '../../../shell/helpers/dates';
import { formatPrice } from '../../../shell/helpers/format';

export interface LoyaltyUserInfoProps {
  userLoyaltyInfo?: UserLoyaltyInfo | null;
}

/** Whether the customer orders here for the first time, and if not how often and how much before. */
export function LoyaltyUserInfo({ userLoyaltyInfo = null }: LoyaltyUserInfoProps) {
  const Languages = useLanguage();
  // The return stands after useLanguage because React needs the same hooks to run on each render,
  // even when the record comes and goes between them.
  if (!userLoyaltyInfo) return null;
  const times = userLoyaltyInfo.totalTransactions ?? 0;
  // The negated test also counts a NaN total as new, which times < 1 would not. A missing count
  // has become 0 above, so it reads as new too.
  const isNew = !(times >= 1);
  // An absent visit gives an empty string without reaching the formatter; a returning customer's
  // last-visit line then keeps its label with no value.
  const lastVisit = userLoyaltyInfo.lastVisit ? getStringFormatedDate(userLoyaltyInfo.lastVisit, DATE_PATTERNS.TIME_DASH_DATE) : '';
  return (
    <View style={[styles.badge, { backgroundColor: isNew ? ICE_BLUE : BRAND_100 }]} testID="loyalty-badge">
      <View style={styles.icon}>
        <FontAwesome name="user" size={16} color={isNew ? BLUE_DARK : NEW_BRAND_COLOR} />
      </View>
      <View style={styles.lines}>
        {isNew ? (
          <Text style={styles.text}>
            {Languages.TEXT_ORDER_FROM_NEW_USER}
            <Text style={styles.bold}>{Languages.TEXT_NEW_CUSTOMER}</Text>
          </Text>
        ) : (
          <>
            <Text style={styles.text}>
              {Languages.TEXT_ORDER_FROM_OLD_USER}
              <Text style={styles.bold}>{`${times} ${times > 1 ? Languages.TEXT_MULTIPLE_TIME : Languages.TEXT_SINGLE_TIME}`}</Text>
            </Text>
            <Text style={styles.text}>
              {Languages.TEXT_TOTAL_GMV}
              <Text style={styles.bold}>{formatPrice(userLoyaltyInfo.totalGmv)}</Text>
            </Text>
            <Text style={styles.text}>
              {Languages.TEXT_LAST_VISIT}
              <Text style={styles.bold}>{lastVisit}</Text>
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The icon's radius is half of its 30 by 30 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  icon: { width: 30, height: 30, borderRadius: 15, backgroundColor: WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1 },
  text: { fontSize: SMALL_FONT_SIZE, color: GREY_DARKEST },
  bold: { fontWeight: 'bold' },
});

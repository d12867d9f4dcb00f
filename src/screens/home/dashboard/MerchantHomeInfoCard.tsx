/*
 * Shows the figures it is given in three bands: revenue beside transactions, the split into cash
 * and non-cash, and the date with a note on scope. It holds no state and computes no totals;
 * balance and the two split amounts come in separately and are not checked against each other. Its
 * single action is a tap on the transactions, which calls back to the dashboard.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { BLACK_900, GREY_DARKER, LIGHT_GRAY, WHITE_COLOR } from '../../../../UI/theme/colors';
import { WIDTH } from '../../../../UI/theme/metrics';
import type { TextDictionary } from '../../../i18n';
import { formatCurrency } from '../../../shell/helpers/format';

export interface MerchantHomeInfoCardProps {
  Languages: TextDictionary;
  balance: number;
  transaction: number;
  /**
   * The split may be missing while revenue is not; undefined then goes to formatCurrency as it is,
   * so that helper has to cope with it.
   */
  cashRevenue?: number;
  noncashRevenue?: number;
  /**
   * Already formatted by the caller; the card just puts the date label in front.
   */
  dateTime: string;
  /**
   * Either this or showQRScan being true means the figures are not presented as covering all
   * outlets.
   */
  fromOutlet: boolean;
  showQRScan: boolean;
  onTranctionClick: () => void;
}

/** "CASH: " → "Cash: ". */
const labelCase = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Today's figures: revenue and transactions, the cash split, the date and whether they cover every outlet. */
export function MerchantHomeInfoCard(props: MerchantHomeInfoCardProps) {
  const { Languages } = props;
  // An owner who has picked nothing has both flags false and gets the note; one flag set is enough
  // to hide it.
  const allOutlets = !props.showQRScan && !props.fromOutlet;
  // The transaction count goes through formatCurrency too, so it is written in the same way as the
  // amounts. Long revenue shrinks to stay on its one line. The note is made transparent rather
  // than left out, so the row keeps its layout and home-all-outlets-note exists in both cases: a
  // test has to look at its opacity, not at its presence.
  return (
    <View style={styles.card} testID="home-info-card">
      <View style={styles.row}>
        <View style={styles.figure}>
          <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID="home-revenue">
            {formatCurrency(props.balance)}
          </Text>
          <Text style={styles.label}>{Languages.TEXT_REVENUE.toUpperCase()}</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.figure} onPress={props.onTranctionClick} testID="home-transactions">
          <Text style={styles.amount} testID="home-transaction-count">
            {formatCurrency(props.transaction)}
          </Text>
          <Text style={styles.label}>{Languages.TEXT_MERCHANT_HOME_TRANSACTION.toUpperCase()}</Text>
        </Pressable>
      </View>
      <View style={styles.split}>
        <View style={styles.splitRow}>
          <Text style={styles.splitLabel}>{labelCase(Languages.TEXT_CASH)}</Text>
          <Text style={styles.splitAmount} testID="home-cash-revenue">
            {formatCurrency(props.cashRevenue)}
          </Text>
        </View>
        <View style={styles.splitRow}>
          <Text style={styles.splitLabel}>{labelCase(Languages.TEXT_NON_CASH)}</Text>
          <Text style={styles.splitAmount} testID="home-noncash-revenue">
            {formatCurrency(props.noncashRevenue)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.date}>{`${Languages.TEXT_DATE} ${props.dateTime}`}</Text>
        <Text style={[styles.date, !allOutlets && styles.hidden]} testID="home-all-outlets-note">{`* ${Languages.TEXT_ALL_OUTLET}`}</Text>
      </View>
    </View>
  );
}

/**
 * Both figures have flex 1 and share the row in equal halves, however long one of the numbers
 * gets.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH * 0.9, alignSelf: 'center', backgroundColor: WHITE_COLOR, borderRadius: 10, padding: 16, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  amount: { fontSize: 24, fontWeight: 'bold', color: BLACK_900 },
  // The small labels under the figures read on white at 4.5:1.
  label: { fontSize: 12, color: GREY_DARKER, marginTop: 4 },
  split: { backgroundColor: LIGHT_GRAY, borderRadius: 8, padding: 10, marginVertical: 12 },
  splitRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  splitLabel: { fontSize: 14, color: BLACK_900 },
  splitAmount: { fontSize: 14, color: BLACK_900, fontWeight: 'bold' },
  date: { fontSize: 12, color: GREY_DARKER },
  hidden: { opacity: 0 },
});

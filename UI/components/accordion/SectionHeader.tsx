import { StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '../text';
import { DARK_GRAY_COLOR, ICE_COLOR } from '../../theme/colors';
import { NORMAL_FONT_SIZE } from '../../theme/fontSizes';
import { MirqoRoundedNumber } from './MirqoRoundedNumber';

export interface SectionHeaderProps {
  title?: string;
  /** Font size of the title. */
  textSize?: number;
  textColor?: ColorValue;
  /** Shows `numberToShow` on a round badge beside the title. */
  isShowNumber?: boolean;
  numberToShow?: number;
}

const BADGE_LIMIT = 99;

/** The text a count badge shows: the count, or "99+" above 99. */
function badgeText(count: number): string {
  return count > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(count);
}

/** The band that opens a section of a list page. */
export function SectionHeader({
  title = '',
  textSize = NORMAL_FONT_SIZE,
  textColor = DARK_GRAY_COLOR,
  isShowNumber = false,
  numberToShow = 0,
}: SectionHeaderProps) {
  return (
    <View style={styles.band} accessibilityRole="header">
      <Text style={[styles.title, { fontSize: textSize, color: textColor }]}>{title}</Text>
      {isShowNumber ? <MirqoRoundedNumber number={badgeText(numberToShow)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: ICE_COLOR },
  title: { margin: 10, fontWeight: 'bold' },
});

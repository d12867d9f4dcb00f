/*
 * Draws the bonus entries the dashboard hands over as white boxes under a white title, in the
 * order given. kindOf turns an entry's type into a picture, a heading and a closing phrase, and
 * BonusView sets these around the entry's own mainText. It keeps no state and loads nothing, and
 * an empty list leaves the title standing alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { AppImages } from '../../../assets/appImages';
import { BLACK_900, WHITE_COLOR } from '../../../../UI/theme/colors';
import { fillText } from '../../../i18n/fillText';
import type { TextDictionary } from '../../../i18n';
import type { BonusEntry } from './homeScope';

/**
 * Picks picture and wording by type. 'STAMP' and 'VOUCHER' have their own, and any other type
 * falls to the transaction reward, so a new type shows as a discount until it gets a case here. A
 * voucher without a percentage passes '' to fillText.
 */
function kindOf(entry: BonusEntry, Languages: TextDictionary) {
  switch (entry.type) {
    case 'STAMP':
      return { image: AppImages.STAMP, title: Languages.TEXT_STAMP_REWARD, sub: Languages.TEXT_FOR_1_TRANSACTION };
    case 'VOUCHER':
      return { image: AppImages.VOUCHER_50, title: fillText(Languages.TEXT_50_REWARD, entry.earnPercentage ?? ''), sub: Languages.TEXT_FOR_1_CUSTOMER };
    default:
      return { image: AppImages.DISCOUNT, title: Languages.TEXT_TRANSACTION_REWARD, sub: Languages.TEXT_BILL };
  }
}

/** The merchant's bonus programmes for its customers, one box each under the title. */
export function BonusView({ Languages, bonusList }: { Languages: TextDictionary; bonusList: readonly BonusEntry[] }) {
  return (
    <View style={styles.bonus} testID="home-bonus">
      <Text style={styles.title}>{Languages.TEXT_BONUS_TITLE}</Text>
      {bonusList.map((entry, index) => {
        const kind = kindOf(entry, Languages);
        // The key falls back to the position when an entry has no id: a stamp at index 2 becomes
        // "STAMP-2". The type in front keeps a stamp and a voucher with the same id apart.
        return (
          <Pressable key={`${entry.type}-${entry.id ?? index}`} style={({ pressed }) => [styles.box, pressed && styles.pressed]} testID="home-bonus-entry">
            <Text style={styles.boxTitle}>{kind.title}</Text>
            <View style={styles.line}>
              <Image source={kind.image} style={styles.image} resizeMode="contain" />
              <Text style={styles.main}>
                {`${entry.mainText ?? ''} ${Languages.TEXT_VOUCHERS} `}
                <Text style={styles.sub}>{kind.sub}</Text>
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The sub style changes just the weight, since that text is nested in the bold main line.
 */
const styles = StyleSheet.create({
  bonus: { marginTop: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: WHITE_COLOR, marginBottom: 8 },
  box: { backgroundColor: WHITE_COLOR, borderRadius: 8, padding: 12, marginBottom: 8 },
  pressed: { opacity: 0.7 },
  boxTitle: { fontSize: 14, fontWeight: 'bold', color: BLACK_900, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 40, height: 40, marginRight: 10 },
  main: { flex: 1, fontSize: 14, fontWeight: 'bold', color: BLACK_900 },
  sub: { fontWeight: 'normal' },
});

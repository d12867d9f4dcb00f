import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { FontAwesome } from '../../icons/vectorIcons';
import { IMAGE_DEFAULT } from '../../images/coreImages';
import { RemoteImage } from '../../images/RemoteImage';
import { DARK_COLOR, GRAY_COLOR, WHITE_COLOR } from '../../theme/colors';
import { WordGap } from '../text/WordGap';
import { NORMAL_FONT_SIZE, SMALL_FONT_SIZE } from '../../theme/fontSizes';

export type MerchantSearchItemType = 'checkbox' | 'normal';

export interface MerchantSearchItemProps {
  /** The outlet's name. */
  title: string;
  /** The line under the name; callers pass the address. */
  description?: string;
  /** Address of the outlet's picture; empty for none. */
  image?: string;
  type?: MerchantSearchItemType;
  /** The tick of a "checkbox" row. */
  isChecked?: boolean;
  onPress?: () => void;
  /** The name wraps instead of being cut at one line: for lists whose names differ only at their end. */
  wrapTitle?: boolean;
  testID?: string;
}

// The platform kit's check box in its blue scheme.
const CHECK_BLUE = '#2196F3';
const PICTURE_SIZE = 63;
const noop = () => undefined;

function CheckBox({ isChecked }: { isChecked: boolean }) {
  return (
    <View
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel="Merchant Item"
      accessibilityState={{ checked: isChecked }}
      style={[styles.checkBox, isChecked && styles.checkBoxTicked]}
    >
      {isChecked ? <FontAwesome name="check" size={14} color={WHITE_COLOR} /> : null}
    </View>
  );
}

/** A row of an outlet list: picture, name, address and an arrow, or a check box beside name and address. */
export function MerchantSearchItem({
  title,
  description = 'Vietnamese Coffee with Cream',
  image = '',
  type = 'normal',
  isChecked = false,
  onPress = noop,
  wrapTitle = false,
  testID,
}: MerchantSearchItemProps) {
  const isCheckBox = type === 'checkbox';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={description === '' ? title : `${title} ${description}`} onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.row}>
        {isCheckBox ? <CheckBox isChecked={isChecked} /> : null}
        {!isCheckBox && image !== '' ? (
          <RemoteImage source={{ uri: image }} placeholder={IMAGE_DEFAULT} contentFit="cover" style={styles.picture} testID="merchant-item-picture" />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={wrapTitle ? undefined : 1} ellipsizeMode="tail">
            {title}
          </Text>
          <WordGap />
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail" testID="merchant-item-description">
            {description}
          </Text>
        </View>
        {!isCheckBox ? <FontAwesome name="chevron-right" size={20} color={DARK_COLOR} testID="merchant-item-arrow" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginBottom: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkBox: {
    width: 22,
    height: 22,
    marginRight: 12,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: CHECK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: CHECK_BLUE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: NORMAL_FONT_SIZE + 1, color: DARK_COLOR },
  description: { marginTop: 4, fontSize: SMALL_FONT_SIZE - 1, color: GRAY_COLOR },
});

import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { DARK_COLOR, GREY_DARK, LIGHT_GRAY, NEW_MIRQO_MERCHANT_BLUE } from '../../../../UI/theme/colors';

export interface AddonHeaderProps {
  title: string;
  guidance: string;
  /** A one-of category's guidance is drawn in the brand colour. */
  isRequired: boolean;
}

/** The band above an add-on category's rows: its name and what may be chosen. */
export function AddonHeader({ title, guidance, isRequired }: AddonHeaderProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.guidance, { color: isRequired ? NEW_MIRQO_MERCHANT_BLUE : GREY_DARK }]}>{guidance}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: LIGHT_GRAY, paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '600', color: DARK_COLOR },
  guidance: { fontSize: 13, marginTop: 2 },
});

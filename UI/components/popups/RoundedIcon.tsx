import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { FontAwesome } from '../../icons/vectorIcons';
import { iconType, type IconType } from './iconType';

type FontAwesomeName = keyof typeof FontAwesome.glyphMap;

export interface RoundedIconProps {
  iconType?: IconType;
  /** A FontAwesome glyph, drawn when `iconType` is `icon`. */
  icon?: FontAwesomeName;
  /** Drawn when `iconType` is `image`, `iconSize` by `iconSize`. */
  image?: ImageSourcePropType;
  iconSize?: number;
  iconColor?: ColorValue;
  backgroundColor?: ColorValue;
  width?: number;
  height?: number;
  testID?: string;
}

/** A box rounded by half its width with a FontAwesome glyph or a picture in its centre. */
export function RoundedIcon({
  iconType: kind = iconType.icon,
  icon,
  image,
  iconSize = 30,
  iconColor = 'rgba(255,255,255,1)',
  backgroundColor = 'rgba(52,52,52,1)',
  width = 50,
  height = 50,
  testID,
}: RoundedIconProps) {
  return (
    <View style={[styles.box, { width, height, borderRadius: width / 2, backgroundColor }]} testID={testID}>
      {kind === iconType.icon && icon ? <FontAwesome name={icon} size={iconSize} color={iconColor} /> : null}
      {kind === iconType.image && image ? <Image source={image} resizeMode="contain" style={{ width: iconSize, height: iconSize }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

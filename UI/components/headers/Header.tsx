/*
 * Draws a tall header in one of two variants, chosen by `isLoginScreen`. A gradient with a picture
 * fills the whole background, and a row for the back chevron and a title block are laid out over
 * it. The sign-in variant takes its colours from the caller and pins its title to the bottom left,
 * while the plain one has fixed colours and a centred title with an optional description. The
 * navigator comes from the surrounding context, and a press on the chevron passes through a guard
 * before it goes back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View, type ColorValue, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text';
import { usePressGuard } from '../../../src/shell/helpers/pressGuard';
import { FontAwesome } from '../../icons/vectorIcons';
import { BACKGROUND_HEADER } from '../../images/coreImages';
import { BLUE, BLUE_DARK, DARK_BLUE, LIGHT_BLUE, WHITE_COLOR } from '../../theme/colors';
import { MONTSERRAT_BOLD } from '../../theme/fonts';
import { HEADER_HEIGHT } from '../../theme/metrics';
import { gradientStops, type GradientStops } from '../buttons/gradientStops';
import { goBack, useHeaderNavigation } from './headerNavigation';
import { FitText } from '../text/FitText';

export interface HeaderProps {
  title?: string;
  /** A line under the title of the plain variant; none when empty. */
  description?: string;
  /**
   * When off, an empty box of the same 44 by 44 takes the chevron's place, so the title sits at
   * the same height either way.
   */
  hasBackIcon?: boolean;
  /** The picture over the gradient. */
  source?: ImageSourcePropType;
  /** The sign-in variant: a big two-line title at the bottom left. */
  isLoginScreen?: boolean;
  /** The sign-in variant's gradient colours. */
  gradientColorList?: readonly ColorValue[];
  /** Applied last to the title. */
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Drawn when `gradientColorList` is empty. The sign-in gradient runs diagonally, from the bottom
 * left corner to the top right.
 */
const LOGIN_GRADIENT: GradientStops = [BLUE_DARK, BLUE];
/**
 * The plain variant runs from top to bottom in these colours and ignores `gradientColorList`.
 */
const PLAIN_GRADIENT: GradientStops = [DARK_BLUE, LIGHT_BLUE];

/** The tall page header of the screens before the dashboard. */
export function Header({
  title = '',
  description = '',
  hasBackIcon = false,
  source = BACKGROUND_HEADER,
  isLoginScreen = false,
  gradientColorList,
  titleStyle,
}: HeaderProps) {
  const navigator = useHeaderNavigation();
  // Keeps a double tap on the chevron from going back two screens.
  const guard = usePressGuard();
  return (
    <View>
      <LinearGradient
        colors={isLoginScreen ? gradientStops(gradientColorList, LOGIN_GRADIENT) : PLAIN_GRADIENT}
        start={isLoginScreen ? { x: 0, y: 1 } : { x: 0, y: 0 }}
        end={isLoginScreen ? { x: 1, y: 0 } : { x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
        testID="header-gradient"
      >
        <Image source={source} resizeMode="cover" style={styles.picture} />
      </LinearGradient>
      {hasBackIcon ? (
        <Pressable accessibilityRole="button" onPress={guard(() => goBack(navigator))} hitSlop={10} style={styles.back} testID="header-back">
          <FontAwesome name="chevron-left" size={36} color={WHITE_COLOR} />
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      {isLoginScreen ? (
        <View style={styles.loginBlock}>
          <Text style={[styles.loginTitle, titleStyle]} numberOfLines={2} accessibilityRole="header" testID="login-header-title">
            {title}
          </Text>
        </View>
      ) : (
        <View style={styles.plainBlock}>
          <FitText style={[styles.plainTitle, titleStyle]} accessibilityRole="header">
            {title}
          </FitText>
          {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The gradient fills the root absolutely, so the height comes from the chevron row and the title
 * block: a HEADER_HEIGHT of 200 gives 244. The sign-in title is absolute too and cannot stretch
 * its block; without `minHeight` that block would collapse to nothing. The plain block holds its
 * texts in normal flow and grows past the minimum when they need more room.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  back: { height: 44, width: 44, justifyContent: 'center', marginLeft: 6 },
  loginBlock: { minHeight: HEADER_HEIGHT },
  loginTitle: { position: 'absolute', left: 20, bottom: 20, width: '50%', color: WHITE_COLOR, fontSize: 40, fontFamily: MONTSERRAT_BOLD },
  plainBlock: { minHeight: HEADER_HEIGHT, paddingHorizontal: '10%', justifyContent: 'center' },
  plainTitle: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: WHITE_COLOR },
  description: { fontSize: 16, textAlign: 'center', color: WHITE_COLOR, marginTop: 8 },
});

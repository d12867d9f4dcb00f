/*
 * Draws the top bar as three columns: a menu button or back arrow, a title or logo, and a right
 * side that holds the bell, icons, a text link or nothing. The inner functions `left` and `right`
 * turn the overlapping switches among the props into one choice per side by testing them in a
 * fixed order. Every press passes through a shared guard, then either acts on the navigator or
 * runs a callback of the caller. The navigator may be given as a prop or found from the screen,
 * and labels for screen readers come from the current language.
 */
import { DrawerActions } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text';
import { useLanguage } from '../../../src/i18n';
import { platformOS } from '../../../src/platform/platformOS';
import { usePressGuard } from '../../../src/shell/helpers/pressGuard';
import { openRouteNamed } from '../../../src/shell/services/openRoute';
import { RouteName } from '../../../src/shell/services/routeNames';
import { capitalizeWords } from '../../../src/shell/helpers/text';
import { IconCustom } from '../../icons/IconCustom';
import { ICON_CUSTOM_NOTIF } from '../../icons/customIconName';
import { FontAwesome, isFontAwesomeName } from '../../icons/vectorIcons';
import { DARK_COLOR, LIGHT_BLUE, LIGHT_DARK_COLOR, WHITE_COLOR } from '../../theme/colors';
import { CommonStyles } from '../../theme/commonStyles';
import { LARGE_FONT_SIZE, PHONE_FONT_SIZE } from '../../theme/fontSizes';
import { iconType, type IconType } from '../popups/iconType';
import { badgeFontSize } from './badgeFontSize';
import { rightIconLabel } from './rightIconLabel';
import { goBack, useHeaderNavigation, type HeaderNavigation } from './headerNavigation';

export interface MirqoHeaderProps {
  /** The page title, each word capitalised; the app logo when empty. */
  titlePage?: string;
  /** A back arrow on the left instead of the drawer menu. */
  hideMenu?: boolean;
  /** Nothing on the left; wins over `hideMenu`. */
  hideLeft?: boolean;
  /** The back arrow calls `onBackPressed` instead of going back. */
  handleBackButton?: boolean;
  /**
   * Has an effect only when `hideMenu` and `handleBackButton` are both on.
   */
  onBackPressed?: () => unknown;
  /** A transparent bar with a white title, over `MerchantBackgroundHeader`. */
  isMerchant?: boolean;
  /** The colour of the left icon and of the bell. */
  fontIconColor?: ColorValue;
  /** Off: nothing on the right. */
  isShowingRightItem?: boolean;
  /** Off: the notification bell on the right; on: what `iconType` chooses. */
  isShowRightIcon?: boolean;
  /** The bell's count; "0" shows none. */
  notificationNumber?: string;
  /** One or two icons (`icon`) or a text link (`text`) on the right. */
  iconType?: IconType;
  iconContentRight?: string;
  /**
   * Read only with `useDoubleIcon`. When empty, its button is still laid out and pressable.
   */
  iconSecondContentRight?: string;
  /** Empty keeps `DARK_COLOR`. */
  iconContentRightColor?: string;
  useDoubleIcon?: boolean;
  /** The right icons are glyphs of the app's icon font, else of FontAwesome. */
  isUseCustomIcon?: boolean;
  /**
   * Run by the first right icon or by the text link, whichever is shown; the bell does not use it.
   */
  onRightMenuClick?: () => unknown;
  onRightSecondMenuClick?: () => unknown;
  /**
   * An empty text removes the link altogether, so no invisible button is left behind.
   */
  textContentRight?: string;
  rightTextColor?: ColorValue;
  /** Applied last to the bar. */
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** The navigator to act on; the screen's own when absent. */
  navigation?: HeaderNavigation;
}

const noop = () => undefined;
const MENU_ICON_SIZE = 24;
/**
 * The bundler resolves image paths while building, so `require` needs a literal string here.
 */
const LOGO = require('../../assets/header/logo-app.png');
const BADGE_BACKGROUND = require('../../assets/header/bg-header-con.png');

/** The bar at the top of every screen behind the side drawer. */
export function MirqoHeader({
  titlePage = '',
  hideMenu = false,
  hideLeft = false,
  handleBackButton = false,
  onBackPressed = noop,
  isMerchant = false,
  fontIconColor,
  isShowingRightItem = true,
  isShowRightIcon = true,
  notificationNumber = '0',
  iconType: rightKind = iconType.icon,
  iconContentRight = '',
  iconSecondContentRight = '',
  iconContentRightColor = '',
  useDoubleIcon = false,
  isUseCustomIcon = false,
  onRightMenuClick = noop,
  onRightSecondMenuClick = noop,
  textContentRight = '',
  rightTextColor = LIGHT_BLUE,
  headerContainerStyle,
  navigation,
}: MirqoHeaderProps) {
  const language = useLanguage();
  // Can be absent when no navigator is given or found, which is why the menu and the bell test for
  // it before they act.
  const navigator = useHeaderNavigation(navigation);
  // Wraps each press handler of the bar, so a double tap does not toggle the drawer twice or open
  // a screen two times.
  const guard = usePressGuard();
  // Only null or undefined falls back to the default. The right icons have a colour prop of their
  // own and do not follow this one.
  const leftColor = fontIconColor ?? LIGHT_DARK_COLOR;

  // The order of the tests sets the precedence: with `hideLeft` and `hideMenu` both on, the first
  // return wins and the side stays empty. The column around it is rendered regardless, so the
  // title does not shift.
  const left = () => {
    if (hideLeft) return null;
    if (hideMenu) {
      // Chooses at the time of the press and returns what the chosen call returns, so the guard
      // can see a promise from `onBackPressed`.
      const back = () => (handleBackButton ? onBackPressed() : goBack(navigator));
      return (
        <Pressable accessibilityRole="button" onPress={guard(back)} hitSlop={20} testID="mirqo-header-back">
          <FontAwesome name="arrow-left" size={MENU_ICON_SIZE} color={leftColor} />
        </Pressable>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.TEXT_MENU}
        onPress={guard(() => navigator?.dispatch(DrawerActions.toggleDrawer()))}
        testID="mirqo-header-menu"
      >
        <FontAwesome name="bars" size={MENU_ICON_SIZE} color={leftColor} />
      </Pressable>
    );
  };

  // Builds one right icon button. The name decides both the glyph and the label for screen
  // readers. A name that FontAwesome does not know draws nothing, but the button stays, so its
  // press still works. The arrow around `onPress` drops the press event, so callers' actions run
  // without arguments.
  const rightIcon = (name: string, onPress: () => unknown, testID: string) => {
    const color = iconContentRightColor === '' ? DARK_COLOR : iconContentRightColor;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={rightIconLabel(name, language)} onPress={guard(() => onPress())} style={styles.rightIcon} testID={testID}>
        {isUseCustomIcon ? <IconCustom name={name} style={{ fontSize: PHONE_FONT_SIZE, color }} /> : null}
        {!isUseCustomIcon && isFontAwesomeName(name) ? <FontAwesome name={name} size={PHONE_FONT_SIZE} color={color} /> : null}
      </Pressable>
    );
  };

  // Picks the right side from the top down. For example, `isShowRightIcon` off with `iconType`
  // text gives the bell, because the kind is looked at only after the bell has been ruled out.
  // Changing the order of these returns changes which prop wins.
  const right = () => {
    if (!isShowingRightItem) return null;
    if (!isShowRightIcon) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={notificationNumber !== '0' ? `${language.TEXT_NOTIFICATIONS} ${notificationNumber}` : language.TEXT_NOTIFICATIONS}
          onPress={guard(() => navigator && openRouteNamed(navigator, RouteName.NOTIFICATIONS_SCREEN, {}))}
          style={styles.bell}
          testID="mirqo-header-bell"
        >
          <IconCustom name={ICON_CUSTOM_NOTIF} style={{ fontSize: PHONE_FONT_SIZE, color: leftColor }} />
          {notificationNumber !== '0' ? (
            <ImageBackground source={BADGE_BACKGROUND} style={styles.badge} imageStyle={styles.badgeImage} testID="mirqo-header-badge">
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.badgeText, { fontSize: badgeFontSize(notificationNumber, platformOS) }]}
              >
                {notificationNumber}
              </Text>
            </ImageBackground>
          ) : null}
        </Pressable>
      );
    }
    // The default kind. Both icons share the colour and the icon font; only their names, actions
    // and test ids differ.
    if (rightKind === iconType.icon) {
      return (
        <View style={styles.rightIcons}>
          {rightIcon(iconContentRight, onRightMenuClick, 'mirqo-header-right')}
          {useDoubleIcon ? rightIcon(iconSecondContentRight, onRightSecondMenuClick, 'mirqo-header-right-second') : null}
        </View>
      );
    }
    if (rightKind === iconType.text) {
      if (textContentRight === '') return null;
      return (
        <Pressable accessibilityRole="button" onPress={guard(() => onRightMenuClick())} testID="mirqo-header-right">
          <Text numberOfLines={1} style={[CommonStyles.mirqoLink, styles.rightText, { color: rightTextColor }]}>
            {textContentRight}
          </Text>
        </Pressable>
      );
    }
    // Reached by the remaining kinds, such as `iconType.image`, which leave the right side empty.
    return null;
  };

  // Repeats the conditions under which `right` returns the text link, because the column around it
  // needs a different style in that case. The two have to change together; otherwise an icon or
  // the bell would get the link's column, or a link the ordinary narrow one.
  const showsLink = isShowingRightItem && isShowRightIcon && rightKind === iconType.text && textContentRight !== '';
  return (
    <View style={[styles.bar, isMerchant ? styles.merchantBar : styles.plainBar, headerContainerStyle]}>
      <View style={styles.side}>{left()}</View>
      <View style={styles.centre}>
        {titlePage === '' ? (
          <Image source={LOGO} resizeMode="contain" style={styles.logo} testID="mirqo-header-logo" />
        ) : (
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            accessibilityRole="header"
            style={[styles.title, isMerchant ? styles.merchantTitle : styles.plainTitle]}
          >
            {capitalizeWords(titlePage)}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.rightSide, showsLink && styles.linkSide]}>{right()}</View>
    </View>
  );
}

/**
 * Without a link the columns share the width as 0.4, 1 and 0.4: a bar 390 wide has 360 left inside
 * its padding, which makes 80, 200 and 80. Equal sides keep the title in the middle of the bar
 * even when one side is empty. The bar's `top` moves it down by 10 without moving what follows,
 * whereas its vertical margins do take up room: 68 + 20 = 88 on iOS and 90 elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: platformOS === 'ios' ? 68 : 70,
    paddingHorizontal: 15,
    marginVertical: 10,
    top: 10,
  },
  merchantBar: { backgroundColor: 'transparent' },
  plainBar: { backgroundColor: WHITE_COLOR },
  side: { flex: 0.4, height: '100%', justifyContent: 'center' },
  rightSide: { alignItems: 'flex-end' },
  // A link keeps its whole word (a long translation); the title gives way and wraps.
  linkSide: { flexBasis: 'auto', marginLeft: 8 },
  centre: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 25, height: '90%' },
  title: { textAlign: 'center' },
  merchantTitle: { color: WHITE_COLOR, fontSize: LARGE_FONT_SIZE },
  plainTitle: { color: DARK_COLOR, fontSize: PHONE_FONT_SIZE },
  bell: { paddingTop: 4, paddingRight: 12 },
  // The picture stretched to the badge and clipped round: left to itself it draws at its pixel size.
  badge: { position: 'absolute', top: 0, right: 5, minWidth: 16, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: '100%', height: '100%', borderRadius: 8 },
  badgeText: { color: WHITE_COLOR, paddingHorizontal: 4, paddingVertical: 2 },
  rightIcons: { flexDirection: 'row' },
  rightIcon: { marginTop: 10, marginLeft: 15 },
  rightText: { marginTop: 13 },
});

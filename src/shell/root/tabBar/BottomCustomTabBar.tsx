/*
 * Draws one pressable item for each route of the navigator and decides where a press leads. The
 * navigator's state says which item is focused, and that sets its width, glyph colour, label and
 * accessibility state. A press is first announced as a `tabPress` event that a listener can
 * cancel; after that it goes through the template context or straight to the route by name.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ICON_CUSTOM_FOOTER_DEAL, ICON_CUSTOM_FOOTER_INVITE, ICON_CUSTOM_HOUSE_CHIMNEY, ICON_CUSTOM_TRANSACTION } from '../../../../UI/icons/customIconName';
import { BLUE_TRANSPARENT_7_PERCENT, WHITE_COLOR } from '../../../../UI/theme/colors';
import { LanguageManager, useLanguage } from '../../../i18n';
import { RouteName } from '../../services/routeNames';
import { useTemplateContext } from '../../services/templateContext';
import { HomeIcon } from './HomeIcon';
import { tabLabel } from './tabLabels';
import { tabBarHeight } from './tabBarHeight';
import { tabStateProps } from './tabState';

/**
 * Used both for the pressable item and for the background inside it, so the two stay equally high.
 * On Android it fills the bar's 60; elsewhere the bar is 70 and 10 remain below the items.
 */
const ITEM_HEIGHT = 60;

/**
 * A route without an entry here gets no icon, and HomeIcon then draws neither a glyph nor a badge
 * for it.
 */
const TAB_GLYPHS: Readonly<Record<string, string>> = {
  [RouteName.HOME_TAB]: ICON_CUSTOM_HOUSE_CHIMNEY,
  [RouteName.TRANSACTION_TAB]: ICON_CUSTOM_TRANSACTION,
  [RouteName.DEAL_TAB]: ICON_CUSTOM_FOOTER_DEAL,
  [RouteName.INVITE_TAB]: ICON_CUSTOM_FOOTER_INVITE,
};

/** The focused tab takes more of the width, the history tab most, for its longer label. */
function widthShare(routeName: string, focused: boolean): number {
  // These are weights, not fractions of the bar. With Home focused they add up to 0.5 + 3 × 0.4 =
  // 1.7, so Home takes about 29% of the width; with Transactions focused the sum is 1.8 and it
  // takes a third.
  if (!focused) return 0.4;
  return routeName === RouteName.TRANSACTION_TAB ? 0.6 : 0.5;
}

/**
 * The bar of the four home tabs. Transactions and Deals open through the template context, so they
 * show the merchant or outlet that the home screen shows; the Deals tab carries its count.
 */
export function BottomCustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { myVoucherNumber, jumpToTransaction, jumpToDeals } = useTemplateContext();
  // Renders again when the language changes.
  useLanguage();
  const language = LanguageManager.getCurrentLanguageKey();

  return (
    <View style={styles.bar} testID="home-tab-bar">
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // The result is a key for `tabLabel`, not yet the text shown: with no label or title set,
        // "Transactions" becomes "Transactions History" in English. A `tabBarLabel` given as a
        // function is passed over.
        const labelKey =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title !== undefined ? options.title : route.name;

        const onPress = () => {
          // Must come before any navigation, or a listener that prevents the default would be too
          // late to stop it.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          if (route.name === RouteName.TRANSACTION_TAB) jumpToTransaction(navigation);
          else if (route.name === RouteName.DEAL_TAB) jumpToDeals(navigation);
          else navigation.navigate(route.name);
        };

        // `disable` on the icon changes the glyph's colour alone; the focused item still takes
        // presses and emits `tabPress`.
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            android_ripple={{ color: BLUE_TRANSPARENT_7_PERCENT }}
            accessibilityRole="button"
            {...tabStateProps(focused)}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            style={[styles.item, { flex: widthShare(route.name, focused) }]}
          >
            <HomeIcon
              icon={TAB_GLYPHS[route.name]}
              isFocused={focused}
              text={tabLabel(labelKey, language)}
              myVoucherNumber={route.name === RouteName.DEAL_TAB ? myVoucherNumber : 0}
              iconStyle={styles.fill}
              buttonHeight={ITEM_HEIGHT}
              disable={focused}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: WHITE_COLOR, height: tabBarHeight(Platform.OS) },
  item: { height: ITEM_HEIGHT, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

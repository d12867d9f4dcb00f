/*
 * Draws the side drawer and carries out what its rows ask for. The signed-in user, held in local
 * state from SessionStore, gives the name, the choice of rows through drawerMenu and the id sent
 * on sign-out, while the picture follows the profile in the app state, so the two can change
 * independently. A pressed row passes its action string to one guarded handler, which jumps within
 * the template, opens a screen, shows a notice or dispatches the logout.
 */
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { MIRQO_LOGO, USER_DEFAULT_IMAGE } from '../../../../UI/images/coreImages';
import { defaultColors, WHITE_COLOR } from '../../../../UI/theme/colors';
import { LARGE_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { AppImages } from '../../../assets/appImages';
import { useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppConfig } from '../../../shell/services/appConfig';
import { EventListener } from '../../../shell/services/eventBus';
import { useGuardedPress } from '../../../shell/helpers/pressGuard';
import { openRoute } from '../../../shell/services/openRoute';
import { RouteName } from '../../../shell/services/routeNames';
import { SessionStore } from '../../../shell/services/sessionStore';
import { useTemplateContext } from '../../../shell/services/templateContext';
import { actionLogout, selectUserProfile, useAppDispatch, useAppSelector } from '../../../state';
import { tellSignOutFailed } from '../shared/signOutRefusal';
import { DeveloperBuildLabel } from './DeveloperBuildLabel';
import { drawerMenu, type DrawerAction } from './drawerMenu';
import { MerchantUserInfoMenu } from './MerchantUserInfoMenu';
import { userPicture } from './userPicture';

// A fixed text, the same in every language.
const COMING_SOON = 'Coming soon';

/**
 * Answers the rows whose action is 'comingSoon': staff, consumers, outlet and help in the cashier
 * menu.
 */
const showWIPPopup = () => showAlert(COMING_SOON);
// The sign-out event that `actionLogout` emits on every answer runs the app's whole sign-out; only
// a refusal has anything to add.
const afterLogout = () => undefined;

/** The side drawer of the signed-in app: who is signed in, the role's menu, and the way out. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const Languages = useLanguage();
  const dispatch = useAppDispatch();
  const { jumpToTransaction, jumpToDeals } = useTemplateContext();
  // getUser runs on the first render only. While there is no user the name is empty and drawerMenu
  // gives the admin menu, so a cashier's own rows appear once the stored user has loaded.
  const [user, setUser] = useState(() => SessionStore.getUser());
  const profileInfos = useAppSelector(selectUserProfile)?.user_infos;
  // A ref rather than state: it changes at once and without a render, so a second press before the
  // next render already sees it.
  const signingOut = useRef(false);

  // Taken once; when the stored user was still being read, it comes with that read.
  useEffect(() => {
    // The effect depends on `user`, so it runs again once the load has filled it in, and ends
    // here.
    if (user) return undefined;
    let shown = true;
    // An empty read leaves the state alone, and a stored user never replaces one that is already
    // held.
    void SessionStore.loadStoredUser().then((stored) => {
      if (shown && stored) setUser((held) => held ?? stored);
    });
    // Runs on unmount and before the effect repeats, so a read that finishes later no longer sets
    // state.
    return () => {
      shown = false;
    };
  }, [user]);

  // Follows the profile in the store, which the home screen refreshes.
  const avatar = useMemo(
    () => (profileInfos ? userPicture(AppConfig.getInstance().IMAGE_URL, profileInfos) : USER_DEFAULT_IMAGE),
    [profileInfos],
  );

  const submitLogout = () => {
    // Without a user there is no user_id to send, so the press does nothing.
    if (!user || signingOut.current) return;
    signingOut.current = true;
    dispatch(actionLogout(user.user_id, afterLogout, tellSignOutFailed));
  };

  const onRowPress = useGuardedPress((action: DrawerAction) => {
    switch (action) {
      // The two history actions belong to different menus: the admin row goes through the event
      // bus, the cashier row through the template context.
      case 'historyEvent':
        EventListener.getInstance().openHistoryDrawer();
        navigation.closeDrawer();
        return;
      case 'historyTab':
        jumpToTransaction(navigation);
        navigation.closeDrawer();
        return;
      case 'deals':
        jumpToDeals(navigation);
        navigation.closeDrawer();
        return;
      // Settings and help close the drawer before opening their route, whereas the history and
      // deals cases act first and close it last.
      case 'settings':
        navigation.closeDrawer();
        openRoute(navigation, RouteName.SETTINGS_SCREEN);
        return;
      case 'help':
        navigation.closeDrawer();
        openRoute(navigation, RouteName.FAQ_DETAIL_SCREEN);
        return;
      // Nothing closes the drawer here, so it stays open behind the notice.
      case 'comingSoon':
        showWIPPopup();
        return;
      case 'signOut':
        submitLogout();
        return;
    }
  });

  const name = user ? `${user.first_name} ${user.last_name}` : '';

  // `style` and `testID` come after the spread, so they win over props of the same name.
  return (
    <DrawerContentScrollView {...props} style={styles.drawer} testID="drawer-content">
      <View style={styles.brand}>
        <Image source={MIRQO_LOGO} style={styles.logo} />
        <Text style={styles.brandName}>
          Mirqo
        </Text>
      </View>
      <MerchantUserInfoMenu name={name} profilePicture={avatar} />
      <DeveloperBuildLabel />
      <View style={styles.menu}>
        {drawerMenu(user).map((row) => (
          <DrawerItem
            key={row.id}
            // Our own text, not the item's one-line label: a long one ("Historique des transactions") wraps instead of losing its end.
            label={() => <Text style={styles.label}>{Languages[row.label]}</Text>}
            accessibilityLabel={Languages[row.label]}
            icon={() => <IconCustom name={row.glyph} style={styles.glyph} />}
            onPress={() => onRowPress(row.action)}
            style={styles.row}
            testID={`drawer-item-${row.id}`}
          />
        ))}
      </View>
      <Image source={AppImages.TRADE_MINISTRY} resizeMode="contain" style={styles.badge} />
    </DrawerContentScrollView>
  );
}

/**
 * Shared by the brand bar and the rows, so their bottom borders match.
 */
const LINE = defaultColors.MENU_BORDER_BOTTOM_COLOR;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: defaultColors.DARK_BLUE_BOLDER },
  brand: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: LINE },
  logo: { width: 40, height: 40 },
  brandName: { marginLeft: 10, color: WHITE_COLOR, fontSize: 22 },
  menu: { marginTop: 10 },
  row: { height: 60, justifyContent: 'center', borderRadius: 0, borderBottomWidth: 1, borderBottomColor: LINE, marginHorizontal: 0 },
  label: { color: WHITE_COLOR, fontSize: LARGE_FONT_SIZE },
  glyph: { color: WHITE_COLOR, fontSize: LARGE_FONT_SIZE },
  badge: { height: 30, width: '38%', marginTop: 40, marginLeft: 20 },
});

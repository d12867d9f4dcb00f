/**
 * Every route of the app. Screen routes are named after their constant; the four home tabs are named
 * by their own label, which the tab bar also uses to find their texts and glyphs.
 */
export const RouteName = {
  LOGIN_SCREEN: 'LOGIN_SCREEN',
  MAIN_SCREEN: 'MAIN_SCREEN',
  FILTER_SCREEN: 'FILTER_SCREEN',
  CHOOSE_OUTLET_SCREEN: 'CHOOSE_OUTLET_SCREEN',
  CONTACTLESS_SCREEN: 'CONTACTLESS_SCREEN',
  ORDER_CONTACTLESS_DETAIL_SCREEN: 'ORDER_CONTACTLESS_DETAIL_SCREEN',
  HISTORY_ORDER_DETAIL_SCREEN: 'HISTORY_ORDER_DETAIL_SCREEN',
  DELIVERY_SCREEN: 'DELIVERY_SCREEN',
  DELIVERY_ALL_OUTLETS_SCREEN: 'DELIVERY_ALL_OUTLETS_SCREEN',
  ORDER_DETAIL_SCREEN: 'ORDER_DETAIL_SCREEN',
  QR_SCREEN: 'QR_SCREEN',
  NOTIFICATIONS_SCREEN: 'NOTIFICATIONS_SCREEN',
  NOTIFICATIONS_FILTER_SCREEN: 'NOTIFICATIONS_FILTER_SCREEN',
  OUTLET_MENU_CONTACTLESS_SCREEN: 'OUTLET_MENU_CONTACTLESS_SCREEN',
  FAQ_DETAIL_SCREEN: 'FAQ_DETAIL_SCREEN',
  LANGUAGE_DETAIL_SCREEN: 'LANGUAGE_DETAIL_SCREEN',
  SETTINGS_SCREEN: 'SETTINGS_SCREEN',
  CHANGE_PASSWORD_SCREEN: 'CHANGE_PASSWORD_SCREEN',
  CHANGE_PIN_SCREEN: 'CHANGE_PIN_SCREEN',
  INTRO_SCREEN: 'INTRO_SCREEN',
  LOGIN_CONFIRM_SCREEN: 'LOGIN_CONFIRM_SCREEN',
  PIN_EDIT_SCREEN: 'PIN_EDIT_SCREEN',
  FORGOT_PASSWORD_SCREEN: 'FORGOT_PASSWORD_SCREEN',
  CREATE_PIN_SCREEN: 'CREATE_PIN_SCREEN',
  PASSWORD_CONFIRM_SCREEN: 'PASSWORD_CONFIRM_SCREEN',
  HOME_SCREEN: 'HOME_SCREEN',
  HOME_TAB: 'Home',
  TRANSACTION_TAB: 'Transactions',
  DEAL_TAB: 'Deals',
  INVITE_TAB: 'Invite',
} as const;

export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];

/** The four tabs of `HOME_SCREEN`: the focused route while the home screen shows with nothing above it. */
export const HOME_TABS: readonly RouteNameValue[] = [RouteName.HOME_TAB, RouteName.TRANSACTION_TAB, RouteName.DEAL_TAB, RouteName.INVITE_TAB];

// While one of these shows, the sign-in or the start-up has not reached the signed-in screens: what
// waits for them (a tapped order, a payment to find out) would be undone by the reset that leads home.
const SIGNED_OUT_ROUTES: readonly string[] = [
  RouteName.INTRO_SCREEN,
  RouteName.LOGIN_CONFIRM_SCREEN,
  RouteName.PIN_EDIT_SCREEN,
  RouteName.FORGOT_PASSWORD_SCREEN,
  RouteName.CREATE_PIN_SCREEN,
  RouteName.PASSWORD_CONFIRM_SCREEN,
];

/** Whether the focused route is one of the signed-in screens; none before the navigation is ready. */
export const isSignedInRoute = (route: string | undefined): route is string => route !== undefined && !SIGNED_OUT_ROUTES.includes(route);

import type { Id, Outlet, PasswordResetInfo } from '../../api/types';
import type { FilterResult } from '../helpers/filterModel';
import type { RouteName } from './routeNames';

/** Reloads the home dashboard: `isRefresh` shows the pull-to-refresh marker, `outletId` the scope. */
export type RefreshHome = (isRefresh: boolean, outletId?: Id | null) => void;

export interface QRCodeParams {
  readonly currentOutletId: Id;
  readonly currentOutletName?: string;
  /** Absent after a rescan. */
  readonly refreshHome?: RefreshHome;
  /** After a refusal: the code refused, which the new scanner does not take again at once. */
  readonly refusedCode?: string;
}

export interface ChooseOutletParams {
  readonly currentOutletId: Id;
  readonly outletList: readonly Outlet[];
  readonly current_page?: number;
  readonly next_page?: number | null;
  readonly total_page?: number;
  readonly refreshHome?: RefreshHome;
}

export interface HistoryScreenParams {
  readonly isTransaction?: boolean;
  readonly isFromChooseOutlet?: boolean;
  readonly outletName?: string;
  readonly seacrhIdOutlet?: Id | null;
  readonly isNavigate?: boolean;
}

export interface DealsParams {
  readonly isTransaction?: boolean;
  readonly isFromChooseOutlet?: boolean;
  readonly currentId?: Id;
  readonly isNavigate?: boolean;
}

export type { FilterResult } from '../helpers/filterModel';

export interface FilterParams {
  readonly screenTitle?: string;
  readonly isFilterOfHistory?: boolean;
  readonly isFilter?: boolean;
  readonly voucherStatus?: string | number;
  readonly onDone?: (result: FilterResult) => void;
}

export interface NotificationFilterParams extends FilterParams {
  readonly isNotification?: boolean;
  readonly buttonText?: string;
  /** The list's category filter; the screen shows its own kept choice instead. */
  readonly data?: string;
}

export interface OrderContactlessDetailParams {
  readonly orderId: Id;
}

export interface OrderDetailParams {
  readonly orderId: Id;
}

export interface HistoryOrderDetailParams {
  readonly status?: string;
  readonly orderId: Id;
}

export interface OutletMenuParams {
  readonly outletId: Id;
}

/** What the settings page hands to the language page, which ticks the current language itself. */
export interface LanguageDetailParams {
  /** The display name of the current language. */
  readonly selectedLanguage: string;
}

/** The reset record so far, handed from one password-reset step to the next. */
export interface PasswordResetParams {
  /** The screen starts from an empty record when it is absent. */
  readonly userInfo?: PasswordResetInfo;
}

type R = typeof RouteName;

/**
 * The params of every route. A route without params takes `undefined`; a screen reads its own
 * through `ScreenProps` (src/shell/services/screenProps.ts), so a caller that passes the wrong
 * shape does not compile.
 */
export type RootParamList = {
  [K in R['LOGIN_SCREEN'] | R['MAIN_SCREEN'] | R['HOME_SCREEN'] | R['INTRO_SCREEN'] | R['LOGIN_CONFIRM_SCREEN']]: undefined;
} & {
  [K in R['PIN_EDIT_SCREEN'] | R['FORGOT_PASSWORD_SCREEN']]: undefined;
} & {
  [K in R['FAQ_DETAIL_SCREEN'] | R['SETTINGS_SCREEN'] | R['CHANGE_PASSWORD_SCREEN'] | R['CHANGE_PIN_SCREEN']]: undefined;
} & {
  [K in R['NOTIFICATIONS_SCREEN'] | R['DELIVERY_SCREEN'] | R['CONTACTLESS_SCREEN'] | R['DELIVERY_ALL_OUTLETS_SCREEN']]: undefined;
} & {
  [K in R['HOME_TAB'] | R['INVITE_TAB']]: undefined;
} & {
  [K in R['CREATE_PIN_SCREEN'] | R['PASSWORD_CONFIRM_SCREEN']]: PasswordResetParams | undefined;
} & {
  [K in R['LANGUAGE_DETAIL_SCREEN']]: LanguageDetailParams | undefined;
} & {
  [K in R['QR_SCREEN']]: QRCodeParams;
} & {
  [K in R['CHOOSE_OUTLET_SCREEN']]: ChooseOutletParams;
} & {
  [K in R['TRANSACTION_TAB']]: HistoryScreenParams | undefined;
} & {
  [K in R['DEAL_TAB']]: DealsParams | undefined;
} & {
  [K in R['FILTER_SCREEN']]: FilterParams | undefined;
} & {
  [K in R['NOTIFICATIONS_FILTER_SCREEN']]: NotificationFilterParams | undefined;
} & {
  [K in R['ORDER_CONTACTLESS_DETAIL_SCREEN']]: OrderContactlessDetailParams;
} & {
  [K in R['ORDER_DETAIL_SCREEN']]: OrderDetailParams;
} & {
  [K in R['HISTORY_ORDER_DETAIL_SCREEN']]: HistoryOrderDetailParams;
} & {
  [K in R['OUTLET_MENU_CONTACTLESS_SCREEN']]: OutletMenuParams;
};

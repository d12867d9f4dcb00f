import type { UserLogin } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { firstRole } from '../../../shell/helpers/userRecord';

/** What a drawer row does when pressed. */
export type DrawerAction = 'historyEvent' | 'historyTab' | 'deals' | 'settings' | 'help' | 'comingSoon' | 'signOut';

type DrawerLabel = Extract<
  keyof TextDictionary,
  'TEXT_TRANSACTION_HISTORY' | 'TEXT_STAFF' | 'TEXT_CONSUMERS' | 'TEXT_OUTLET' | 'TEXT_AVAILABLE_DEALS' | 'TEXT_SETTINGS' | 'TEXT_HELP' | 'TEXT_SIGN_OUT'
>;

export interface DrawerRow {
  /** Stable across languages: the row's testID ends with it. */
  readonly id: string;
  readonly label: DrawerLabel;
  /** A glyph of the app's icon font. */
  readonly glyph: string;
  readonly action: DrawerAction;
}

const CASHIER_ROLE = 1;

const ADMIN_MENU: readonly DrawerRow[] = [
  { id: 'history', label: 'TEXT_TRANSACTION_HISTORY', glyph: 'transaction-history', action: 'historyEvent' },
  { id: 'deals', label: 'TEXT_AVAILABLE_DEALS', glyph: 'redeem', action: 'deals' },
  { id: 'settings', label: 'TEXT_SETTINGS', glyph: 'setting', action: 'settings' },
  { id: 'help', label: 'TEXT_HELP', glyph: 'information', action: 'help' },
  { id: 'sign-out', label: 'TEXT_SIGN_OUT', glyph: 'log-out', action: 'signOut' },
];

const CASHIER_MENU: readonly DrawerRow[] = [
  { id: 'history', label: 'TEXT_TRANSACTION_HISTORY', glyph: 'transaction-history', action: 'historyTab' },
  { id: 'staff', label: 'TEXT_STAFF', glyph: 'staff', action: 'comingSoon' },
  { id: 'consumers', label: 'TEXT_CONSUMERS', glyph: 'setting', action: 'comingSoon' },
  { id: 'outlet', label: 'TEXT_OUTLET', glyph: 'merchant', action: 'comingSoon' },
  { id: 'deals', label: 'TEXT_AVAILABLE_DEALS', glyph: 'redeem', action: 'deals' },
  { id: 'settings', label: 'TEXT_SETTINGS', glyph: 'setting', action: 'settings' },
  { id: 'help', label: 'TEXT_HELP', glyph: 'information', action: 'comingSoon' },
  { id: 'sign-out', label: 'TEXT_SIGN_OUT', glyph: 'log-out', action: 'signOut' },
];

/** A cashier (role 1 on the first entry of `user_infos`) gets the cashier menu; everyone else, and no user, the admin menu. */
export function drawerMenu(user: UserLogin | undefined): readonly DrawerRow[] {
  return firstRole(user) === CASHIER_ROLE ? CASHIER_MENU : ADMIN_MENU;
}

import type { UserLogin } from '../../../api/types';

/** What the settings page hands to the change-password and change-PIN pages. */
export interface AccountParams {
  /** The signed-in user, as the settings page held it. */
  readonly userInfo?: UserLogin;
}

/** What the settings page hands to the language page, which ticks the current language itself. */
export interface LanguageDetailParams {
  /** The display name of the current language. */
  readonly selectedLanguage: string;
}

/** The signed-in user handed over in a screen's route parameters, when it is a record. */
export function userInfoOf(params: object | undefined): UserLogin | undefined {
  const userInfo = (params as AccountParams | undefined)?.userInfo;
  return typeof userInfo === 'object' && userInfo !== null ? userInfo : undefined;
}

import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { LanguageManager } from '../../i18n';
import { log } from './log';
import { RouteName } from './routeNames';

/** The params of the "Transactions" tab. */
export interface HistoryScreenParams {
  /** The home screen shows one chosen outlet. */
  readonly isFromChooseOutlet: boolean;
  readonly outletName: string;
  /** The id of the outlet the home screen shows, if it shows one. */
  readonly seacrhIdOutlet: number | string;
  /** True opens the transaction history; false makes the tab show the deal list. */
  readonly isTransaction: boolean;
}

/** The params of the "Deals" tab. */
export interface DealsParams {
  /** True when `currentId` is an outlet's id, false when it is the merchant's. */
  readonly isFromChooseOutlet: boolean;
  readonly currentId: number | string;
  readonly isTransaction: boolean;
}

/** What the jumps need of a navigation object: the tab bar's and the drawer's both serve. */
export type TabJumpNavigation = Pick<NavigationHelpers<ParamListBase>, 'navigate' | 'getState'>;

/** The language last chosen on the language screen: its display name, or the dictionary at start. */
export type LanguageMarker = string | object;

export interface TemplateContextValue {
  readonly language: LanguageMarker;
  /** The count on the Deals tab; 0 shows none. */
  readonly myVoucherNumber: number;
  readonly setLanguage: (language: LanguageMarker) => void;
  readonly setMyVoucherNumber: (count: number) => void;
  readonly setParamsTransaction: (params: HistoryScreenParams) => void;
  readonly setParamsDeals: (params: DealsParams) => void;
  /** Opens the Transactions tab for the merchant or outlet the home screen shows. */
  readonly jumpToTransaction: (navigation: TabJumpNavigation) => void;
  /** Opens the Deals tab for the merchant or outlet the home screen shows. */
  readonly jumpToDeals: (navigation: TabJumpNavigation) => void;
}

const START_TRANSACTION: HistoryScreenParams = { isFromChooseOutlet: false, outletName: '', seacrhIdOutlet: '', isTransaction: false };
const START_DEALS: DealsParams = { isFromChooseOutlet: false, currentId: 0, isTransaction: false };

/**
 * Opens a home tab from any navigator. The tab bar's navigator holds the tab; any other names only
 * the routes of its own navigator and those above it, so the request goes through the main screen
 * and its drawer, back down the root stack when screens lie above the main screen.
 */
function openHomeTab(navigation: TabJumpNavigation, tab: typeof RouteName.TRANSACTION_TAB | typeof RouteName.DEAL_TAB, params: object): void {
  if (navigation.getState().routeNames.includes(tab)) navigation.navigate(tab, params);
  else navigation.navigate(RouteName.MAIN_SCREEN, { screen: RouteName.HOME_SCREEN, params: { screen: tab, params } }, { pop: true });
}

/** Holds the shared state and builds the value, anew only when a part of it changes. */
export function useTemplateContextValue(): TemplateContextValue {
  const [language, setLanguage] = useState<LanguageMarker>(() => LanguageManager.getCurrentLanguage());
  const [myVoucherNumber, setVoucherCount] = useState(0);
  const [paramsTransaction, setParamsTransaction] = useState(START_TRANSACTION);
  const [paramsDeals, setParamsDeals] = useState(START_DEALS);

  const setMyVoucherNumber = useCallback((count: number) => {
    log.info('myVoucherNumber', count);
    setVoucherCount(count);
  }, []);

  return useMemo(
    () => ({
      language,
      myVoucherNumber,
      setLanguage,
      setMyVoucherNumber,
      setParamsTransaction,
      setParamsDeals,
      jumpToTransaction: (navigation: TabJumpNavigation) =>
        openHomeTab(navigation, RouteName.TRANSACTION_TAB, {
          isFromChooseOutlet: paramsTransaction.isFromChooseOutlet,
          outletName: paramsTransaction.outletName,
          seacrhIdOutlet: paramsTransaction.seacrhIdOutlet,
          isTransaction: true,
        }),
      jumpToDeals: (navigation: TabJumpNavigation) =>
        openHomeTab(navigation, RouteName.DEAL_TAB, {
          isFromChooseOutlet: paramsDeals.isFromChooseOutlet,
          currentId: paramsDeals.currentId,
          isTransaction: false,
        }),
    }),
    [language, myVoucherNumber, setMyVoucherNumber, paramsTransaction, paramsDeals],
  );
}

const noJump = (): void => undefined;

/** Outside a provider (a screen rendered alone in a test) the value holds the start state and changes nothing. */
export const TemplateContext = createContext<TemplateContextValue>({
  language: '',
  myVoucherNumber: 0,
  setLanguage: noJump,
  setMyVoucherNumber: noJump,
  setParamsTransaction: noJump,
  setParamsDeals: noJump,
  jumpToTransaction: noJump,
  jumpToDeals: noJump,
});

export function TemplateProvider({ children }: { readonly children: ReactNode }) {
  const value = useTemplateContextValue();
  return <TemplateContext.Provider value={value}>{children}</TemplateContext.Provider>;
}

export function useTemplateContext(): TemplateContextValue {
  return useContext(TemplateContext);
}

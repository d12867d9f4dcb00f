import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ScreenFrameHandle } from '../../../../UI/frame';

import type { ActionFailure } from '../../../api/responseHandler';
import type { Id, Outlet, UserLogin } from '../../../api/types';
import { LanguageManager } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppConfig } from '../../../shell/services/appConfig';
import { EventListener, EventName } from '../../../shell/services/eventBus';
import { RouteName } from '../../../shell/services/routeNames';
import { openRoute, openRouteNamed } from '../../../shell/services/openRoute';
import type { HistoryScreenParams, RefreshHome } from '../../../shell/services/routeParams';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { useTemplateContext } from '../../../shell/services/templateContext';
import { useVersionCheck } from '../../../shell/services/versionCheck';
import {
  actionGetInfoMerchant,
  actionGetMerchant50Voucher,
  actionRequestGetNotificationBadgeCount,
  actionRequestGetOutletByMerchant,
  StoreActionType,
  useAppDispatch,
  useAppSelector,
} from '../../../state';
import { firstRole } from '../../../shell/helpers/userRecord';
import { useScreenEvent } from '../../shared/screenEvents';
import { stepFailureOf } from '../../shared/stepFailure';
import { forgetHomeScope, readCurrentOutlet, readDeferredNavigation, readHomeScope, writeCurrentOutlet, writeHomeScope, writeObjectOwner } from './homeRecords';
import {
  bonusList,
  dayBounds,
  firstActiveOutlet,
  homeLoadFor,
  imageBase,
  isOwner,
  merchantFigures,
  outletFigures,
  outletListQuery,
  OWNER_ROLE,
  type BonusEntry,
  type HomeFiguresView,
} from './homeScope';

export interface OutletPaging {
  readonly outletList: readonly Outlet[];
  readonly current_page: number;
  readonly next_page: number;
  readonly total_page: number;
}

const START_FIGURES: HomeFiguresView = {
  isChooseOutlet: false,
  isMerchant: false,
  currentId: 0,
  outletIdTemp: null,
  name: '',
  avatar: '',
  mca: 0,
  revenue: 0,
  transaction: 0,
  dealsNumber: 0,
  contactlessBadge: 0,
  deliveryBadge: 0,
};

const START_PAGING: OutletPaging = { outletList: [], current_page: 0, next_page: 0, total_page: 0 };

/** What the dashboard draws. */
export interface HomeFigures {
  readonly figures: HomeFiguresView;
  readonly paging: OutletPaging;
  readonly notificationCount: number;
  readonly dataOwner: readonly BonusEntry[];
  /** Staff and cashiers scan at the counter; the owner picks an outlet. */
  readonly showQRScan: boolean;
  readonly refreshHome: RefreshHome;
  readonly openHistory: () => void;
}

/**
 * The dashboard's data: the day's figures of the merchant or of one outlet, by the user's role and
 * the outlet chosen, with the outlet list, the unread count and the bonus programme, loaded on first
 * show, on each focus and on the events that change them. It hands its refresh to the screens that
 * change the figures, and the scope to the history and deals tabs.
 */
export function useHomeFigures(navigation: ScreenNavigation, frame: RefObject<ScreenFrameHandle | null>): HomeFigures {
  const dispatch = useAppDispatch();
  const showFailure = useCallback(
    (failure: ActionFailure) => {
      const shown = stepFailureOf(failure, LanguageManager.getCurrentLanguage());
      if (shown) frame.current?.showFailure(shown);
    },
    [frame],
  );
  const { setMyVoucherNumber, setParamsTransaction, setParamsDeals } = useTemplateContext();
  const checkVersion = useVersionCheck();
  const hasUser = useAppSelector((state) => state.userReducer.user !== undefined);
  const badge = useAppSelector((state) => state.getNotificationBadgeCountReducer);
  const voucher50 = useAppSelector((state) => state.voucher50InfoReducer.data);
  const [figures, setFigures] = useState<HomeFiguresView>(START_FIGURES);
  const [paging, setPaging] = useState<OutletPaging>(START_PAGING);
  const [badgeNumber, setBadgeNumber] = useState(0);
  const loadedFor = useRef<UserLogin | undefined>(undefined);
  const shown = useRef(figures);
  const started = useRef(false);
  useEffect(() => {
    shown.current = figures;
  }, [figures]);
  const base = imageBase(AppConfig.getInstance().IMAGE_URL);

  const takeFigures = useCallback(
    (next: HomeFiguresView) => {
      setFigures((previous) => ({ ...next, mca: next.mca ?? previous.mca }));
      setMyVoucherNumber(next.dealsNumber);
      writeObjectOwner({ avatar: next.avatar, name: next.name });
      writeHomeScope({ currentId: next.currentId, isMerchant: next.isMerchant });
    },
    [setMyVoucherNumber],
  );

  const onRequestGetInfoOutlet = useCallback(
    async (outletId: Id | null | undefined) => {
      const current = await SessionStore.getCurrentOutletId();
      const id = outletId === 0 || outletId === null || outletId === undefined || outletId === '' ? current : outletId;
      if (id === undefined) return;
      const outcome = await dispatch(actionGetInfoMerchant({ ...dayBounds(new Date()), outlet_id: id }));
      if (!outcome.ok) return;
      const next = outletFigures(outcome.payload, base);
      if (next) takeFigures(next);
    },
    [base, dispatch, takeFigures],
  );

  const onRequestGetInfoMerchant = useCallback(
    async (merchantId: Id | undefined) => {
      forgetHomeScope();
      if (merchantId === undefined) return;
      const outcome = await dispatch(actionGetInfoMerchant({ ...dayBounds(new Date()), merchant_id: merchantId }));
      if (!outcome.ok) {
        showFailure(outcome);
        return;
      }
      const next = merchantFigures(outcome.payload, base);
      if (next) takeFigures(next);
    },
    [base, dispatch, showFailure, takeFigures],
  );

  /** Reloads a stored outlet scope; a merchant scope is left alone when asked for its own id. */
  const loadRefreshData: RefreshHome = useCallback(
    (_isRefresh, outletId) => {
      void readHomeScope().then((scope) => {
        if (scope && (scope.currentId !== Number(outletId) || !scope.isMerchant)) void onRequestGetInfoOutlet(outletId);
      });
    },
    [onRequestGetInfoOutlet],
  );

  // One load per signed-in user record: later calls find it loaded and leave the figures to the refresh.
  const loadData = useCallback(async () => {
    const user = SessionStore.getUser();
    if (!user || user === loadedFor.current) return;
    loadedFor.current = user;
    const load = homeLoadFor(user, await SessionStore.getCurrentOutletId());
    if (load.scope === 'outlet') {
      void onRequestGetInfoOutlet(load.outletId);
      return;
    }
    void onRequestGetInfoMerchant(load.merchantId);
    if (load.merchantId !== undefined) void dispatch(actionGetMerchant50Voucher(load.merchantId));
  }, [dispatch, onRequestGetInfoMerchant, onRequestGetInfoOutlet]);

  const onGetHomeInfomation = useCallback(async () => {
    const outlet = await readCurrentOutlet();
    if (outlet && outlet.status !== 1) {
      showAlert(LanguageManager.getCurrentLanguage().TEXT_ERROR, LanguageManager.getCurrentLanguage().TEXT_OUTLET_DEACTIVATED);
      EventListener.getInstance().logOutEvent();
    }
    const deferred = await readDeferredNavigation();
    if (deferred) openRouteNamed(navigation, deferred.routeName, deferred.params);
  }, [navigation]);

  const onRequestGetOutletByMerchant = useCallback(async () => {
    const user = SessionStore.getUser();
    if (!user) return;
    const query = outletListQuery(user);
    // A user with neither a merchant nor an outlet has nothing to list.
    if (query.merchantId === '' && (query.outlet_ids === undefined || query.outlet_ids === '')) return;
    const outcome = await dispatch(actionRequestGetOutletByMerchant(query));
    if (!outcome.ok) {
      showFailure(outcome);
      return;
    }
    const page = outcome.payload ?? {};
    const results = page.results ?? [];
    setPaging({ outletList: results, current_page: page.current_page ?? 0, next_page: page.next_page ?? 0, total_page: page.total_page ?? 0 });
    const only = results.length === 1 ? results[0] : undefined;
    if (only?.id !== undefined && !isOwner(user)) SessionStore.setCurrentOutletInfo(only.id, only.name ?? '');
    if (!(await readCurrentOutlet())) {
      const active = firstActiveOutlet(results);
      if (active) writeCurrentOutlet(active);
    }
    void onGetHomeInfomation();
  }, [dispatch, onGetHomeInfomation, showFailure]);

  const focusSteps = useCallback(() => {
    void dispatch(actionRequestGetNotificationBadgeCount({}));
    void onGetHomeInfomation();
    void loadData();
    const timer = setTimeout(() => loadRefreshData(true, shown.current.currentId), 100);
    return () => clearTimeout(timer);
  }, [dispatch, loadData, loadRefreshData, onGetHomeInfomation]);

  // First show: everything under way together, none waiting for another.
  useEffect(() => {
    // Only at first show; the focus steps and the events do the rest.
    if (started.current) return;
    started.current = true;
    void onGetHomeInfomation();
    void loadData();
    void onRequestGetOutletByMerchant();
  }, [loadData, onGetHomeInfomation, onRequestGetOutletByMerchant]);

  // On each focus once there is a user; a fresh copy of the same user (the profile's reply) is no new focus.
  useFocusEffect(
    useCallback(() => {
      if (!hasUser) return undefined;
      return focusSteps();
    }, [focusSteps, hasUser]),
  );

  // The dashboard is the one listener of a badge refresh (an order's push, a return to the app): it
  // reloads what a focus reloads, whether or not it shows, and runs the version check with it.
  useScreenEvent(navigation, EventName.UPDATE_MERCHANT_HOME, () => void onGetHomeInfomation());
  useScreenEvent(navigation, EventName.REFESH_BADGE, () => {
    focusSteps();
    checkVersion();
  });

  useEffect(() => {
    if (badge.type !== StoreActionType.SUCCESS_GET_NOTIFICATION_BADGE_COUNT || typeof badge.data !== 'number') return undefined;
    const count = badge.data;
    const timer = setTimeout(() => setBadgeNumber(count), 100);
    return () => clearTimeout(timer);
  }, [badge.data, badge.type]);

  const [showQRScan] = useState(() => {
    const user = SessionStore.getUser();
    return user !== undefined && firstRole(user) !== OWNER_ROLE;
  });
  const { isChooseOutlet, currentId, outletIdTemp, name } = figures;
  const historyParams = (): HistoryScreenParams => ({ isFromChooseOutlet: isChooseOutlet, outletName: name, seacrhIdOutlet: outletIdTemp, isTransaction: true });
  const latestHistory = useRef(historyParams);
  useEffect(() => {
    latestHistory.current = historyParams;
  });
  const openHistory = useCallback(() => openRoute(navigation, RouteName.TRANSACTION_TAB, latestHistory.current()), [navigation]);
  useScreenEvent(navigation, EventName.OPEN_HISTORY_DRAWER, openHistory);

  useEffect(() => {
    setParamsTransaction({ isFromChooseOutlet: isChooseOutlet, outletName: name, seacrhIdOutlet: outletIdTemp ?? '', isTransaction: true });
  }, [isChooseOutlet, name, outletIdTemp, setParamsTransaction]);

  useEffect(() => {
    setParamsDeals({ isTransaction: false, isFromChooseOutlet: isChooseOutlet, currentId });
  }, [currentId, isChooseOutlet, setParamsDeals]);

  return { figures, paging, notificationCount: badgeNumber, dataOwner: bonusList(voucher50), showQRScan, refreshHome: loadRefreshData, openHistory };
}

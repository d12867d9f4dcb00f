/*
 * Loads one outlet's menu, cart and details, and hands them to the view along with the callbacks
 * that search and add. When the outlet is set, three requests go out side by side. The menu reply
 * is split into recommended items and categories and kept in local state, the details get their
 * own state, and the cart is read back from the store. Failed menu requests and failed adds share
 * one delayed popup, and closing it after a menu failure leads to the home screen. Replies marked
 * as superseded change nothing on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActionFailure } from '../../../api/responseHandler';
import type { AddToCartRequest, MenuItem, MenuSection, OutletDetail } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { storage } from '../../../platform/storage';
import { AppConfig } from '../../../shell/services/appConfig';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { StorageKeys } from '../../../shell/services/storageKeys';
import {
  actionAddUserCartItem,
  actionGetMenuOutlet,
  actionRequestGetOutletDetail,
  actionRequestUserCart,
  useAppDispatch,
  useAppSelector,
} from '../../../state';
import { ScreenFrame } from '../../../../UI/frame';
import { failureText } from '../../shared/failureText';
import { splitMenu } from './menuTabs';
import { OutletMenuContactlessView, type MenuError } from './OutletMenuContactlessView';

/**
 * Both lists sit in one state value, so a reply swaps them together and the view never pairs the
 * recommendations of one search with the categories of another.
 */
interface MenuState {
  readonly menuItems: readonly MenuSection[];
  readonly recommendedItems: readonly MenuItem[];
}

const EMPTY_MENU: MenuState = { menuItems: [], recommendedItems: [] };
// The popup waits for the item sheet to close first.
const ERROR_DELAY_MS = 500;

/** `OUTLET_MENU_CONTACTLESS_SCREEN`: an outlet's dine-in menu, searched and added to the cart. */
export function OutletMenuContactlessScreen({ route, navigation }: ScreenProps<'OUTLET_MENU_CONTACTLESS_SCREEN'>) {
  const { outletId } = route.params;
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  // The cart request's outcome is not read here; whatever the reducer holds is what the view gets.
  const userCart = useAppSelector((state) => state.cartContactlessReducer.data);
  const [menu, setMenu] = useState<MenuState>(EMPTY_MENU);
  const [outletInfo, setOutletInfo] = useState<OutletDetail | undefined>(undefined);
  // Built once per mount by the initializer, so a later change of the image path does not reach a
  // screen that is already open.
  const [imageUrl] = useState(() => `${AppConfig.getInstance().IMAGE_URL}${SessionStore.getImagePath()}`);
  const [error, setError] = useState<MenuError | undefined>(undefined);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets showError read the current texts without depending on them. With Languages as a
  // dependency, a language change would renew showError and requestMenu, and the loading effect
  // would run again and drop the current search.
  const texts = useRef(Languages);
  useEffect(() => {
    texts.current = Languages;
  });
  // A popup still waiting when the screen goes away is cancelled.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  // Only one popup can be pending: a failure 300 ms after another cancels the first, and the
  // second shows 500 ms after its own arrival.
  const showError = useCallback((failure: ActionFailure, backToHome = false) => {
    clearTimeout(errorTimer.current);
    // A title that is not text becomes "", for which the view shows its general notification
    // title.
    const title = typeof failure.data?.error_title === 'string' ? failure.data.error_title : '';
    const message = failureText(failure, texts.current);
    errorTimer.current = setTimeout(() => setError({ title, message, backToHome }), ERROR_DELAY_MS);
  }, []);
  // `error` is the value of this render, so backToHome can still be read after the state is
  // cleared. The reset leaves the home screen as the only route, so going back cannot return to
  // the failed menu.
  const closeError = () => {
    setError(undefined);
    if (error?.backToHome) navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };

  // An empty text leaves `name` out of the request altogether, while "tea" adds name: "tea". The
  // view's search field and the first load both come through here.
  const requestMenu = useCallback(
    (text: string) =>
      dispatch(actionGetMenuOutlet({ group_by_category: true, outlet_id: outletId, type: 'contactless', ...(text !== '' ? { name: text } : {}) })).then(
        (outcome) => {
          // A newer search took this one's place: its reply is not what the merchant asked for now.
          if (!outcome.ok && outcome.superseded) return;
          // The menu already shown stays behind the popup. This holds for a failed search as well
          // as for a failed first load, and both lead home.
          if (!outcome.ok) {
            showError(outcome, true);
            return;
          }
          const { recommended, categories } = splitMenu(outcome.payload ?? []);
          setMenu({ menuItems: categories, recommendedItems: recommended });
        },
      ),
    [dispatch, outletId, showError],
  );

  // None of these calls waits for another, so the replies may arrive in any order. Failures of the
  // cart and detail requests raise no popup; without details the view just shows no banner.
  useEffect(() => {
    void storage.removeItem(StorageKeys.OPEN_ITEM_DETAILS);
    void requestMenu('');
    void dispatch(actionRequestUserCart({ outlet_id: outletId }));
    void dispatch(actionRequestGetOutletDetail(outletId)).then((outcome) => {
      if (outcome.ok) setOutletInfo(outcome.payload);
    });
  }, [dispatch, outletId, requestMenu]);

  // The result tells the view whether to forget the item's chosen add-ons. A superseded add
  // returns false without a popup, so the choices are kept then too.
  const addCartItem = useCallback(
    async (request: AddToCartRequest) => {
      const outcome = await dispatch(actionAddUserCartItem(request));
      if (!outcome.ok && !outcome.superseded) showError(outcome);
      return outcome.ok;
    },
    [dispatch, showError],
  );

  return (
    <ScreenFrame>
      <OutletMenuContactlessView
        Languages={Languages}
        imageUrl={imageUrl}
        outletId={outletId}
        outletInfo={outletInfo}
        menuItems={menu.menuItems}
        recommendedItems={menu.recommendedItems}
        userCart={userCart}
        searchMenuItem={requestMenu}
        addCartItem={addCartItem}
        error={error}
        onCloseError={closeError}
      />
    </ScreenFrame>
  );
}

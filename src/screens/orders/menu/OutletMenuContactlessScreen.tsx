import { useEffect, useRef, useState } from 'react';

import { ScreenFrame } from '../../../../UI/frame/ScreenFrame';
import type { AddToCartRequest, MenuItem, MenuQuery, MenuSection, OutletDetail } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { storage } from '../../../platform/storage';
import { log } from '../../../shell/services/log';
import { AppConfig } from '../../../shell/services/appConfig';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { StorageKeys } from '../../../shell/services/storageKeys';
import { actionAddUserCartItem, actionGetMenuOutlet, actionRequestGetOutletDetail, actionRequestUserCart, useAppDispatch, useAppSelector } from '../../../state';
import { splitMenu, searchName } from './menuSections';
import { OutletMenuContactlessView, type MenuError } from './OutletMenuContactlessView';

/** `OUTLET_MENU_CONTACTLESS_SCREEN`, developer builds only: an outlet's dine-in menu and the merchant's cart there. */
export function OutletMenuContactlessScreen({ navigation, route }: ScreenProps<'OUTLET_MENU_CONTACTLESS_SCREEN'>) {
  const { outletId } = route.params;
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const userCart = useAppSelector((state) => state.cartContactlessReducer.data);
  const [menu, setMenu] = useState<{ menuItems: readonly MenuSection[]; recommendedItems: readonly MenuItem[] }>({ menuItems: [], recommendedItems: [] });
  const [outletInfo, setOutletInfo] = useState<OutletDetail | null>(null);
  const [error, setError] = useState<MenuError | null>(null);
  const [imageUrl] = useState(() => `${AppConfig.getInstance().IMAGE_URL}${SessionStore.getImagePath()}`);
  const latest = useRef({ Languages, outletId });
  useEffect(() => {
    latest.current = { Languages, outletId };
  });

  const [screen] = useState(() => {
    const failed = (message: string, errorTitle: unknown, backToHome: boolean): void =>
      setError({ title: typeof errorTitle === 'string' ? errorTitle : '', message: message || latest.current.Languages.TEXT_API_NETWORK_ERROR, backToHome });
    const search = async (text: string): Promise<void> => {
      const name = searchName(text);
      const query: MenuQuery = { group_by_category: true, outlet_id: latest.current.outletId, type: 'contactless', ...(name === undefined ? {} : { name }) };
      const outcome = await dispatch(actionGetMenuOutlet(query));
      if (!outcome.ok) {
        if (!outcome.superseded) failed(outcome.messageApi || (outcome.message ?? ''), outcome.data?.error_title, true);
        return;
      }
      // A search shows what it found, nothing included; the whole menu comes back when it is cleared.
      const { recommended, categories } = splitMenu(outcome.payload ?? []);
      setMenu({ menuItems: categories, recommendedItems: recommended });
    };
    return {
      search,
      async add(request: AddToCartRequest): Promise<boolean> {
        const outcome = await dispatch(actionAddUserCartItem(request));
        if (!outcome.ok && !outcome.superseded) failed(outcome.messageApi || (outcome.message ?? ''), outcome.data?.error_title, false);
        return outcome.ok;
      },
      open(): void {
        storage.removeItem(StorageKeys.OPEN_ITEM_DETAILS).catch((failure: unknown) => log.warn('Could not forget the open item', failure));
        void search('');
        void dispatch(actionRequestUserCart({ outlet_id: latest.current.outletId }));
        void dispatch(actionRequestGetOutletDetail(latest.current.outletId)).then((outcome) => {
          if (outcome.ok) setOutletInfo(outcome.payload ?? null);
        });
      },
    };
  });

  useEffect(() => {
    screen.open();
  }, [screen]);

  const closeError = () => {
    const leave = error?.backToHome === true;
    setError(null);
    if (leave) navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };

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
        searchMenuItem={(text) => void screen.search(text)}
        addCartItem={(request) => screen.add(request)}
        error={error}
        closeError={closeError}
        goBack={() => navigation.canGoBack() && navigation.goBack()}
      />
    </ScreenFrame>
  );
}

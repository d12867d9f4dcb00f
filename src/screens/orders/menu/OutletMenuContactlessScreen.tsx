import { useCallback, useEffect, useRef, useState } from 'react';

import type { AddToCartRequest, MenuItem, MenuSection, OutletDetail } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { storage } from '../../../platform/storage';
import { AppConfig } from '../../../shell/services/appConfig';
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
import { splitMenu } from './menuTabs';
import { OutletMenuContactlessView, type OutletMenuViewHandle } from './OutletMenuContactlessView';

interface MenuState {
  readonly menuItems: readonly MenuSection[];
  readonly recommendedItems: readonly MenuItem[];
}

const EMPTY_MENU: MenuState = { menuItems: [], recommendedItems: [] };

/** `OUTLET_MENU_CONTACTLESS_SCREEN`: an outlet's dine-in menu, searched and added to the cart. */
export function OutletMenuContactlessScreen({ route }: ScreenProps<'OUTLET_MENU_CONTACTLESS_SCREEN'>) {
  const { outletId } = route.params;
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const userCart = useAppSelector((state) => state.cartContactlessReducer.data);
  const [menu, setMenu] = useState<MenuState>(EMPTY_MENU);
  const [outletInfo, setOutletInfo] = useState<OutletDetail | undefined>(undefined);
  const [imageUrl] = useState(() => `${AppConfig.getInstance().IMAGE_URL}${SessionStore.getImagePath()}`);
  const view = useRef<OutletMenuViewHandle>(null);

  const requestMenu = useCallback(
    (text: string) =>
      dispatch(actionGetMenuOutlet({ group_by_category: true, outlet_id: outletId, type: 'contactless', ...(text !== '' ? { name: text } : {}) })).then(
        (outcome) => {
          // A newer search took this one's place: its reply is not what the merchant asked for now.
          if (!outcome.ok && outcome.superseded) return;
          if (!outcome.ok) {
            view.current?.showErrorMessage(outcome.messageApi || (outcome.message ?? ''), outcome.data, true);
            return;
          }
          const { recommended, categories } = splitMenu(outcome.payload ?? []);
          setMenu({ menuItems: categories, recommendedItems: recommended });
        },
      ),
    [dispatch, outletId],
  );

  useEffect(() => {
    void storage.removeItem(StorageKeys.OPEN_ITEM_DETAILS);
    void requestMenu('');
    void dispatch(actionRequestUserCart({ outlet_id: outletId }));
    void dispatch(actionRequestGetOutletDetail(outletId)).then((outcome) => {
      if (outcome.ok) setOutletInfo(outcome.payload);
    });
  }, [dispatch, outletId, requestMenu]);

  const addCartItem = useCallback(
    async (request: AddToCartRequest) => {
      const outcome = await dispatch(actionAddUserCartItem(request));
      if (!outcome.ok && !outcome.superseded) view.current?.showErrorMessage(outcome.messageApi || (outcome.message ?? ''), outcome.data);
      return outcome.ok;
    },
    [dispatch],
  );

  return (
    <ScreenFrame>
      <OutletMenuContactlessView
        ref={view}
        Languages={Languages}
        imageUrl={imageUrl}
        outletId={outletId}
        outletInfo={outletInfo}
        menuItems={menu.menuItems}
        recommendedItems={menu.recommendedItems}
        userCart={userCart}
        searchMenuItem={requestMenu}
        addCartItem={addCartItem}
      />
    </ScreenFrame>
  );
}

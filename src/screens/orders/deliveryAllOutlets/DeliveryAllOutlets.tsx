import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ScreenFrame } from '../../../../UI/frame';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import type { Id, Order, Outlet } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionGetDeliveryOrderAll, actionRequestGetOutletByMerchant, useAppDispatch } from '../../../state';
import { openOrderRow } from '../rows/rowTarget';
import { orderErrorOf } from '../shared/orderFailure';
import { DeliveryAllOutletsView } from './DeliveryAllOutletsView';
import { EMPTY_SELECTION, feedQuery, outletListQuery, type FeedSelection } from './feedFilter';
import { FeedFilterSheet } from './FeedFilterSheet';

// The alert title of this list, the same in every language.
const ERROR_TITLE = 'Error!';

/** `DELIVERY_ALL_OUTLETS_SCREEN`: the owner's delivery orders of every outlet, searched and filtered. */
export function DeliveryAllOutlets({ navigation }: ScreenProps<'DELIVERY_ALL_OUTLETS_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const [outlets, setOutlets] = useState<readonly Outlet[]>([]);
  const [orders, setOrders] = useState<readonly Order[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [keyword, setKeyword] = useState('');
  const [selection, setSelection] = useState<FeedSelection>(EMPTY_SELECTION);
  const [applied, setApplied] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // One further page per scroll gesture: the end of the list takes it, new rows give it back.
  const pageLock = useRef(false);

  const fail = (message: string) => showAlert(ERROR_TITLE, message);

  /** A first page replaces the rows; a next page (`lastId`) adds to them. A newer query wins over an older one. */
  const load = async (query: ReturnType<typeof feedQuery>, lastId?: Id) => {
    setLoading(true);
    const outcome = await dispatch(actionGetDeliveryOrderAll(query));
    if (!outcome.ok) {
      const error = orderErrorOf(outcome, Languages);
      if (error) {
        setLoading(false);
        fail(error.message);
      }
      return;
    }
    const results = outcome.payload?.results ?? [];
    setOrders((shown) => (lastId === undefined ? results : [...shown, ...results]));
    setHasMore(outcome.payload?.pagination?.load_more === true);
    setLoading(false);
    pageLock.current = false;
  };

  const loadOutlets = async () => {
    const outcome = await dispatch(actionRequestGetOutletByMerchant(outletListQuery(SessionStore.getUser())));
    if (outcome.ok) {
      setOutlets(outcome.payload?.results ?? []);
      return;
    }
    const error = orderErrorOf(outcome, Languages);
    if (error) fail(error.message);
  };

  const loaders = useRef({ load, loadOutlets });
  useLayoutEffect(() => {
    loaders.current = { load, loadOutlets };
  });
  useEffect(() => {
    void loaders.current.loadOutlets();
    void loaders.current.load(feedQuery(EMPTY_SELECTION, '', false));
  }, []);

  const apply = () => {
    setFilterOpen(false);
    setApplied(true);
    setOrders([]);
    void load(feedQuery(selection, keyword, true));
  };

  const search = (text: string) => {
    setKeyword(text);
    setOrders([]);
    void load(feedQuery(selection, text, applied));
  };

  const nextPage = () => {
    const lastId = orders.at(-1)?.id;
    if (pageLock.current || !hasMore || lastId === undefined) return;
    pageLock.current = true;
    void load(feedQuery(selection, keyword, applied, lastId), lastId);
  };

  const back = () => {
    if (SessionStore.getIsChanged()) {
      navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
      SessionStore.setIsChanged(false);
    } else {
      navigation.goBack();
    }
  };
  useBackKey(back);

  return (
    <ScreenFrame isUseCustomBackPress>
      <DeliveryAllOutletsView
        Languages={Languages}
        orders={orders}
        hasMore={hasMore}
        loading={loading}
        keyword={keyword}
        onKeyword={setKeyword}
        onSearch={search}
        onRefresh={apply}
        onEndReached={nextPage}
        onOpenFilter={() => setFilterOpen(true)}
        onOpenOrder={(order) => openOrderRow(navigation, 'allOutlets', order)}
        onBack={back}
      />
      <FeedFilterSheet visible={filterOpen} selection={selection} onChange={setSelection} outlets={outlets} onApply={apply} onClose={() => setFilterOpen(false)} Languages={Languages} />
    </ScreenFrame>
  );
}

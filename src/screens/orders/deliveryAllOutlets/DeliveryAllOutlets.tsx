/*
 * Runs the delivery feed of all outlets: it loads the outlets for the filter sheet and pages
 * through the orders. What the user is editing lives in state, while what the rows were asked with
 * lives in the `asked` ref. Searching, applying or refreshing writes that ref and then reloads,
 * and each page's fetch reads it, so later pages continue the same question.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import type { DeliveryOrderFeed, Id, Order, Outlet } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionGetDeliveryOrderAll, actionRequestGetOutletByMerchant, useAppDispatch } from '../../../state';
import { stepFailureOf } from '../../shared/stepFailure';
import { usePagedList } from '../../shared/usePagedList';
import { openOrderRow } from '../rows/rowTarget';
import { useOrderChanges } from '../shared/useOrderChanges';
import { DeliveryAllOutletsView } from './DeliveryAllOutletsView';
import { EMPTY_SELECTION, feedQuery, outletListQuery, readFeedPage, type FeedSelection } from './feedFilter';
import { FeedFilterSheet } from './FeedFilterSheet';

const MORE_DELAY_MS = 0;

/** What the feed asks for: the filter once applied, and the search text. */
interface FeedAsk {
  /**
   * The sheet's choice as it stood when the rows were last asked for.
   */
  readonly selection: FeedSelection;
  readonly keyword: string;
  /**
   * False until the first apply or refresh; a search carries it over unchanged.
   */
  readonly applied: boolean;
}

/** `DELIVERY_ALL_OUTLETS_SCREEN`: the owner's delivery orders of every outlet, searched and filtered. */
export function DeliveryAllOutlets({ navigation }: ScreenProps<'DELIVERY_ALL_OUTLETS_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const [outlets, setOutlets] = useState<readonly Outlet[]>([]);
  const [keyword, setKeyword] = useState('');
  const [selection, setSelection] = useState<FeedSelection>(EMPTY_SELECTION);
  const [filterOpen, setFilterOpen] = useState(false);
  const frame = useRef<ScreenFrameHandle>(null);
  // What the rows were asked with; the sheet's selection counts only once applied.
  const asked = useRef<FeedAsk>({ selection: EMPTY_SELECTION, keyword: '', applied: false });

  const list = usePagedList<DeliveryOrderFeed, Order, Id | undefined>({
    first: undefined,
    moreDelayMs: MORE_DELAY_MS,
    // Reads the ref at call time, so typing or ticking something in the sheet cannot change the
    // query between two pages. `lastId` is undefined for the first page.
    fetch: (lastId) => dispatch(actionGetDeliveryOrderAll(feedQuery(asked.current.selection, asked.current.keyword, asked.current.applied, lastId))),
    read: readFeedPage,
  });
  const { reload } = list;
  // A pushed or handled order shows at once while the feed shows, else when it shows again, with the search and filter it was asked with.
  useOrderChanges('REFRESH_DELIVERY_FEED', navigation, { feed: { reload, whileShown: 'reload' } });

  const loadOutlets = async () => {
    const outcome = await dispatch(actionRequestGetOutletByMerchant(outletListQuery(SessionStore.getUser())));
    if (outcome.ok) setOutlets(outcome.payload?.results ?? []);
    else {
      // May give nothing to show, in which case the failure passes silently; otherwise the frame
      // offers a retry that runs this loader again.
      const shown = stepFailureOf(outcome, Languages);
      if (shown) frame.current?.showFailure(shown, { retry: loadOutlets });
    }
  };
  // Holds the latest `loadOutlets`, so the loading effect can depend on `reload` alone and does
  // not run again whenever a render makes a new function.
  const loaders = useRef({ loadOutlets });
  useLayoutEffect(() => {
    loaders.current = { loadOutlets };
  });
  useEffect(() => {
    void loaders.current.loadOutlets();
    reload();
  }, [reload]);

  // The ref must be written before `reload`, because the fetch takes its query from it.
  const ask = (next: FeedAsk, refreshing = false) => {
    asked.current = next;
    reload({ refreshing });
  };
  // Takes the sheet's selection and the text now in the field, submitted or not. The view's
  // refresh uses it too, so refreshing also applies choices left pending in the sheet.
  const apply = (refreshing = false) => {
    setFilterOpen(false);
    ask({ selection, keyword, applied: true }, refreshing);
  };
  const search = (text: string) => {
    setKeyword(text);
    // Spreads the last question and not the sheet's state, so a search does not bring in choices
    // that were never applied. The text is passed directly, as `keyword` still has its old value
    // here.
    ask({ ...asked.current, keyword: text });
  };

  const back = () => {
    // With nothing to go back to, the stack is replaced by the main screen so that back still
    // leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };
  useBackKey(back);

  return (
    <ScreenFrame isUseCustomBackPress ref={frame}>
      <DeliveryAllOutletsView
        Languages={Languages}
        list={list}
        keyword={keyword}
        onKeyword={setKeyword}
        onSearch={search}
        onRefresh={apply}
        onOpenFilter={() => setFilterOpen(true)}
        onOpenOrder={(order) => openOrderRow(navigation, 'allOutlets', order)}
        onBack={back}
      />
      <FeedFilterSheet visible={filterOpen} selection={selection} onChange={setSelection} outlets={outlets} onApply={() => apply()} onClose={() => setFilterOpen(false)} Languages={Languages} />
    </ScreenFrame>
  );
}

/*
 * Shows a paged list of deals for the scope named by the route parameters and the signed-in user.
 * The scope is worked out on each render; its key decides when the list starts again, while a ref
 * hands the current scope to the fetch callback. Paging, loading and refreshing belong to the
 * shared list hook, whose result the list body draws.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { ScreenFrame } from '../../../../UI/frame';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import type { ActionOutcome } from '../../../api/responseHandler';
import type { Deal, DealPage, Id } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { storage } from '../../../platform/storage';
import { AppConfig } from '../../../shell/services/appConfig';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { StorageKeys } from '../../../shell/services/storageKeys';
import { actionGetDealsByOutletId, actionRequestGetDealByMerchant, useAppDispatch } from '../../../state';
import { PagedListBody } from '../../shared/PagedListBody';
import { usePagedList } from '../../shared/usePagedList';
import { dealQuery, dealRow, dealScope, dealScopeKey, readDealPage, type DealScope } from './dealRows';
import { DealSearchItem, DealSearchItemLoading } from './DealSearchItem';

const MORE_DELAY_MS = 100;
/**
 * The prefix keeps a deal without an id from clashing with a real one: position 3 gives "at-3", id
 * 3 gives "3".
 */
const keyOf = (deal: Deal, index: number) => String(deal.id ?? `at-${index}`);

/** `DEAL_TAB`: the active deals of the merchant or of the outlet the dashboard shows, ten at a time. */
export function Deals({ route }: ScreenProps<'Deals'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const scope = dealScope(route.params, SessionStore.getUser());
  const currentScope = dealScopeKey(scope);
  const scopeRef = useRef<DealScope | undefined>(scope);
  // Layout effects run before ordinary effects of the same commit, so the ref already holds the
  // new scope when the reload below fires. With an ordinary effect placed after it, the reload
  // could ask for the old scope.
  useLayoutEffect(() => {
    scopeRef.current = scope;
  });

  const list = usePagedList<DealPage, Deal, Id | ''>({
    first: '',
    moreDelayMs: MORE_DELAY_MS,
    // The cursor is the last deal's id, with '' for the first page. The scope is read from the ref
    // at call time, so even a callback kept from an earlier render asks for the current one.
    fetch: (lastId) => {
      const asked = scopeRef.current;
      // Without a scope, a successful empty page is returned and no request is sent, so the list
      // treats it like any other answer.
      if (asked === undefined) return Promise.resolve<ActionOutcome<DealPage>>({ ok: true, payload: { deals: [] } });
      const query = dealQuery(asked, lastId);
      return dispatch(asked.kind === 'outlet' ? actionGetDealsByOutletId(query) : actionRequestGetDealByMerchant(query));
    },
    read: readDealPage,
  });
  // The effect below depends on this function alone; depending on the whole list object could
  // restart loading whenever that object changes.
  const { reload } = list;

  useEffect(() => {
    // The dashboard reads this record on each focus and opens the route it names, so leaving it in
    // place would bring the user back here again.
    if (route.params?.isNavigate) void storage.removeItem(StorageKeys.NOTIFICATION_NAVIGATE).catch(() => undefined);
    // Once: the tab is made again when the main screen is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // First show, and each change between the merchant and one of its outlets.
  useEffect(() => {
    // The key, not the scope object, is the dependency, so rendering again with an equal key
    // doesn't reload.
    reload();
  }, [currentScope, reload]);

  const imageUrl = AppConfig.getInstance().IMAGE_URL;
  // The callback keeps its identity while the image base stays the same, so a new render of the
  // screen alone gives the list no new renderer.
  const renderItem = useCallback(({ item }: { item: Deal }) => <DealSearchItem row={dealRow(imageUrl, item)} testID={`deal-${String(item.id)}`} />, [imageUrl]);

  const body = (
    <PagedListBody
      list={list}
      rows={list.items}
      texts={Languages}
      emptyText={Languages.TEXT_LIST_EMPTY_DEALS}
      name="deals"
      onReload={(refreshing) => list.reload({ refreshing })}
      loading={
        <View testID="deals-loading">
          <DealSearchItemLoading />
          <DealSearchItemLoading />
          <DealSearchItemLoading />
        </View>
      }
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="deals-screen">
        <MerchantBackgroundHeader />
        <MirqoHeader isMerchant hideLeft isShowingRightItem={false} titlePage={Languages.TEXT_HEADER_DEALS_TITLE} />
        <View style={styles.body}>{body}</View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1, backgroundColor: WHITE_COLOR },
});

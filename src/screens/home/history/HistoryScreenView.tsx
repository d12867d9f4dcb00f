import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { BLACK_900, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { TextDictionary } from '../../../i18n';
import type { HistoryOrderDetailParams } from '../../../shell/services/routeParams';
import { PagedListBody } from '../../shared/PagedListBody';
import type { PagedList } from '../../shared/usePagedList';
import { historyRowCache } from './historyRow';
import { dayHeaderIndices, historyListItems, type DatedTransaction, type HistoryListItem } from './historySections';
import { TransactionHistorySearchItem } from './TransactionHistorySearchItem';

export interface HistoryScreenViewProps {
  readonly list: PagedList<DatedTransaction>;
  /** Loads the first page again, with the pull-to-refresh marker when `refreshing`. */
  readonly onReload: (refreshing: boolean) => void;
  readonly Languages: TextDictionary;
  readonly cashier: boolean;
  readonly onOpenOrder: (order: HistoryOrderDetailParams) => void;
}

const itemType = (item: HistoryListItem) => item.kind;
const itemKey = (item: HistoryListItem) => item.key;

/** The history by day, each day's header kept at the top while its rows scroll by. */
export function HistoryScreenView({ list, onReload, Languages, cashier, onOpenOrder }: HistoryScreenViewProps) {
  const items = useMemo(() => historyListItems(list.items), [list.items]);
  const sticky = useMemo(() => dayHeaderIndices(items), [items]);
  // A row's model is worked out when the row is first drawn, not for the whole history at once.
  const rowOf = useMemo(() => historyRowCache(Languages, cashier), [Languages, cashier]);

  const renderItem = useCallback(
    ({ item, target }: { item: HistoryListItem; target: string }) =>
      item.kind === 'day' ? (
        // The header held at the top is a second drawing of the same day.
        <Text style={styles.day} testID={target === 'StickyHeader' ? 'history-day-held' : `history-day-${item.title}`}>
          {item.title}
        </Text>
      ) : (
        <TransactionHistorySearchItem row={rowOf(item.record)} testID={`history-row-${item.record.short_id ?? ''}`} onOpenOrder={onOpenOrder} />
      ),
    [onOpenOrder, rowOf],
  );

  return (
    <PagedListBody
      list={list}
      rows={items}
      texts={Languages}
      emptyText={Languages.TEXT_LIST_EMPTY_HISTORY}
      name="history"
      onReload={onReload}
      onEndReachedThreshold={0.5}
      renderItem={renderItem}
      extraData={rowOf}
      keyExtractor={itemKey}
      getItemType={itemType}
      stickyHeaderIndices={sticky}
    />
  );
}

const styles = StyleSheet.create({
  day: { fontSize: 18, fontWeight: 'bold', color: BLACK_900, backgroundColor: WHITE_COLOR, paddingHorizontal: 15, paddingVertical: 8 },
});

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, View, type ViewProps } from 'react-native';

import { NEW_BRAND_COLOR } from '../../../UI/theme/colors';
import type { TextDictionary } from '../../i18n';
import { ListEmpty, ListFailure } from './ListStatus';
import type { PagedList } from './usePagedList';

type ListProps<Row> = Pick<FlashListProps<Row>, 'renderItem' | 'keyExtractor' | 'extraData' | 'getItemType' | 'stickyHeaderIndices' | 'ItemSeparatorComponent' | 'contentContainerStyle'>;

export interface PagedListBodyProps<Item, Row> extends ListProps<Row> {
  readonly list: PagedList<Item>;
  /** What the list draws; the loaded items themselves unless the screen groups them. */
  readonly rows: readonly Row[];
  readonly texts: TextDictionary;
  /** What an empty list says; an empty list draws nothing without it. */
  readonly emptyText?: string;
  /** Prefixes the test ids of the list and its states ("deals" gives "deals-list", "deals-empty"…). */
  readonly name: string;
  /** Shown while the first page loads; a spinner when absent. */
  readonly loading?: ReactNode;
  /** Shown at the end while the next page loads; a spinner when absent. */
  readonly loadingMore?: ReactElement;
  /** Loads the first page again, from the failure's retry or a pull (`refreshing`). */
  readonly onReload: (refreshing: boolean) => void;
  readonly onEndReachedThreshold?: number;
  /** The list, for a screen that scrolls it itself. */
  readonly listRef?: RefObject<FlashListRef<Row> | null>;
  /** How far the rows are scrolled, for a screen that offers a way back to the top. */
  readonly onScrollOffset?: (offset: number) => void;
}

// Rows drawn in the first pass: a screenful at once rather than the list's two, then four, each
// of which costs the browser a layout of its own.
const FIRST_BATCH = 12;
const FIRST_PASS = { initialDrawBatchSize: FIRST_BATCH };

/**
 * The browser's cell: the list measures every drawn cell itself after each of its renders, so the
 * size watch the cell's onLayout would add (a ResizeObserver, then a timer that forces a layout,
 * for every row) only repeats that work while the rows scroll in.
 */
const BrowserCell = forwardRef<View, ViewProps & { readonly index?: number }>(function BrowserCell({ onLayout: _onLayout, index: _index, ...props }, ref) {
  return <View ref={ref} {...props} />;
});
const CELL = Platform.OS === 'web' ? BrowserCell : undefined;

/**
 * A list loaded page by page, in whichever state it is: the failure with its retry, the first
 * page loading, the empty list, or the rows with the next page's progress or failure at the end.
 * A failure is never shown as an empty list, nor an empty list as a failure.
 */
export function PagedListBody<Item, Row>(props: PagedListBodyProps<Item, Row>) {
  const { list, rows, texts, emptyText, name, loading, loadingMore, onReload, onEndReachedThreshold = 0.1, listRef, onScrollOffset, ...rowProps } = props;
  const ownRef = useRef<FlashListRef<Row> | null>(null);
  const rowsRef = listRef ?? ownRef;
  // A first page that replaces rows (a new filter, search or reload) is read from its top, not from
  // where the rows it replaced were scrolled to. The list's very first page is at its top already.
  const { firstPages } = list;
  const scrolled = useRef(onScrollOffset);
  useLayoutEffect(() => {
    scrolled.current = onScrollOffset;
  });
  useEffect(() => {
    if (firstPages <= 1) return;
    rowsRef.current?.scrollToOffset({ offset: 0, animated: false });
    scrolled.current?.(0);
  }, [firstPages, rowsRef]);
  if (list.phase === 'failed' && list.failure) {
    return <ListFailure failure={list.failure} texts={texts} onRetry={() => onReload(false)} testID={`${name}-failure`} />;
  }
  const waiting = list.phase === 'loading' && list.items.length === 0;
  if (!waiting && rows.length === 0) return <ListEmpty text={emptyText} testID={`${name}-empty`} />;
  // While the first page loads, the list is already in place, empty, under the loading state: it
  // has measured its box by the time the rows come, which then draw in one go.
  return (
    <View style={styles.body}>
      <FlashList
        {...rowProps}
        data={waiting ? NO_ROWS : rows}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ref={rowsRef}
        onScroll={(event) => {
          list.onUserScroll();
          onScrollOffset?.(event.nativeEvent.contentOffset.y);
        }}
        // Every frame: the list draws the rows coming into view a few at a time, not a screenful
        // late in one long task.
        scrollEventThrottle={16}
        overrideProps={FIRST_PASS}
        CellRendererComponent={CELL}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => onReload(true)} />}
        ListFooterComponent={
          list.moreFailure ? (
            <ListFailure compact failure={list.moreFailure} texts={texts} onRetry={list.loadMore} testID={`${name}-more-failure`} />
          ) : list.loadingMore ? (
            (loadingMore ?? <ActivityIndicator style={styles.more} color={NEW_BRAND_COLOR} testID={`${name}-more-loading`} />)
          ) : null
        }
        // Rows that hold no control still scroll from the keyboard.
        tabIndex={0}
        testID={`${name}-list`}
      />
      {waiting ? (
        <View style={StyleSheet.absoluteFill}>
          {loading ?? <ActivityIndicator style={styles.loading} color={NEW_BRAND_COLOR} testID={`${name}-loading`} />}
        </View>
      ) : null}
    </View>
  );
}

const NO_ROWS: readonly never[] = [];

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { marginTop: 48 },
  more: { marginVertical: 16 },
});

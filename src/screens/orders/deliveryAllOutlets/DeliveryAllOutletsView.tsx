/*
 * Draws the feed of all outlets' delivery orders: a search row, the paged list and two floating
 * buttons. The search text belongs to the parent: typing goes out through `onKeyword`, while the
 * search key, the search button and the clear button go through `onSearch`, which asks for new
 * rows. Paging state passes untouched from `list` to `PagedListBody`. The view itself keeps a
 * handle on the list and whether the button to the top is showing, which the scroll offset
 * decides.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../UI/components/text';
import { FieldInput } from '../../../../UI/components/inputs';

import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { BLACK_500, GREY_DARKEST, GREY_LIGHTER, LIGHT_GRAY, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { PagedListBody } from '../../shared/PagedListBody';
import type { PagedList } from '../../shared/usePagedList';
import { OrderListItem } from '../rows/OrderListItem';
import { allOutletsRowInputs } from '../rows/orderRowInputs';

/**
 * The offset must exceed this for the button to the top to appear: at 50 it is hidden, at 51 it
 * shows.
 */
const SCROLL_TOP_OFFSET = 50;
/**
 * Width and height of a floating button; half of it, 24, is the radius that makes it a circle.
 */
const ROUND_SIZE = 48;
/**
 * Set as the top margin of each button, so it counts once per button in the room kept below the
 * rows.
 */
const ROUND_GAP = 10;
/**
 * With these sizes the room under the last row comes to 24 + 2 * (48 + 10) = 140, and it is kept
 * even while the button to the top is hidden, so the list does not change length when that
 * appears.
 */
const FLOATING_BOTTOM = 24;
// Room under the last row for both round buttons, so scrolled to its end no row lies beneath them.
const FLOATING_ROOM = FLOATING_BOTTOM + 2 * (ROUND_SIZE + ROUND_GAP);

/**
 * Everything that loads, navigates or opens the filter is a callback; the view never dispatches.
 */
export interface DeliveryAllOutletsViewProps {
  readonly Languages: TextDictionary;
  readonly list: PagedList<Order>;
  /**
   * The text in the field now, which may differ from the text the rows were searched with until a
   * search is made.
   */
  readonly keyword: string;
  /**
   * Called on each edit; it should stay cheap and not load, as loading is the part of `onSearch`
   * and `onRefresh`.
   */
  readonly onKeyword: (keyword: string) => void;
  /** Searches with this text, from the first page. */
  readonly onSearch: (keyword: string) => void;
  /** Loads the first page again, with the pull-to-refresh marker when `refreshing`. */
  readonly onRefresh: (refreshing: boolean) => void;
  readonly onOpenFilter: () => void;
  readonly onOpenOrder: (order: Order) => void;
  readonly onBack: () => unknown;
}

/**
 * Keys come from the order id, so a row keeps its identity when a reload moves it; two entries
 * with one id would clash.
 */
const orderKey = (order: Order) => `active_${order.id}`;

/**
 * Declared outside the view so that its component type is the same on each render; one made inside
 * would be a new type each time and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Stands at the end of the list while a further page loads: two grey blocks, each 200 high, in
 * place of the coming rows.
 */
function LoadingOrderList() {
  return (
    <View testID="feed-loading-more">
      <View style={styles.skeleton} />
      <View style={styles.divider} />
      <View style={styles.skeleton} />
    </View>
  );
}

/** Every outlet's delivery orders in one feed, newest first, with the outlet on each row. */
export function DeliveryAllOutletsView(props: DeliveryAllOutletsViewProps) {
  const { Languages, list, keyword, onKeyword, onSearch, onRefresh, onOpenFilter, onOpenOrder, onBack } = props;
  // Filled through `listRef` and null while no list is mounted, hence the optional call where it
  // is used.
  const rows = useRef<FlashListRef<Order>>(null);
  // Fed by every reported scroll offset, but setting the value it already has changes nothing, so
  // the view redraws mainly when the threshold is crossed.
  const [showTop, setShowTop] = useState(false);
  // The clear button passes '' to `onSearch` explicitly, since `keyword` still holds the old text
  // in that render. The floating group comes last so that it is drawn over the list, and its
  // refresh button passes false, which reloads without the pull-to-refresh marker.
  return (
    <View style={styles.page} testID="delivery-all-outlets-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader
        titlePage={Languages.TEXT_DELIVERY_MANAGEMENT}
        isMerchant
        hideMenu
        handleBackButton
        onBackPressed={onBack}
        fontIconColor={WHITE_COLOR}
        isUseCustomIcon
        iconContentRight="filter"
        iconContentRightColor={WHITE_COLOR}
        onRightMenuClick={onOpenFilter}
      />
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <View style={styles.searchBox}>
            {keyword === '' ? (
              // The field is one line, the search key searching; its hint is drawn beneath it on up to
              // two lines, so the longer languages' hint is read whole in a narrow window.
              <View aria-hidden pointerEvents="none" style={styles.searchHintBox}>
                <Text numberOfLines={2} style={styles.searchHint} testID="feed-search-hint">
                  {Languages.TEXT_PLACEHOLDER_SEARCH_ORDER}
                </Text>
              </View>
            ) : null}
            <FieldInput
              multiline={false}
              style={styles.searchInput}
              accessibilityLabel={Languages.TEXT_PLACEHOLDER_SEARCH_ORDER}
              value={keyword}
              onChangeText={onKeyword}
              // The field's own text: Enter may come before the typed text is back as `keyword`.
              onSubmitEditing={(event) => onSearch(event.nativeEvent.text)}
              returnKeyType="search"
              testID="feed-search-input"
            />
          </View>
          {keyword !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => onSearch('')} testID="feed-search-clear">
              <IconCustom name="close" style={styles.clearGlyph} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={() => onSearch(keyword)} style={styles.searchButton} testID="feed-search-button">
          <IconCustom name="search" style={styles.searchGlyph} />
        </Pressable>
      </View>
      <View style={styles.grow}>
        <PagedListBody
          list={list}
          rows={list.items}
          texts={Languages}
          name="feed"
          onReload={onRefresh}
          onEndReachedThreshold={0.3}
          loadingMore={<LoadingOrderList />}
          listRef={rows}
          onScrollOffset={(offset) => setShowTop(offset > SCROLL_TOP_OFFSET)}
          keyExtractor={orderKey}
          renderItem={({ item }) => <OrderListItem row={allOutletsRowInputs(item)} onClick={() => onOpenOrder(item)} languages={Languages} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.rows}
        />
      </View>
      <View style={styles.floating}>
        {showTop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Top"
            onPress={() => {
              // Hidden at the press itself, without waiting for the animated scroll to come back
              // to the threshold.
              setShowTop(false);
              // Goes through the handle because the scroll position belongs to the list and is not
              // a prop that could be set from here.
              rows.current?.scrollToOffset({ offset: 0, animated: true });
            }}
            style={styles.round}
            testID="feed-scroll-top"
          >
            <Text style={styles.roundText}>↑</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={() => onRefresh(false)} style={styles.round} testID="feed-refresh">
          <IconCustom name="refresh" style={styles.roundGlyph} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hint box fills the search box by absolute position, so hint and field overlap exactly. It
 * has to ignore touches, or a tap on the hint would not reach the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  grow: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: WHITE_COLOR },
  searchField: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: LIGHT_GRAY, borderRadius: 8, paddingHorizontal: 8 },
  searchBox: { flex: 1, height: 42, justifyContent: 'center' },
  searchInput: { height: 42, fontSize: 13, paddingVertical: 4 },
  searchHintBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  // Drawn as text, the hint is held to the text contrast rule: the lightest grey that meets it on white.
  searchHint: { paddingHorizontal: 2, fontSize: 13, lineHeight: 16, color: BLACK_500 },
  clearGlyph: { fontSize: 12, color: GREY_DARKEST },
  searchButton: { width: 42, height: 42, marginLeft: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: NEW_BRAND_COLOR },
  searchGlyph: { fontSize: 18, color: WHITE_COLOR },
  separator: { height: 1, backgroundColor: GREY_LIGHTER },
  skeleton: { height: 200, margin: 12, borderRadius: 8, backgroundColor: LIGHT_GRAY },
  divider: { height: 1, backgroundColor: GREY_LIGHTER },
  rows: { paddingBottom: FLOATING_ROOM },
  floating: { position: 'absolute', right: 16, bottom: FLOATING_BOTTOM },
  round: { width: ROUND_SIZE, height: ROUND_SIZE, borderRadius: ROUND_SIZE / 2, marginTop: ROUND_GAP, alignItems: 'center', justifyContent: 'center', backgroundColor: NEW_BRAND_COLOR },
  roundGlyph: { fontSize: 20, color: WHITE_COLOR },
  roundText: { fontSize: 22, color: WHITE_COLOR, fontWeight: 'bold' },
});

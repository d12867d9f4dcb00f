/*
 * Draws the menu page and keeps the state that belongs to it: search text, active tab, measured
 * section positions, the open item's draft and the add-ons chosen per item. Layout events record
 * where the sections start; a settled scroll turns its offset into an active tab, and a pressed
 * tab turns its title back into an offset. Tapping a tile opens the sheet with a draft, picks in
 * the sheet go through recordChoice into the item's entry, and adding builds the request from
 * both. Requests themselves are left to the callbacks in the props.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../../../UI/components/text';
import type { AddToCartRequest, ContactlessCart, Id, MenuItem, MenuSection, OutletDetail, SelectedAddon } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { NewMessagePopup } from '../../../../UI/components/dialogs';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { BLUE_DARK, DARK_COLOR, LIGHT_GRAY, NEW_GRADIENT_DARK_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT } from '../../../../UI/theme/metrics';
import { cartRequest, recordChoice, type AddonEntry } from './addonChoices';
import { CartBar } from './CartBar';
import { MenuItemSheet, type SheetDraft } from './MenuItemSheet';
import { MenuSearchField } from './MenuSearchField';
import { MenuTile } from './MenuTile';
import { activeTab, categoryTitle } from './menuTabs';

// The outlet's banner: a blue gradient dark enough at both ends for its white name.
const BANNER_GRADIENT = [NEW_GRADIENT_DARK_BLUE, BLUE_DARK] as const;

/** A failed menu request, shown in the popup; with `backToHome` its OK leaves for the home screen. */
export interface MenuError {
  /**
   * May be empty; the popup then uses the general notification title.
   */
  readonly title: string;
  readonly message: string;
  readonly backToHome: boolean;
}

export interface OutletMenuContactlessViewProps {
  Languages: TextDictionary;
  imageUrl: string;
  outletId: Id;
  /**
   * Undefined until the details arrive; the banner is left out as long as there is no name.
   */
  outletInfo: OutletDetail | undefined;
  /**
   * These sections and the recommended items decide together whether a search came back empty:
   * both lists must have no entries.
   */
  menuItems: readonly MenuSection[];
  recommendedItems: readonly MenuItem[];
  userCart: ContactlessCart | undefined;
  /** Asks for the menu matching the text; "" is the whole menu. */
  searchMenuItem: (text: string) => void;
  /** Sends the request; resolves true once the cart took it. */
  addCartItem: (request: AddToCartRequest) => Promise<boolean>;
  /**
   * The popup is open exactly while this is set, so onCloseError has to clear it.
   */
  error: MenuError | undefined;
  onCloseError: () => void;
}

/**
 * Counted from the last keystroke, because a change of the text restarts the wait.
 */
const SEARCH_DELAY_MS = 1000;
// The sticky header slides in over this stretch of scrolling, and a section counts as reached
// once its top passes under it.
const STICKY_FROM = 100;
/**
 * Over these 30 units of scrolling the header covers its whole height of 120, so it moves four
 * times as fast as the page.
 */
const STICKY_TO = 130;
/**
 * Shared by the header's style, its slide distance, the recorded section positions and the room at
 * the bottom. They must agree, or a pressed tab would stop its section behind the header or below
 * it.
 */
const STICKY_HEIGHT = 120;
const TAB_STRIP_PADDING = 12;
/**
 * The native animation driver does not exist on the web, where the scroll animation has to run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The outlet's menu: search, category tabs that follow the scroll, item tiles, the item sheet and the cart bar. */
export function OutletMenuContactlessView(props: OutletMenuContactlessViewProps) {
  const { Languages, imageUrl, outletId, outletInfo, menuItems, recommendedItems, userCart, searchMenuItem, addCartItem, error, onCloseError } = props;
  const navigation = useNavigation<ScreenNavigation<'OUTLET_MENU_CONTACTLESS_SCREEN'>>();
  const [searchText, setSearchText] = useState('');
  // Holds a tab's title, not its index. The initial "" normally matches no tab, so none is
  // highlighted until a scroll settles or a tab is pressed.
  const [currentTab, setCurrentTab] = useState('');
  // Scroll offsets by section title. The keys must be the very strings used in `tabs`, since
  // pressTab and settleTab connect the two by title alone.
  const [positions, setPositions] = useState<Record<string, number>>({});
  const [draft, setDraft] = useState<SheetDraft | undefined>(undefined);
  // Choices by item id. They outlive the sheet: closing it without adding keeps them, and opening
  // the same item again shows them.
  const [entries, setEntries] = useState<Readonly<Record<number, AddonEntry>>>({});
  // The initializer creates one Animated.Value for the life of the component; a new one per render
  // would lose the scroll position the header follows.
  const [scrolling] = useState(() => new Animated.Value(0));
  const page = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because nothing drawn depends on it; only the effect that scrolls the strip
  // reads it.
  const tabStarts = useRef<number[]>([]);
  // The window-based HEIGHT stands in until the page has been laid out.
  const [pageHeight, setPageHeight] = useState(HEIGHT);
  // Feeds the space under the last section. With a page of 700 and a last section of 200, 700 -
  // 120 - 200 = 380 is added, just enough to scroll that section's top up to the header's lower
  // edge.
  const [lastSectionHeight, setLastSectionHeight] = useState(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // The pending timer is cleared before either branch. Otherwise clearing the field within the
  // delay would load the whole menu and then let the old text narrow it again. Typing "te" and,
  // 400 ms later, "tea" sends one request, for "tea", 1000 ms after the last key.
  const changeSearch = (text: string) => {
    clearTimeout(searchTimer.current);
    setSearchText(text);
    // A cleared search brings the whole menu back at once; typing waits for a pause.
    if (text === '') searchMenuItem('');
    else searchTimer.current = setTimeout(() => searchMenuItem(text), SEARCH_DELAY_MS);
  };

  // Stores the scroll offset that puts the section right under the sticky header, not its raw
  // position: a section at 500.6 is held as 380. One that starts less than 120 from the top is
  // held as 0, as the page cannot scroll above that.
  const recordPosition = (title: string) => (event: LayoutChangeEvent) => {
    const y = Math.max(0, Math.floor(event.nativeEvent.layout.y - STICKY_HEIGHT));
    // Returning the held object unchanged lets React skip the update when a layout event repeats a
    // known position.
    setPositions((held) => (held[title] === y ? held : { ...held, [title]: y }));
  };

  // Looks 60 ahead of the real offset, so a section counts while its top is still up to half a
  // header below the sticky bar. At offset 320 the lookup is made with 380, the held position of a
  // section that starts at 500.
  const settleTab = (offset: number) => setCurrentTab(activeTab(positions, offset + STICKY_HEIGHT / 2));

  // A section that has not been laid out has no position yet, and the press then does nothing. The
  // tab is highlighted at once, without waiting for the animated scroll to end.
  const pressTab = (title: string) => {
    const y = positions[title];
    if (y === undefined) return;
    setCurrentTab(title);
    page.current?.scrollTo({ y, animated: true });
  };

  // Quantity and note start afresh on opening, unlike the add-ons, which come from `entries`.
  const openItem = (item: MenuItem) => setDraft({ item, qty: 1, note: '' });

  // Choices are filed under the open item's id, so with no open item, or one without an id, they
  // are dropped. The updater form makes quick successive picks build on each other. Switching from
  // detail 11 to 12 arrives with replacedId 11, and recordChoice takes 11 out of the list.
  const choose = (choice: SelectedAddon, replacedId?: number | null) => {
    const id = draft?.item.id;
    if (id === undefined) return;
    setEntries((held) => ({ ...held, [id]: recordChoice(held[id], choice, replacedId) }));
  };

  // The sheet closes before the request goes out, which gives a failure popup room to appear. The
  // draft comes in as an argument, so clearing the state does not take away what is being sent.
  const add = async (shown: SheetDraft) => {
    // The same fallback as in cartRequest. `choose` records nothing for an item without an id.
    const id = shown.item.id ?? 0;
    setDraft(undefined);
    const added = await addCartItem(cartRequest(shown.item, shown.qty, shown.note, outletId, entries[id]));
    // A refused add keeps the choices, so reopening the item shows them again.
    if (added) setEntries(({ [id]: _done, ...rest }) => rest);
  };

  // The order has to match the page: recommended first if there are any, then the sections. Titles
  // go through categoryTitle here and in the section's layout handler, which keeps tabs and
  // positions in step.
  const tabs = [...(recommendedItems.length > 0 ? [Languages.TEXT_RECOMMENDED] : []), ...menuItems.map(categoryTitle)];
  // -1 while no tab matches, for instance after a search removed the active section. The lookup in
  // the effect below then finds nothing and the strip stays put.
  const activeIndex = tabs.indexOf(currentTab);
  // Room under the last section: the cart bar covers no tile, and a press on the last tab can
  // still bring its section up under the sticky bar.
  const bottomSpace = Math.max(HEIGHT / 11, pageHeight - STICKY_HEIGHT - lastSectionHeight);

  useEffect(() => {
    // The active tab moves to the start of the strip; one not laid out yet leaves the strip where it is.
    const x = tabStarts.current[activeIndex];
    // The strip's own padding is taken off again: the first tab lies at 12 and scrolls to 0, and
    // one at 200 scrolls to 188, keeping a small gap on its left.
    if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - TAB_STRIP_PADDING), animated: true });
  }, [activeIndex]);
  // The search text must be non-empty, so a menu that is still loading does not show as a search
  // without results.
  const isEmptyResult = searchText !== '' && recommendedItems.length === 0 && menuItems.length === 0;
  // Up to offset 100 the header sits 120 above the screen, at 115 it is halfway at -60, and from
  // 130 on it rests at 0. Without the clamp it would keep moving down the page.
  const stickyShift = scrolling.interpolate({ inputRange: [STICKY_FROM, STICKY_TO], outputRange: [-STICKY_HEIGHT, 0], extrapolate: 'clamp' });

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={page}
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrolling } } }], { useNativeDriver })}
        onScrollEndDrag={(event) => settleTab(event.nativeEvent.contentOffset.y)}
        onMomentumScrollEnd={(event) => settleTab(event.nativeEvent.contentOffset.y)}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        testID="menu-page"
      >
        {/* One search field in both forms of the header, so typing into it never replaces it (and its focus). */}
        <View>
          {searchText === '' ? (
            <View style={styles.topBar}>
              <BackButton onPress={() => navigation.goBack()} />
              <Text style={styles.title}>{Languages.TEXT_MENU}</Text>
              <View style={styles.side} />
            </View>
          ) : null}
          <View style={searchText === '' ? styles.searchRow : styles.topBar}>
            {searchText === '' ? null : <BackButton onPress={() => navigation.goBack()} />}
            <MenuSearchField value={searchText} placeholder={Languages.TEXT_TOPBAR_SEARCH_PLACEHOLDER} onChangeText={changeSearch} testID="menu-search" />
          </View>
          {searchText === '' && outletInfo?.name ? (
            <LinearGradient colors={BANNER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
              <Text style={styles.bannerText} testID="menu-outlet-name">
                {outletInfo.name}
              </Text>
            </LinearGradient>
          ) : null}
        </View>
        {isEmptyResult ? (
          <View style={styles.empty} testID="menu-empty-result">
            <Text style={styles.emptyTitle}>{Languages.TEXT_EMPTY_SEARCH}</Text>
            <Text style={styles.emptyText}>{Languages.TEXT_EMPTY_SEARCH_DESCRIPTION}</Text>
          </View>
        ) : (
          <>
            {recommendedItems.length > 0 ? (
              <View onLayout={recordPosition(Languages.TEXT_RECOMMENDED)} testID="menu-recommended">
                <Text style={[styles.sectionTitle, styles.recommendedTitle]}>{Languages.TEXT_RECOMMENDED}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel}>
                  {recommendedItems.map((item) => (
                    <View key={item.id} style={styles.carouselTile}>
                      <MenuTile item={item} name={item.name ?? ''} imageUrl={imageUrl} onPress={openItem} />
                    </View>
                  ))}
                </ScrollView>
                <View style={styles.divider} />
              </View>
            ) : null}
            {menuItems.map((section, index) => (
              <View
                key={`${section.name ?? ''}-${index}`}
                onLayout={(event) => {
                  recordPosition(categoryTitle(section))(event);
                  // Only the last section's height matters for the space below it; when a new menu
                  // changes which section is last, its layout event supplies the new value.
                  if (index === menuItems.length - 1) setLastSectionHeight(event.nativeEvent.layout.height);
                }}
                style={styles.section}
                testID={`menu-section-${index}`}
              >
                <Text style={styles.sectionTitle}>{section.name}</Text>
                <View style={styles.grid}>
                  {(section.menu_items ?? []).map((item) => (
                    <MenuTile key={item.id} item={item} name={categoryTitle(item)} imageUrl={imageUrl} onPress={openItem} />
                  ))}
                </View>
              </View>
            ))}
            <View style={{ height: bottomSpace }} />
          </>
        )}
      </Animated.ScrollView>
      <Animated.View style={[styles.sticky, { transform: [{ translateY: stickyShift }] }]}>
        <View style={styles.stickyRow}>
          <BackButton onPress={() => navigation.goBack()} />
          <MenuSearchField value={searchText} placeholder="Find Foods & Drinks" onChangeText={changeSearch} testID="menu-sticky-search" />
        </View>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} testID="menu-tab-strip">
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((title, index) => (
              <Pressable
                key={index}
                onPress={() => pressTab(title)}
                onLayout={(event) => {
                  // Written by index, in line with activeIndex. Changing the ref causes no render.
                  tabStarts.current[index] = event.nativeEvent.layout.x;
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected: title === currentTab }}
                style={styles.tab}
                testID={`menu-tab-${index}`}
              >
                <Text style={title === currentTab ? styles.tabActive : styles.tabText}>{title}</Text>
                <View style={[styles.underline, { backgroundColor: title === currentTab ? BLUE_DARK : WHITE_COLOR }]} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </Animated.View>
      <CartBar cart={userCart} Languages={Languages} />
      <MenuItemSheet
        draft={draft}
        entry={draft?.item.id === undefined ? undefined : entries[draft.item.id]}
        imageUrl={imageUrl}
        Languages={Languages}
        onChangeDraft={setDraft}
        onChoose={choose}
        onAdd={add}
        onClose={() => setDraft(undefined)}
      />
      <NewMessagePopup
        isShowPopup={error !== undefined}
        title={error?.title || Languages.TEXT_NOTIFICATIONS}
        message={error?.message ?? ''}
        isShowCancel={false}
        onOKBtnClick={onCloseError}
        Languages={Languages}
        testID="menu-error-popup"
      />
    </View>
  );
}

/**
 * Shared by the page's top bar and the sticky header. The hit slop widens the 32 square to a touch
 * area of 48.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.side} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="menu-back" hitSlop={8}>
      <FontAwesome name="arrow-left" size={24} color={DARK_COLOR} />
    </Pressable>
  );
}

/**
 * The sticky header is positioned absolutely, so it floats over the page and takes no room in it;
 * its height and the tab padding use the constants that the scroll arithmetic relies on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  page: { flex: 1, backgroundColor: LIGHT_GRAY },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12, backgroundColor: WHITE_COLOR },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: DARK_COLOR },
  searchRow: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12, backgroundColor: WHITE_COLOR },
  banner: { paddingHorizontal: 20, paddingVertical: 14 },
  bannerText: { color: WHITE_COLOR, fontSize: 16, fontWeight: '600' },
  empty: { alignItems: 'center', marginTop: HEIGHT / 3, paddingHorizontal: 20 },
  emptyTitle: { fontSize: 16, fontWeight: '600', color: DARK_COLOR },
  emptyText: { fontSize: 14, color: DARK_COLOR, marginTop: 6, textAlign: 'center' },
  section: { backgroundColor: WHITE_COLOR, paddingHorizontal: 20, paddingTop: 16, marginBottom: 8 },
  sectionTitle: { fontSize: 17, fontWeight: '600', color: DARK_COLOR, marginBottom: 12 },
  recommendedTitle: { color: BLUE_DARK, paddingHorizontal: 20, paddingTop: 16, backgroundColor: WHITE_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  carousel: { paddingLeft: 20, backgroundColor: WHITE_COLOR },
  carouselTile: { marginRight: 20 },
  divider: { height: 8, backgroundColor: LIGHT_GRAY },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, height: STICKY_HEIGHT, backgroundColor: WHITE_COLOR, paddingTop: 20, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 3 },
  stickyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  tabs: { flexDirection: 'row', paddingHorizontal: TAB_STRIP_PADDING, marginTop: 10 },
  tab: { paddingHorizontal: 10, paddingVertical: 6 },
  tabText: { color: DARK_COLOR, fontSize: 14 },
  tabActive: { color: BLUE_DARK, fontSize: 14, fontWeight: '700' },
  underline: { height: 1, marginTop: 4 },
});

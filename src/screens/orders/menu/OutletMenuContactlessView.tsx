import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AddToCartRequest, ContactlessCart, Id, MenuItem, MenuSection, OutletDetail, SelectedAddon } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import type { FailureData } from '../../../api/responseHandler';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { NewMessagePopup } from '../../../../UI/components/dialogs';
import { MaterialIcons } from '../../../../UI/icons/vectorIcons';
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

/** What the screen may ask of the view. */
export interface OutletMenuViewHandle {
  /** Shows the error popup; with `backToHome` its OK leaves for the home screen. */
  showErrorMessage(message: string, data?: FailureData, backToHome?: boolean): void;
}

export interface OutletMenuContactlessViewProps {
  Languages: TextDictionary;
  imageUrl: string;
  outletId: Id;
  outletInfo: OutletDetail | undefined;
  menuItems: readonly MenuSection[];
  recommendedItems: readonly MenuItem[];
  userCart: ContactlessCart | undefined;
  /** Asks for the menu matching the text; "" is the whole menu. */
  searchMenuItem: (text: string) => void;
  /** Sends the request; resolves true once the cart took it. */
  addCartItem: (request: AddToCartRequest) => Promise<boolean>;
  ref?: Ref<OutletMenuViewHandle>;
}

const SEARCH_DELAY_MS = 1000;
const ERROR_DELAY_MS = 500;
// The sticky header slides in over this stretch of scrolling, and a section counts as reached
// once its top passes under it.
const STICKY_FROM = 100;
const STICKY_TO = 130;
const STICKY_HEIGHT = 120;
const useNativeDriver = Platform.OS !== 'web';

interface ErrorPopup {
  readonly title: string;
  readonly message: string;
  readonly backToHome: boolean;
}

/** The outlet's menu: search, category tabs that follow the scroll, item tiles, the item sheet and the cart bar. */
export function OutletMenuContactlessView(props: OutletMenuContactlessViewProps) {
  const { Languages, imageUrl, outletId, outletInfo, menuItems, recommendedItems, userCart, searchMenuItem, addCartItem, ref } = props;
  const navigation = useNavigation<ScreenNavigation<'OUTLET_MENU_CONTACTLESS_SCREEN'>>();
  const [searchText, setSearchText] = useState('');
  const [currentTab, setCurrentTab] = useState('');
  const [positions, setPositions] = useState<Record<string, number>>({});
  const [draft, setDraft] = useState<SheetDraft | undefined>(undefined);
  const [entries, setEntries] = useState<Readonly<Record<number, AddonEntry>>>({});
  const [error, setError] = useState<ErrorPopup | undefined>(undefined);
  const [scrolling] = useState(() => new Animated.Value(0));
  const page = useRef<ScrollView>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    showErrorMessage(message, data, backToHome = false) {
      clearTimeout(errorTimer.current);
      const title = typeof data?.error_title === 'string' ? data.error_title : '';
      errorTimer.current = setTimeout(() => setError({ title, message, backToHome }), ERROR_DELAY_MS);
    },
  }));

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      clearTimeout(errorTimer.current);
    },
    [],
  );

  const changeSearch = (text: string) => {
    clearTimeout(searchTimer.current);
    setSearchText(text);
    // A cleared search brings the whole menu back at once; typing waits for a pause.
    if (text === '') searchMenuItem('');
    else searchTimer.current = setTimeout(() => searchMenuItem(text), SEARCH_DELAY_MS);
  };

  const recordPosition = (title: string) => (event: LayoutChangeEvent) => {
    const y = Math.max(0, Math.floor(event.nativeEvent.layout.y - STICKY_HEIGHT));
    setPositions((held) => (held[title] === y ? held : { ...held, [title]: y }));
  };

  const settleTab = (offset: number) => setCurrentTab(activeTab(positions, offset + STICKY_HEIGHT / 2));

  const pressTab = (title: string) => {
    const y = positions[title];
    if (y === undefined) return;
    setCurrentTab(title);
    page.current?.scrollTo({ y, animated: true });
  };

  const openItem = (item: MenuItem) => setDraft({ item, qty: 1, note: '' });

  const choose = (choice: SelectedAddon, replacedId?: number | null) => {
    const id = draft?.item.id;
    if (id === undefined) return;
    setEntries((held) => ({ ...held, [id]: recordChoice(held[id], choice, replacedId) }));
  };

  const add = async (shown: SheetDraft) => {
    const id = shown.item.id ?? 0;
    setDraft(undefined);
    const added = await addCartItem(cartRequest(shown.item, shown.qty, shown.note, outletId, entries[id]));
    // A refused add keeps the choices, so reopening the item shows them again.
    if (added) setEntries(({ [id]: _done, ...rest }) => rest);
  };

  const closeError = () => {
    const leave = error?.backToHome ?? false;
    setError(undefined);
    if (leave) navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };

  const tabs = [...(recommendedItems.length > 0 ? [Languages.TEXT_RECOMMENDED] : []), ...menuItems.map(categoryTitle)];
  const isEmptyResult = searchText !== '' && recommendedItems.length === 0 && menuItems.length === 0;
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
        testID="menu-page"
      >
        {searchText === '' ? (
          <View>
            <View style={styles.topBar}>
              <BackButton onPress={() => navigation.goBack()} />
              <Text style={styles.title}>{Languages.TEXT_MENU}</Text>
              <View style={styles.side} />
            </View>
            <View style={styles.searchRow}>
              <MenuSearchField value={searchText} placeholder={Languages.TEXT_TOPBAR_SEARCH_PLACEHOLDER} onChangeText={changeSearch} testID="menu-search" />
            </View>
            {outletInfo?.name ? (
              <LinearGradient colors={BANNER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
                <Text style={styles.bannerText} testID="menu-outlet-name">
                  {outletInfo.name}
                </Text>
              </LinearGradient>
            ) : null}
          </View>
        ) : (
          <View style={styles.topBar}>
            <BackButton onPress={() => navigation.goBack()} />
            <MenuSearchField value={searchText} placeholder={Languages.TEXT_TOPBAR_SEARCH_PLACEHOLDER} onChangeText={changeSearch} testID="menu-search" />
          </View>
        )}
        {isEmptyResult ? (
          <View style={styles.empty} testID="menu-empty-result">
            <Text style={styles.emptyTitle}>{Languages.TEXT_EMPTY_SEARCH}</Text>
            <Text style={styles.emptyText}>{Languages.TEXT_EMPTY_SEARCH_DESCRIPTION}</Text>
          </View>
        ) : (
          <View>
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
              <View key={`${section.name ?? ''}-${index}`} onLayout={recordPosition(categoryTitle(section))} style={styles.section} testID={`menu-section-${index}`}>
                <Text style={styles.sectionTitle}>{section.name}</Text>
                <View style={styles.grid}>
                  {(section.menu_items ?? []).map((item) => (
                    <MenuTile key={item.id} item={item} name={categoryTitle(item)} imageUrl={imageUrl} onPress={openItem} />
                  ))}
                </View>
              </View>
            ))}
            <View style={{ height: HEIGHT / 11 }} />
          </View>
        )}
      </Animated.ScrollView>
      <Animated.View style={[styles.sticky, { transform: [{ translateY: stickyShift }] }]}>
        <View style={styles.stickyRow}>
          <BackButton onPress={() => navigation.goBack()} />
          <MenuSearchField value={searchText} placeholder="Find Foods & Drinks" onChangeText={changeSearch} testID="menu-sticky-search" />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((title, index) => (
              <Pressable key={index} onPress={() => pressTab(title)} accessibilityRole="tab" accessibilityState={{ selected: title === currentTab }} style={styles.tab}>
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
        onOKBtnClick={closeError}
        Languages={Languages}
        testID="menu-error-popup"
      />
    </View>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.side} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="menu-back" hitSlop={8}>
      <MaterialIcons name="arrow-back" size={24} color={DARK_COLOR} />
    </Pressable>
  );
}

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
  tabs: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 10 },
  tab: { paddingHorizontal: 10, paddingVertical: 6 },
  tabText: { color: DARK_COLOR, fontSize: 14 },
  tabActive: { color: BLUE_DARK, fontSize: 14, fontWeight: '700' },
  underline: { height: 1, marginTop: 4 },
});

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { NewMessagePopup } from '../../../../UI/components/dialogs/NewMessagePopup';
import { MaterialCommunityIcons, MaterialIcons } from '../../../../UI/icons/vectorIcons';
import { ERROR_COLOR, GREY_COLOR, GREY_DARKEST, GREY_LIGHTER, NEW_GRADIENT_DARK_BLUE, NEW_GRADIENT_LIGHT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT, WIDTH } from '../../../../UI/theme/metrics';
import type { AddToCartRequest, ContactlessCart, Id, MenuItem, MenuSection, OutletDetail } from '../../../api/types';
import { getTextByLanguage, type TextDictionary } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import type { AddonChoices } from './menuPricing';
import { MenuItemSheet } from './MenuItemSheet';
import { MenuTile } from './MenuTile';

export interface MenuError {
  readonly title: string;
  readonly message: string;
  /** OK leaves for the home screen: the menu itself could not be loaded. */
  readonly backToHome: boolean;
}

export interface OutletMenuContactlessViewProps {
  Languages: TextDictionary;
  imageUrl: string;
  outletId: Id;
  outletInfo: OutletDetail | null;
  menuItems: readonly MenuSection[];
  recommendedItems: readonly MenuItem[];
  userCart: ContactlessCart | undefined;
  searchMenuItem: (text: string) => void;
  /** Resolves true once the cart took the item. */
  addCartItem: (request: AddToCartRequest) => Promise<boolean>;
  error: MenuError | null;
  closeError: () => void;
  goBack: () => void;
}

const SEARCH_DELAY_MS = 1000;

/** An outlet's menu: search, category tabs, recommended items, categories of tiles, the item sheet and the cart bar. */
export function OutletMenuContactlessView(props: OutletMenuContactlessViewProps) {
  const { Languages, imageUrl, menuItems, recommendedItems, userCart, searchMenuItem } = props;
  const [searchMenuText, setSearchText] = useState('');
  const [currentViewCategory, setCurrentCategory] = useState('');
  const [selectedMenuItem, setSelectedItem] = useState<MenuItem | null>(null);
  const [addOnAddedList, setAddOnAddedList] = useState<ReadonlyMap<number, AddonChoices>>(new Map());
  const page = useRef<ScrollView>(null);
  // Where each section begins, by tab title; measured on layout, read on a tab press and at rest.
  const [positions] = useState(() => new Map<string, number>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSearch = useRef(searchMenuItem);
  useEffect(() => {
    latestSearch.current = searchMenuItem;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const changeSearch = (text: string) => {
    clearTimeout(timer.current);
    setSearchText(text);
    timer.current = setTimeout(() => latestSearch.current(text), SEARCH_DELAY_MS);
  };

  const tabs = [
    ...(recommendedItems.length > 0 ? [Languages.TEXT_RECOMMENDED] : []),
    ...menuItems.map((section) => getTextByLanguage(section, 'menuitem')),
  ];
  const measure = (title: string) => (event: LayoutChangeEvent) => {
    positions.set(title, event.nativeEvent.layout.y);
  };
  const pressTab = (title: string) => {
    const y = positions.get(title);
    if (y === undefined) return;
    setCurrentCategory(title);
    page.current?.scrollTo({ y, animated: true });
  };
  // The active tab is the last section that begins above the top of the page at rest.
  const settle = (offset: number) => {
    let active = '';
    let best = -Infinity;
    for (const [title, y] of positions) {
      if (y <= offset + 100 && y > best) {
        best = y;
        active = title;
      }
    }
    setCurrentCategory(active);
  };

  const openItem = (item: MenuItem) => setSelectedItem(item);
  const add = async (request: AddToCartRequest) => {
    const item = selectedMenuItem;
    setSelectedItem(null);
    const added = await props.addCartItem(request);
    if (added && item?.id !== undefined) {
      const next = new Map(addOnAddedList);
      next.delete(item.id);
      setAddOnAddedList(next);
    }
    return added;
  };

  const empty = searchMenuText !== '' && recommendedItems.length === 0 && menuItems.length === 0;
  const cartCount = userCart?.qty ?? 0;

  return (
    <View style={styles.screen} testID="outlet-menu-screen">
      <View style={styles.top}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={props.goBack} hitSlop={12} testID="outlet-menu-back">
            <MaterialIcons name="arrow-back" size={24} color={GREY_DARKEST} />
          </Pressable>
          <Text style={styles.title}>{Languages.TEXT_MENU}</Text>
          <View style={styles.barSide} />
        </View>
        <View style={styles.search}>
          <TextInput
            value={searchMenuText}
            onChangeText={changeSearch}
            placeholder={Languages.TEXT_TOPBAR_SEARCH_PLACEHOLDER}
            style={styles.searchField}
            testID="outlet-menu-search"
          />
          {searchMenuText !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_CLOSE} onPress={() => changeSearch('')} style={styles.clear} testID="outlet-menu-search-clear">
              <MaterialCommunityIcons name="close" size={14} color={WHITE_COLOR} />
            </Pressable>
          ) : null}
        </View>
        {tabs.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {tabs.map((title, index) => (
              <Pressable key={index} accessibilityRole="tab" accessibilityState={{ selected: title === currentViewCategory }} onPress={() => pressTab(title)} testID={`menu-tab-${index}`}>
                <Text style={[styles.tab, title === currentViewCategory && styles.activeTab]}>{title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <ScrollView
        ref={page}
        style={styles.page}
        scrollEventThrottle={16}
        onScrollEndDrag={(event) => settle(event.nativeEvent.contentOffset.y)}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
        testID="outlet-menu-page"
      >
        {searchMenuText === '' && props.outletInfo?.name ? (
          <LinearGradient colors={[NEW_GRADIENT_DARK_BLUE, NEW_GRADIENT_LIGHT_BLUE]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
            <Text style={styles.bannerText}>{props.outletInfo.name}</Text>
          </LinearGradient>
        ) : null}
        {empty ? (
          <View style={styles.empty} testID="outlet-menu-empty">
            <Text style={styles.emptyTitle}>{Languages.TEXT_EMPTY_SEARCH}</Text>
            <Text style={styles.emptyText}>{Languages.TEXT_EMPTY_SEARCH_DESCRIPTION}</Text>
          </View>
        ) : (
          <>
            {recommendedItems.length > 0 ? (
              <View onLayout={measure(Languages.TEXT_RECOMMENDED)} testID="menu-section-recommended">
                <Text style={[styles.sectionTitle, styles.recommended]}>{Languages.TEXT_RECOMMENDED}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel}>
                  {recommendedItems.map((item) => (
                    <View key={item.id} style={styles.carouselTile}>
                      <MenuTile item={item} imageUrl={imageUrl} recommended onOpen={openItem} />
                    </View>
                  ))}
                </ScrollView>
                <View style={styles.divider} />
              </View>
            ) : null}
            {menuItems.map((section, index) => (
              <View key={`${section.name ?? ''}-${index}`} onLayout={measure(section.name ?? '')} style={styles.section} testID={`menu-section-${index}`}>
                <Text style={styles.sectionTitle}>{section.name}</Text>
                <View style={styles.grid}>
                  {(section.menu_items ?? []).map((item) => (
                    <MenuTile key={item.id} item={item} imageUrl={imageUrl} onOpen={openItem} />
                  ))}
                </View>
              </View>
            ))}
            <View style={{ height: HEIGHT / 11 }} />
          </>
        )}
      </ScrollView>
      {cartCount > 0 ? (
        <LinearGradient colors={['#FF8A8A', ERROR_COLOR]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.cart} testID="outlet-menu-cart-bar">
          <Text style={styles.cartText}>
            <Text style={styles.cartBold}>{Languages.TEXT_YOUR_CART}</Text>
            {` • ${cartCount} ${cartCount > 1 ? Languages.TEXT_MULTIPLE_ITEMS : Languages.TEXT_SINGLE_ITEM}`}
          </Text>
          <Text style={styles.cartTotal} testID="outlet-menu-cart-total">
            {formatPrice(userCart?.subtotal)}
          </Text>
        </LinearGradient>
      ) : null}
      <MenuItemSheet
        item={selectedMenuItem}
        imageUrl={imageUrl}
        outletId={props.outletId}
        choices={selectedMenuItem?.id === undefined ? undefined : addOnAddedList.get(selectedMenuItem.id)}
        onChoicesChange={(choices) => {
          if (selectedMenuItem?.id === undefined) return;
          setAddOnAddedList(new Map(addOnAddedList).set(selectedMenuItem.id, choices));
        }}
        onClose={() => setSelectedItem(null)}
        onAdd={add}
        Languages={Languages}
      />
      <NewMessagePopup
        isShowPopup={props.error !== null}
        title={props.error?.title || Languages.TEXT_NOTIFICATIONS}
        message={props.error?.message}
        isShowCancel={false}
        onOKBtnClick={props.closeError}
        Languages={Languages}
        testID="outlet-menu-error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  top: { backgroundColor: WHITE_COLOR, paddingTop: 20, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 3 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 50 },
  barSide: { width: 24 },
  title: { fontWeight: 'bold', fontSize: 18, color: GREY_DARKEST },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingHorizontal: 12, borderRadius: 20, backgroundColor: '#F2F2F2' },
  searchField: { flex: 1, height: 40, color: GREY_DARKEST },
  clear: { width: 20, height: 20, borderRadius: 10, backgroundColor: GREY_COLOR, alignItems: 'center', justifyContent: 'center' },
  tabs: { paddingHorizontal: 12, gap: 16, paddingVertical: 10 },
  tab: { color: GREY_DARKEST, paddingBottom: 4, borderBottomWidth: 1, borderBottomColor: WHITE_COLOR },
  activeTab: { color: NEW_GRADIENT_DARK_BLUE, fontWeight: 'bold', borderBottomColor: NEW_GRADIENT_DARK_BLUE },
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  banner: { padding: 16 },
  bannerText: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: 16 },
  empty: { marginTop: HEIGHT / 3, alignItems: 'center', gap: 6 },
  emptyTitle: { fontWeight: '600', fontSize: 16, color: GREY_DARKEST },
  emptyText: { color: GREY_COLOR },
  sectionTitle: { fontWeight: '600', fontSize: 17, color: GREY_DARKEST, paddingHorizontal: 20, paddingVertical: 12 },
  recommended: { color: NEW_GRADIENT_DARK_BLUE },
  carousel: { paddingLeft: 20 },
  carouselTile: { marginRight: 20 },
  divider: { height: 8, backgroundColor: GREY_LIGHTER },
  section: { backgroundColor: WHITE_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20 },
  cart: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: WIDTH - 32,
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cartText: { color: WHITE_COLOR },
  cartBold: { fontWeight: 'bold' },
  cartTotal: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: 17 },
});

/*
 * Lays out the dashboard from the figures and callbacks its caller passes in; it loads nothing
 * itself and keeps just the date as state. Two flags shape the page: isChooseOutlet, when the
 * figures belong to a picked outlet, and showQRScan. Either one brings the counter tiles, and with
 * neither the owner's buttons and bonus boxes appear. Taps leave through openRoute, and the QR and
 * outlet screens also receive refreshHome, so that they can have the figures loaded again for
 * another outlet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { HomeButton } from '../../../../UI/components/buttons';
import { MirqoHeader } from '../../../../UI/components/headers';
import { OfflineLine } from '../../../../UI/frame';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { BRAND_100, BRAND_TEXT_COLOR, MIRQO_MERCHANT_PIN, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import { FONT_SIZE_16 } from '../../../../UI/theme/fontSizes';
import { HEIGHT, MERCHANT_HOME_BUTTON_WIDTH, WIDTH } from '../../../../UI/theme/metrics';
import { AppImages } from '../../../assets/appImages';
import type { TextDictionary } from '../../../i18n';
import { formatCurrency } from '../../../shell/helpers/format';
import { AppConfig } from '../../../shell/services/appConfig';
import { RouteName } from '../../../shell/services/routeNames';
import { openRoute } from '../../../shell/services/openRoute';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { HomeGlyph } from '../homeGlyphs';
import { BonusView } from './BonusView';
import { GradientButton } from './GradientButton';
import { addressLine, badgeText, shortDate } from './homeScope';
import { MerchantHomeInfoCard } from './MerchantHomeInfoCard';
import type { HomeFigures } from './useHomeFigures';

/**
 * The figures and callbacks come from useHomeFigures, and Home spreads that hook's result straight
 * into this view; a field added to HomeFigures therefore arrives here without a change in Home.
 */
export interface HomeViewProps extends HomeFigures {
  readonly Languages: TextDictionary;
}

/**
 * 15 % of the window height, worked out once when the module loads. With a HEIGHT of 800 the logo
 * is 120 wide and high, and its radius of 60 makes it a circle.
 */
const LOGO_SIZE = HEIGHT * 0.15;
const TILE_ICON_SIZE = 40;

/** The dashboard: who and where, today's figures, then the tiles of an outlet or the owner's buttons. */
export function HomeView({ Languages, figures, paging, notificationCount, dataOwner, showQRScan, refreshHome, openHistory }: HomeViewProps) {
  const navigation = useNavigation<ScreenNavigation>();
  // The initializer runs on the first render alone, so the date is that of the mount and stays the
  // same however often the figures refresh.
  const [dateTime] = useState(() => shortDate(new Date()));
  const { isChooseOutlet, currentId, name } = figures;
  // A developer build differs in two places: the last tile opens the outlet menu instead of the
  // invitation, and the owner's bonus boxes move from the narrow button column to the full width.
  const isDeveloperBuild = AppConfig.isDeveloperBuild();

  // Hands on the outlet id and name now shown, along with the refresh callback.
  const openQr = () => openRoute(navigation, RouteName.QR_SCREEN, { currentOutletId: currentId, currentOutletName: name, refreshHome: (flag, id) => refreshHome(flag, id) });
  // Passes on the outlets already loaded here, so the choice screen needs no request of its own.
  // ChooseOutlet reads currentOutletId, outletList and refreshHome; the paging numbers travel
  // along unread by it.
  const openOutlets = () =>
    openRoute(navigation, RouteName.CHOOSE_OUTLET_SCREEN, {
      currentOutletId: currentId,
      outletList: paging.outletList,
      current_page: paging.current_page,
      next_page: paging.next_page,
      total_page: paging.total_page,
      // ChooseOutlet calls this with true and the picked id just before it resets to the main
      // screen.
      refreshHome: (flag, id) => refreshHome(flag, id),
    });

  // True for a picked outlet or with showQRScan set. The info card gets the same two flags and
  // shows its all-outlets note exactly when this is false, so the two conditions must change
  // together. An owner who picked an outlet sees the tiles and still has the outlet button on the
  // logo, which depends on showQRScan alone.
  const tiles = showQRScan || isChooseOutlet;
  // The kit's tile is full width with white text unless told otherwise: the dashboard's are 70 % wide, in the merchant's purple.
  const tile = {
    isFull: false,
    buttonHeight: 80,
    buttonWidth: MERCHANT_HOME_BUTTON_WIDTH,
    alignText: 'flex-start' as const,
    iconSize: TILE_ICON_SIZE,
    textColor: MIRQO_MERCHANT_PIN,
    borderColor: MIRQO_MERCHANT_PIN,
    textSize: FONT_SIZE_16,
    bottomMargin: 8,
  };

  // Under the name stands the address for a picked outlet, otherwise the cash account balance,
  // even when showQRScan brings the tiles. In the tiles, the shared props are spread first so that
  // a later prop wins: the scan tile sets white text over its picture this way, and spreading tile
  // last would turn it purple again. The delivery tile leads to the outlet's deliveries, the
  // owner's button to those of all outlets.
  return (
    <ImageBackground source={AppImages.MERCHANT_HOME_BACKGROUND_IMAGE} style={styles.screen} imageStyle={styles.backdrop} testID="home-screen">
      <MirqoHeader
        isMerchant
        fontIconColor={WHITE_COLOR}
        titlePage={isChooseOutlet ? ' ' : Languages.TEXT_DASHBOARD}
        isShowRightIcon={false}
        notificationNumber={badgeText(notificationCount)}
      />
      <OfflineLine />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.who}>
          <View>
            <Image source={figures.avatar ? { uri: figures.avatar } : AppImages.USER_DEFAULT_IMAGE} style={styles.logo} />
            {showQRScan ? null : (
              <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_TITLE_CHOOSE_OUTLETS} onPress={openOutlets} style={styles.outletButton} testID="home-outlet-button">
                <IconCustom name={HomeGlyph.OUTLET} style={styles.outletIcon} />
              </Pressable>
            )}
          </View>
          <View style={styles.nameBlock}>
            <Text style={styles.name} testID="home-name">
              {name.toUpperCase()}
            </Text>
            {isChooseOutlet ? (
              <Text style={styles.under}>{addressLine(figures.address)}</Text>
            ) : (
              <>
                <Text style={styles.under}>
                  {`${Languages.TEXT_MERCHANT_CASH_ACCOUNT} `}
                  <Text style={styles.normal}>(Balance)</Text>
                </Text>
                <Text style={styles.mca} numberOfLines={1} testID="home-mca">
                  {formatCurrency(figures.mca)}
                </Text>
              </>
            )}
          </View>
        </View>
        <MerchantHomeInfoCard
          Languages={Languages}
          balance={figures.revenue}
          transaction={figures.transaction}
          cashRevenue={figures.cashRevenue}
          noncashRevenue={figures.noncashRevenue}
          dateTime={dateTime}
          fromOutlet={isChooseOutlet}
          showQRScan={showQRScan}
          onTranctionClick={openHistory}
        />
        {tiles ? (
          <View style={styles.body}>
            <HomeButton {...tile} text={Languages.TEXT_CONTACTLESS_ORDER_TITLE} icon={HomeGlyph.CONTACTLESS} badge={figures.contactlessBadge} onPress={() => openRoute(navigation, RouteName.CONTACTLESS_SCREEN)} testID="home-tile-contactless" />
            <HomeButton {...tile} text={Languages.TEXT_DELIVERY_TITLE} icon={HomeGlyph.DELIVERY} badge={figures.deliveryBadge} onPress={() => openRoute(navigation, RouteName.DELIVERY_SCREEN)} testID="home-tile-delivery" />
            <HomeButton {...tile} text={Languages.TEXT_SCAN} icon={HomeGlyph.QR_CODE} source={AppImages.BACKGROUND_HEADER} isHaveBorder={false} textColor={WHITE_COLOR} onPress={openQr} testID="home-tile-scan" />
            {isDeveloperBuild ? (
              <HomeButton {...tile} text={Languages.TEXT_MENU} icon={HomeGlyph.FEEDBACK} onPress={() => openRoute(navigation, RouteName.OUTLET_MENU_CONTACTLESS_SCREEN, { outletId: currentId })} testID="home-tile-menu" />
            ) : (
              <HomeButton {...tile} text={Languages.TEXT_INVITE_CUSTOMERS} icon={HomeGlyph.INVITE} onPress={() => openRoute(navigation, RouteName.INVITE_TAB)} testID="home-tile-invite" />
            )}
          </View>
        ) : (
          <>
            <View style={styles.owner}>
              <GradientButton iconName={HomeGlyph.DELIVERY} text={Languages.TEXT_DELIVERY_MANAGEMENT} onPress={() => openRoute(navigation, RouteName.DELIVERY_ALL_OUTLETS_SCREEN)} testID="home-delivery-management" />
              <GradientButton
                iconName={HomeGlyph.INVITE}
                text={Languages.TEXT_INVITE_CUSTOMERS}
                colors={[BRAND_100, WHITE_COLOR]}
                textStyle={styles.lightText}
                containterStyle={styles.lightButton}
                onPress={() => openRoute(navigation, RouteName.INVITE_TAB)}
                testID="home-invite"
              />
              {isDeveloperBuild ? null : <BonusView Languages={Languages} bonusList={dataOwner} />}
            </View>
            {isDeveloperBuild ? (
              <View style={styles.wideBonus}>
                <BonusView Languages={Languages} bonusList={dataOwner} />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The side padding of WIDTH * 0.05 matches the info card, which is WIDTH * 0.9 wide and centred:
 * at a WIDTH of 400 the card takes 360 and leaves 20 on each side. Change one and the logo row and
 * wide bonus boxes no longer line up with it. The outlet button is placed absolutely in the logo's
 * own wrapper and sticks out 6 past its right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The picture's own size would be taken in the browser (375 wide); it covers the window at every width.
  backdrop: { width: '100%', height: '100%' },
  content: { paddingBottom: 40 },
  who: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: WIDTH * 0.05, marginTop: 8 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, borderWidth: 2, borderColor: WHITE_COLOR },
  outletButton: { position: 'absolute', top: 0, right: -6, width: 30, height: 30, borderRadius: 15, backgroundColor: WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  outletIcon: { fontSize: 16, color: NEW_BRAND_COLOR },
  nameBlock: { flex: 1, marginLeft: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: WHITE_COLOR },
  under: { fontSize: 13, color: WHITE_COLOR, marginTop: 4, fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  mca: { fontSize: 18, color: WHITE_COLOR, fontWeight: 'bold', marginTop: 2 },
  body: { alignItems: 'center', marginTop: 20 },
  owner: { width: MERCHANT_HOME_BUTTON_WIDTH, alignSelf: 'center', marginTop: 20, gap: 10 },
  // Full width, yet in line with the card above rather than on the screen's edge.
  wideBonus: { paddingHorizontal: WIDTH * 0.05 },
  lightButton: { borderWidth: 2, borderColor: NEW_BRAND_COLOR },
  lightText: { color: BRAND_TEXT_COLOR },
});

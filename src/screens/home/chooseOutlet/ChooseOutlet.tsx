/*
 * Lets the owner switch the dashboard between one outlet and the whole merchant. The outlets, the
 * id now shown and the refresh callback arrive as route params from the dashboard, while the
 * owner's name and picture and the stored outlet are read when the screen opens. A choice that
 * changes the scope updates the session first and then resets navigation to the main screen; one
 * that changes nothing just goes back.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { MerchantSearchItem } from '../../../../UI/components/rows';
import { ScreenFrame } from '../../../../UI/frame';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { BLACK_900, LIGHT_GRAY, NEW_BRAND_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { Outlet } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { AppConfig } from '../../../shell/services/appConfig';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { addressLine, imageBase } from '../dashboard/homeScope';
import { forgetHomeScope, readCurrentOutlet, readDeferredNavigation, readObjectOwner, writeCurrentOutlet, type ObjectOwner } from '../dashboard/homeRecords';
import { HomeGlyph } from '../homeGlyphs';
import { listedOutlets, outletCount, outletImage } from './outletChoice';

/**
 * `CHOOSE_OUTLET_SCREEN`: the owner's active outlets under a card for the merchant as a whole.
 * Picking one makes it the current outlet and rebuilds the dashboard for it; the card goes back to
 * the whole merchant. The list is the one the dashboard loaded.
 */
export function ChooseOutlet({ navigation, route }: ScreenProps<'CHOOSE_OUTLET_SCREEN'>) {
  const Languages = useLanguage();
  const { currentOutletId, outletList, refreshHome } = route.params;
  // Undefined until the read in the effect ends; meanwhile the card shows an empty name and a
  // plain box for the picture.
  const [owner, setOwner] = useState<ObjectOwner | undefined>(undefined);
  const [current, setCurrent] = useState<{ id: number; name: string } | undefined>(undefined);
  const base = imageBase(AppConfig.getInstance().IMAGE_URL);

  // Both reads run on opening and again if currentOutletId changes. Neither is awaited, so the
  // first render happens without their results.
  useEffect(() => {
    void readObjectOwner().then(setOwner);
    // Only a pick changes the scope: the stored outlet is named here when the dashboard shows it,
    // and opening the choice and leaving it leaves the session's outlet as it was.
    void readCurrentOutlet().then((outlet) => {
      // Ids are compared as strings, so 7 and '7' match. The undefined test has to come first:
      // with both ids missing, 'undefined' would equal 'undefined' and an outlet without an id
      // would pass as the current one.
      if (outlet?.id === undefined || String(outlet.id) !== String(currentOutletId)) return;
      setCurrent({ id: outlet.id, name: outlet.name ?? '' });
    });
  }, [currentOutletId]);

  // Reset instead of navigate: the stack is replaced by a single new main screen, so this screen
  // is gone and going back cannot return to it.
  const backToMain = () => navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });

  // Handles a tap on an outlet row. An outlet without an id cannot become current, and the one
  // already shown needs no rebuild, so both return before the session or the stored outlet is
  // written.
  const onChangeOutlet = async (outlet: Outlet) => {
    forgetHomeScope();
    if (outlet.id === undefined) return;
    // Names the pick at the foot of the page at once, before the awaited read further down.
    setCurrent({ id: outlet.id, name: outlet.name ?? '' });
    if (String(outlet.id) === String(currentOutletId)) {
      navigation.goBack();
      return;
    }
    // The session and the stored record both take the new outlet, ahead of the refresh and the
    // reset, so that the dashboard is rebuilt for the pick and not for the outlet before it.
    SessionStore.setCurrentOutletInfo(outlet.id, outlet.name ?? '');
    writeCurrentOutlet(outlet);
    const deferred = await readDeferredNavigation();
    if (deferred) (navigation.navigate as (name: string, params: object) => void)(deferred.routeName, deferred.params);
    // Optional in the params, hence the ?. call; the dashboard passes its own refreshHome here and
    // is given the picked id.
    refreshHome?.(true, outlet.id);
    backToMain();
  };

  // Clears the session's outlet, then leaves by the shorter way that fits. With outlets 1, 2 and
  // 3, a current id of 2 means the dashboard shows an outlet and must be rebuilt; an id not in the
  // list means it already shows the merchant, so going back is enough. The search covers the full
  // list, not just the rows shown.
  const selectWholeMerchant = () => {
    SessionStore.cleanCurrentSelectedOutlet();
    const showsOutlet = outletList.some((outlet) => String(outlet.id) === String(currentOutletId));
    if (showsOutlet) backToMain();
    else navigation.goBack();
  };

  // The number on the card and the rows below can differ: outlets with status 1, 0 and 2 give a
  // count of 2 but a single row, because outletCount leaves out status 0 while listedOutlets keeps
  // status 1.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="choose-outlet-screen">
        <MerchantBackgroundHeader />
        <MirqoHeader isMerchant hideMenu titlePage={Languages.TEXT_TITLE_CHOOSE_OUTLETS} fontIconColor={WHITE_COLOR} isShowingRightItem={false} />
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <Pressable accessibilityRole="button" onPress={selectWholeMerchant} style={styles.merchant} testID="choose-outlet-merchant">
            {owner?.avatar ? <Image source={{ uri: owner.avatar }} style={styles.merchantImage} /> : <View style={styles.merchantImage} />}
            <View style={styles.merchantText}>
              <Text style={styles.merchantName}>{owner?.name ?? ''}</Text>
              <View style={styles.countLine}>
                <IconCustom name={HomeGlyph.CHOOSE_OUTLET} style={styles.countIcon} />
                <Text style={styles.count} testID="choose-outlet-count">{`${outletCount(outletList)} ${Languages.TEXT_CHOOSE_OUTLET}`}</Text>
              </View>
            </View>
          </Pressable>
          {listedOutlets(outletList).map((outlet) => (
            <MerchantSearchItem
              key={outlet.id}
              image={outletImage(base, outlet)}
              title={outlet.name ?? ''}
              description={addressLine(outlet.address)}
              onPress={() => void onChangeOutlet(outlet)}
              // The outlets of one merchant share the start of their names; the end tells them apart.
              wrapTitle
              testID={`choose-outlet-${outlet.id}`}
            />
          ))}
          <Text style={styles.current}>{(current?.name ?? '').toUpperCase()}</Text>
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  panel: { flex: 1, backgroundColor: LIGHT_GRAY },
  panelContent: { padding: 16 },
  merchant: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE_COLOR, borderRadius: 8, padding: 12, marginBottom: 12 },
  merchantImage: { width: 70, height: 70, borderRadius: 8, backgroundColor: LIGHT_GRAY },
  merchantText: { flex: 1, marginLeft: 12 },
  merchantName: { fontSize: 16, fontWeight: 'bold', color: BLACK_900 },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  countIcon: { fontSize: 16, color: NEW_BRAND_COLOR, marginRight: 6 },
  count: { fontSize: 14, color: BLACK_900 },
  current: { marginTop: 16, fontSize: 14, fontWeight: 'bold', color: BLACK_900, textAlign: 'center' },
});

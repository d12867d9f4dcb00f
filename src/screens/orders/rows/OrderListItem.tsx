/*
 * Draws one order of a list from ready-made OrderRowInputs, so the differences between the lists
 * arrive as flags on the row and not as branches on the list. OrderListItem puts the tappable body
 * first, then the unpaid banner, customer badge and paid toggle as siblings outside the Pressable,
 * so touching them does not open the order. Only PaidToggle keeps state and dispatches to the
 * store, flipping its flag after a successful outcome. The banner and the toggle need a developer
 * build and exclude each other through isHistoryTab.
 */
import { Text } from '../../../../UI/components/text';
import { RemoteImage } from '../../../../UI/images/RemoteImage';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GuardedButton } from '../../../../UI/components/buttons/GuardedButton';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { IMAGE_DEFAULT } from '../../../../UI/images/coreImages';
import {
  AMOUNT_RED,
  BRAND_TEXT_COLOR,
  BLUE_LIGHTEST,
  DODGER_BLUE,
  ERROR_COLOR,
  GREEN_LIGHT,
  GREY_DARKER,
  GREY_DARKEST,
  MIRQO_ORANGE,
  WHITE_COLOR,
} from '../../../../UI/theme/colors';
import { LARGE_FONT_SIZE, NORMAL_FONT_SIZE, SMALL_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import type { TextDictionary } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { formatPrice } from '../../../shell/helpers/format';
import { getColorContactlessNoteByOrderType, getContactlessNote } from '../../../shell/helpers/orderNote';
import { isPaidFlag, MERCHANT_STATUS, outletAddressLine } from '../../../shell/helpers/orderRecord';
import { getColorByStatus, getMultiLanguageByStatus } from '../../../shell/helpers/orderStatus';
import { AppConfig } from '../../../shell/services/appConfig';
import { ContactlessOrderActions, useAppDispatch } from '../../../state';
import { IndicatorStarRating } from './IndicatorStarRating';
import { LoyaltyUserInfo } from './LoyaltyUserInfo';
import type { OrderRowInputs } from './orderRowInputs';
import { stringToColor } from './orderRowInputs';

/**
 * The row is already shaped for display, and onClick may be left out, in which case a tap does
 * nothing. The texts are passed in here, while the customer badge reads the language by itself.
 */
export interface OrderListItemProps {
  row: OrderRowInputs;
  onClick?: () => void;
  languages: TextDictionary;
}

/** "1 item", "3 items": 0 and 1 take the singular word. */
export const quantityText = (quantity: number, languages: TextDictionary): string =>
  `${quantity} ${quantity > 1 ? languages.TEXT_MULTIPLE_ITEMS : languages.TEXT_SINGLE_ITEM}`;

/**
 * Shows the logo when the outlet has one, else a dot coloured by hashing its name, so the same
 * name keeps the same colour. A null outlet falls back to an empty name for both the dot and the
 * text.
 */
function OutletBlock({ outlet }: { outlet: OrderRowInputs['outletInformation'] }) {
  const base = AppConfig.getInstance().IMAGE_URL;
  // Adds the slash only when the configured base lacks one: the bases "images" and "images/" both
  // give "images/a.png" for the logo a.png.
  const imageBase = base.endsWith('/') ? base : `${base}/`;
  return (
    <View style={styles.outlet}>
      {outlet?.logo ? (
        <RemoteImage source={{ uri: `${imageBase}${outlet.logo}` }} placeholder={IMAGE_DEFAULT} style={styles.logo} />
      ) : (
        <View style={[styles.dot, { backgroundColor: stringToColor(outlet?.name ?? '') }]} testID="outlet-dot" />
      )}
      <View style={styles.outletText}>
        <Text style={styles.outletName}>{outlet?.name ?? ''}</Text>
        <Text style={styles.outletAddress}>{outletAddressLine(outlet)}</Text>
      </View>
    </View>
  );
}

/** The developer builds' paid switch of a cash order in the history. */
function PaidToggle({ orderId, paid, languages }: { orderId: number | string; paid: unknown; languages: TextDictionary }) {
  const dispatch = useAppDispatch();
  // The flag follows the order's `paid` whenever the list reloads it, and a toggle until then.
  const [held, setHeld] = useState({ paid, isPaid: isPaidFlag(paid) });
  // Setting state during render makes React render this component again at once, before its
  // children, so no effect is needed. The comparison ends the repetition: after the update
  // held.paid equals paid.
  if (held.paid !== paid) setHeld({ paid, isPaid: isPaidFlag(paid) });
  // This pass still holds the old state, so after a change the flag comes from the new prop and
  // not from the outdated toggle.
  const isPaid = held.paid === paid ? held.isPaid : isPaidFlag(paid);
  // Stores the toggle together with the paid value this render saw. If the list has brought
  // another value by the time the request ends, the mismatch makes the next render drop the toggle
  // in favour of the list.
  const setIsPaid = (next: boolean) => setHeld({ paid, isPaid: next });

  const send = async (next: boolean) => {
    const outcome = await dispatch(ContactlessOrderActions.actionMerchantUpdateOrderPaidStatus({ orderId, paid: next }));
    // The flag changes after the outcome and not on the press, so an unsuccessful request leaves
    // the label and colour as they were.
    if (outcome.ok) setIsPaid(next);
  };
  // Marking as paid goes out at once, and its promise is returned to the button. Taking it back
  // asks first: the request leaves only from the OK handler, so that branch has no promise to hand
  // over and returns undefined.
  const press = () => {
    if (!isPaid) return send(true);
    showAlert(
      languages.TEXT_ALERT_TITLE,
      languages.TEXT_UNPAID_WARNING,
      [{ text: languages.TEXT_CANCEL, style: 'cancel' }, { text: languages.TEXT_OK, onPress: () => void send(false) }],
      { cancelable: false },
    );
    return undefined;
  };
  // One string serves as both the button's label and its visible text, so the two cannot differ.
  const label = (isPaid ? languages.TEXT_PAID : languages.TEXT_NOT_PAID_YET).toUpperCase();
  return (
    <GuardedButton label={label} onPress={press} disabled={false} style={[styles.toggle, { backgroundColor: isPaid ? GREEN_LIGHT : AMOUNT_RED }]} testID={`paid-toggle-${orderId}`}>
      <Text style={styles.toggleText}>{label}</Text>
    </GuardedButton>
  );
}

/** One order in a list: number, time, items, amount, tag and status, with the customer badge. */
export function OrderListItem({ row, onClick, languages }: OrderListItemProps) {
  const developer = AppConfig.isDeveloperBuild();
  // Drives three marks together: the gradient strip, the red dot and the underlined status word.
  const isNew = row.status === MERCHANT_STATUS.NEW;
  // An empty note stays empty after upper-casing, and the tag element is then left out below.
  const tag = getContactlessNote(row.orderType, row.contactlessNote, languages).toUpperCase();
  const statusWord = getMultiLanguageByStatus(row.status, languages).toUpperCase();
  // The canceled opacity sits on the outer view, so it covers the customer badge as well as the
  // body, while disabled applies to the Pressable alone. A delivery row with a rating of 0 shows
  // the no-rating text instead of an empty star row; other rows show neither. The toggle also
  // leaves out canceled orders, so a canceled cash order in the history has no paid control.
  return (
    <View style={row.isCanceled && styles.canceled}>
      <Pressable
        accessibilityRole="button"
        disabled={row.isCanceled}
        onPress={onClick}
        style={styles.row}
        testID={`order-row-${row.title}`}
      >
        {isNew ? <LinearGradient colors={[DODGER_BLUE, BLUE_LIGHTEST]} style={styles.newMarker} /> : null}
        <View style={styles.body}>
          {row.isShowOutletInformation ? <OutletBlock outlet={row.outletInformation} /> : null}
          <View style={styles.line}>
            <View>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.muted}>{row.transactionId}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.muted}>{row.date}</Text>
              <Text style={styles.bold}>{row.time}</Text>
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.text}>{quantityText(row.quantity, languages)}</Text>
            {row.isDelivery ? (
              row.ratingNumber > 0 ? (
                <IndicatorStarRating numberRating={row.ratingNumber} size={LARGE_FONT_SIZE} />
              ) : (
                <Text style={styles.muted}>{languages.TEXT_NO_RATING}</Text>
              )
            ) : null}
          </View>
          <View style={styles.line}>
            <Text style={styles.price} testID={`order-row-${row.title}-price`}>
              {formatPrice(row.price)}
            </Text>
            <View style={styles.tags}>
              {tag ? (
                <Text style={[styles.tag, { color: getColorContactlessNoteByOrderType(row.orderType) }]} testID="order-tag">
                  {tag}
                </Text>
              ) : null}
              {isNew ? <View style={styles.newDot} /> : null}
              <Text style={[styles.status, { color: getColorByStatus(row.status) }, isNew && styles.underlined]} testID={`order-row-${row.title}-status`}>
                {statusWord}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
      {developer && !row.isHistoryTab && !row.isDelivery && row.isPayByCash ? (
        <View style={styles.cashBanner} testID={`unpaid-banner-${row.title}`}>
          <View style={styles.cashIcon}>
            <FontAwesome name="usd" size={14} color={WHITE_COLOR} />
          </View>
          <Text style={styles.cashText}>{languages.TEXT_NOT_PAID_YET.toUpperCase()}</Text>
        </View>
      ) : null}
      {row.userLoyaltyInfo ? <LoyaltyUserInfo userLoyaltyInfo={row.userLoyaltyInfo} /> : null}
      {developer && row.isPayByCash && row.isHistoryTab && !row.isCanceled ? <PaidToggle orderId={row.orderId} paid={row.paid} languages={languages} /> : null}
    </View>
  );
}

/**
 * newMarker sets only a width: as a child of a flex row it stretches to the row's height by
 * default. The round shapes use a radius of half their side, 10 for the logo of 20 and 12.5 for
 * the dot of 25, so size and radius must change together.
 */
const styles = StyleSheet.create({
  canceled: { opacity: 0.75 },
  row: { flexDirection: 'row', backgroundColor: WHITE_COLOR },
  newMarker: { width: 11 },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  outlet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 20, height: 20, borderRadius: 10 },
  dot: { width: 25, height: 25, borderRadius: 12.5 },
  outletText: { flex: 1 },
  outletName: { fontWeight: 'bold', color: BRAND_TEXT_COLOR },
  outletAddress: { fontSize: SMALL_FONT_SIZE, color: GREY_DARKER },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  title: { fontWeight: 'bold', fontSize: LARGE_FONT_SIZE, color: GREY_DARKEST },
  text: { fontSize: NORMAL_FONT_SIZE, color: GREY_DARKEST },
  // Dates and the missing rating: a grey that reads on white at 4.5:1.
  muted: { fontSize: SMALL_FONT_SIZE, color: GREY_DARKER },
  bold: { fontWeight: 'bold', color: GREY_DARKEST },
  price: { fontWeight: 'bold', fontSize: NORMAL_FONT_SIZE, color: GREY_DARKEST },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { fontWeight: 'bold', fontSize: SMALL_FONT_SIZE },
  newDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ERROR_COLOR },
  status: { fontWeight: 'bold', fontSize: SMALL_FONT_SIZE },
  underlined: { textDecorationLine: 'underline' },
  cashBanner: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, backgroundColor: '#FFF9D6' },
  cashIcon: { width: 22, height: 22, borderRadius: 11, backgroundColor: MIRQO_ORANGE, alignItems: 'center', justifyContent: 'center' },
  cashText: { fontWeight: 'bold', color: BRAND_TEXT_COLOR },
  toggle: { height: 44, alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontWeight: 'bold', color: WHITE_COLOR },
});

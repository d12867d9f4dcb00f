/*
 * Shows one menu item in a modal sheet where its add-ons, note and quantity are set before it goes
 * to the cart. The sheet holds no state: the draft and the add-on entry come from the parent, and
 * an edit goes back as a complete new draft or as an add-on choice, visible only once it returns
 * through the props. Each render derives from them the required groups still missing, the total
 * and whether adding is allowed. A category is drawn by the radio picker or the optional one
 * according to `isRequired`, and both report through `onChoose`.
 */
import { Text } from '../../../../UI/components/text';
import { RemoteImage } from '../../../../UI/images/RemoteImage';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FieldInput } from '../../../../UI/components/inputs';

import type { MenuItem, SelectedAddon } from '../../../api/types';
import { fillText, getTextByLanguage, type TextDictionary } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import { NewGradientMirqoButton } from '../../../../UI/components/buttons';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { BLACK_COLOR, DARK_COLOR, ERROR_COLOR, GREY_DARK, NEW_MIRQO_MERCHANT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT, WIDTH } from '../../../../UI/theme/metrics';
import { isRequired, missingRequired, type AddonEntry } from './addonChoices';
import { discountPercent, itemTotal, unitPrice } from './menuPricing';
import { MenuOptional } from './MenuOptional';
import { RadioButtonGroup } from './RadioButtonGroup';

/** What the sheet holds for the item it shows. */
export interface SheetDraft {
  readonly item: MenuItem;
  /**
   * The minus button stops at MIN_QTY. A draft that arrives with less is still drawn, but cannot
   * be added.
   */
  readonly qty: number;
  /**
   * Kept exactly as typed; the sheet neither trims it nor limits its length.
   */
  readonly note: string;
}

export interface MenuItemSheetProps {
  /**
   * Undefined means the sheet is closed and nothing is drawn.
   */
  draft: SheetDraft | undefined;
  /** The item's recorded add-ons; kept by the view across openings until the item is added. */
  entry: AddonEntry | undefined;
  /**
   * Joined directly to the item's image name with nothing in between, so it has to end with any
   * separator the address needs.
   */
  imageUrl: string;
  Languages: TextDictionary;
  /**
   * Receives a full replacement for the draft, not just the changed field, so the parent can store
   * it as it is.
   */
  onChangeDraft: (draft: SheetDraft) => void;
  /**
   * Only the required groups can pass `replacedId`; for an optional group the sheet forwards the
   * choice alone.
   */
  onChoose: (choice: SelectedAddon, replacedId?: number | null) => void;
  /**
   * The draft carries no add-ons, so the parent has to take those from the entry it keeps for the
   * item.
   */
  onAdd: (draft: SheetDraft) => void;
  /**
   * Called by the close button and also by the system's request to close the modal, such as the
   * Android back button.
   */
  onClose: () => void;
}

/** The smallest quantity the cart takes: one unit. */
export const MIN_QTY = 1;

/** One menu item: its add-ons, quantity and note, and the button that puts it in the cart. */
export function MenuItemSheet({ draft, entry, imageUrl, Languages, onChangeDraft, onChoose, onAdd, onClose }: MenuItemSheetProps) {
  // No hook is called in this component. One added later must go above this return, because React
  // needs the same hooks in the same order whether the sheet is open or closed.
  if (draft === undefined) return null;
  const { item, qty, note } = draft;
  const categories = item.addon_categories ?? [];
  // An item without an entry is treated as having no add-ons chosen and, in the total below, an
  // add-on price of 0.
  const choices = entry?.addonList ?? [];
  // This one list drives both the message above the bottom bar and the disabled state of the add
  // button, so the two cannot disagree.
  const missing = missingRequired(categories, choices);
  // The add-on price is taken ready-made from the entry and not summed from `choices`. Whoever
  // updates the entry must therefore change its list and its price together, or the total shown
  // will not match the rows.
  const total = itemTotal(item, entry?.addonPrice ?? 0, qty);
  // Both conditions must hold: a quantity of 1 with one required group open keeps the button
  // disabled, and so does a quantity of 0 with every group filled.
  const canAdd = qty >= MIN_QTY && missing.length === 0;
  // Decides whether the base price is drawn, struck through, under the unit price.
  const hasDiscount = discountPercent(item) > 0;

  // The missing-add-on message and the bottom bar sit outside the ScrollView, so they stay in view
  // while a long list of add-ons scrolls. The close button comes last so that it is drawn over the
  // picture. An item without an image gets an empty box of the same height, which keeps the layout
  // unchanged.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="menu-item-sheet" role="dialog" aria-label={getTextByLanguage(item, 'menuitem')}>
          <ScrollView contentContainerStyle={styles.body}>
            {item.image_name ? <RemoteImage source={{ uri: `${imageUrl}${item.image_name}` }} style={styles.picture} contentFit="contain" /> : <View style={styles.picture} />}
            <View style={styles.titleRow}>
              <Text style={styles.name} numberOfLines={3}>
                {getTextByLanguage(item, 'menuitem')}
              </Text>
              <View style={styles.prices}>
                <Text style={styles.price}>{formatPrice(unitPrice(item))}</Text>
                {hasDiscount ? <Text style={styles.struck}>{formatPrice(item.base_price)}</Text> : null}
              </View>
            </View>
            {item.adults_only ? (
              <View style={styles.adults}>
                <Text style={styles.adultsText}>{Languages.TEXT_ADULT_WARNING}</Text>
              </View>
            ) : null}
            <Text style={styles.description}>{getTextByLanguage(item, 'menuitem.description')}</Text>
            <FieldInput
              style={styles.note}
              multiline
              value={note}
              placeholder={Languages.TEXT_PLACE_HOLDER_STORE_NOTE}
              onChangeText={(text) => onChangeDraft({ ...draft, note: text })}
              testID="menu-item-note"
            />
            <View style={styles.addons}>
              {categories.map((category, index) =>
                isRequired(category) ? (
                  <RadioButtonGroup key={`${category.id ?? index}radio`} category={category} choices={choices} Languages={Languages} onSelectedCallBack={onChoose} />
                ) : (
                  <MenuOptional key={`${category.id ?? index}optional`} category={category} choices={choices} Languages={Languages} onSelectedCallBack={(choice) => onChoose(choice)} />
                ),
              )}
            </View>
          </ScrollView>
          {missing.length > 0 ? (
            <Text style={styles.missing} testID="menu-item-missing">
              {fillText(Languages.TEXT_CHOOSE_REQUIRED_ADDON, missing.map((category) => category.name ?? '').join(', '))}
            </Text>
          ) : null}
          <View style={styles.bottomBar}>
            <View style={styles.stepper}>
              <StepButton glyph="minus" label="decrease" disabled={qty <= MIN_QTY} onPress={() => onChangeDraft({ ...draft, qty: qty - 1 })} />
              <Text style={styles.qty} testID="menu-item-qty">
                {qty}
              </Text>
              <StepButton glyph="plus" label="increase" disabled={false} onPress={() => onChangeDraft({ ...draft, qty: qty + 1 })} />
            </View>
            <NewGradientMirqoButton
              text={Languages.TEXT_ADD_TO_CART}
              subText={formatPrice(total)}
              subTextJustifyContent="center"
              disable={!canAdd}
              buttonRadius={26}
              buttonStyle={styles.add}
              onButtonPress={() => onAdd(draft)}
              testID="menu-item-add"
            />
          </View>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="menu-item-close">
            <FontAwesome name="close" size={22} color={BLACK_COLOR} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label is both what a screen reader announces and the end of the test id, so "decrease" gives
 * `menu-item-decrease`; changing it changes both.
 */
function StepButton({ glyph, label, disabled, onPress }: { glyph: 'minus' | 'plus'; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.step, disabled ? styles.stepDisabled : null]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={`menu-item-${label}`}
    >
      <FontAwesome name={glyph} size={12} color={DARK_COLOR} />
    </Pressable>
  );
}

/**
 * The sheet is 30 shorter than HEIGHT and held to the bottom, which leaves a strip of dimmed
 * backdrop above it. `overflow: 'hidden'` clips the picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { width: WIDTH, height: HEIGHT - 30, backgroundColor: WHITE_COLOR, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  body: { paddingBottom: 20 },
  picture: { width: '100%', height: HEIGHT / 3 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  name: { flex: 1, fontSize: 20, fontWeight: '700', color: DARK_COLOR },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: '600', color: DARK_COLOR },
  struck: { fontSize: 13, color: GREY_DARK, textDecorationLine: 'line-through' },
  adults: { height: 32, justifyContent: 'center', paddingHorizontal: 20, marginTop: 12, backgroundColor: '#EFEBFD' },
  adultsText: { fontSize: 13, color: NEW_MIRQO_MERCHANT_BLUE },
  description: { paddingHorizontal: 20, marginTop: 12, fontSize: 14, color: GREY_DARK },
  note: { marginHorizontal: 20, marginTop: 16, minHeight: 60, borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 8, padding: 10, fontSize: 14, color: DARK_COLOR },
  addons: { marginTop: 30 },
  missing: { paddingHorizontal: 20, paddingVertical: 6, fontSize: 13, color: ERROR_COLOR, textAlign: 'center' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#E8E8E8' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 30, height: 30, borderWidth: 1, borderColor: DARK_COLOR, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.5 },
  qty: { fontSize: 16, minWidth: 24, textAlign: 'center', color: DARK_COLOR },
  add: { width: WIDTH / 2 },
  close: { position: 'absolute', top: 12, right: 12, width: 36, height: 36, borderRadius: 18, backgroundColor: WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
});

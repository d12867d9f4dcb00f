import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NewGradientMirqoButton } from '../../../../UI/components/buttons/NewGradientMirqoButton';
import { MaterialCommunityIcons } from '../../../../UI/icons/vectorIcons';
import { BRAND_100, ERROR_COLOR, GREY_COLOR, GREY_DARKEST, GREY_LIGHTER, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT, WIDTH } from '../../../../UI/theme/metrics';
import type { AddToCartRequest, Id, MenuItem, SelectedAddon } from '../../../api/types';
import { getTextByLanguage, type TextDictionary } from '../../../i18n';
import { formatPrice } from '../../../shell/helpers/format';
import { MenuOptional, RadioButtonGroup } from './AddonPickers';
import { addToCartRequest, hasPromotion, itemTotal, MIN_QUANTITY, missingRequiredGroups, NO_CHOICES, recordChoice, stepQuantity, unitPrice, type AddonChoices } from './menuPricing';

export interface MenuItemSheetProps {
  /** The item shown; null keeps the sheet closed. */
  item: MenuItem | null;
  imageUrl: string;
  outletId: Id;
  /** The add-on choices of the item so far; they outlive the sheet until the item is added. */
  choices: AddonChoices | undefined;
  onChoicesChange: (choices: AddonChoices) => void;
  onClose: () => void;
  /** Resolves true once the cart took the item. */
  onAdd: (request: AddToCartRequest) => Promise<boolean>;
  Languages: TextDictionary;
}

/** One menu item: its add-ons, a note and the quantity, then into the cart. */
export function MenuItemSheet({ item, imageUrl, outletId, choices, onChoicesChange, onClose, onAdd, Languages }: MenuItemSheetProps) {
  // Each opening starts at one unit; the note stays with the item until it is added.
  const [shown, setShown] = useState<{ item: MenuItem | null; quantity: number; note: string }>({ item: null, quantity: MIN_QUANTITY, note: '' });
  if (shown.item !== item) setShown({ item, quantity: MIN_QUANTITY, note: shown.item?.id === item?.id ? shown.note : '' });
  const quantity = shown.quantity;
  const held = choices ?? NO_CHOICES;
  const categories = item?.addon_categories ?? [];
  const missing = missingRequiredGroups(categories, held);
  const unit = item ? unitPrice(item) : 0;
  const total = itemTotal(unit, held.addonPrice, quantity);
  const canAdd = item !== null && quantity >= MIN_QUANTITY && total >= 0 && missing.length === 0;

  const choose = (chosen: SelectedAddon, replacedId?: number | null) => onChoicesChange(recordChoice(held, chosen, replacedId));
  const add = async () => {
    if (!item || !canAdd) return;
    const added = await onAdd(addToCartRequest(item, quantity, shown.note, outletId, choices));
    if (added) setShown({ item, quantity: MIN_QUANTITY, note: '' });
  };

  return (
    <Modal transparent visible={item !== null} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={item ? getTextByLanguage(item, 'menuitem') : ''} testID="menu-item-sheet">
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.picture}>{item?.image_name ? <Image source={{ uri: `${imageUrl}${item.image_name}` }} contentFit="contain" style={styles.fill} /> : null}</View>
            <View style={styles.titleRow}>
              <Text numberOfLines={3} style={styles.name}>
                {item ? getTextByLanguage(item, 'menuitem') : ''}
              </Text>
              <View style={styles.prices}>
                <Text style={styles.price} testID="menu-item-unit-price">
                  {formatPrice(unit)}
                </Text>
                {item && hasPromotion(item) ? <Text style={styles.struck}>{formatPrice(item.base_price)}</Text> : null}
              </View>
            </View>
            {item?.adults_only ? (
              <View style={styles.adults}>
                <Text style={styles.adultsText}>{Languages.TEXT_ADULT_WARNING}</Text>
              </View>
            ) : null}
            <Text style={styles.description}>{item ? getTextByLanguage(item, 'menuitem.description') : ''}</Text>
            <TextInput
              multiline
              placeholder={Languages.TEXT_PLACE_HOLDER_STORE_NOTE}
              value={shown.note}
              onChangeText={(note) => setShown({ ...shown, note })}
              style={styles.note}
              testID="menu-item-note"
            />
            <View style={styles.addons}>
              {categories.map((category, index) =>
                category.required === 1 ? (
                  <RadioButtonGroup key={`${category.id ?? index}radio`} category={category} choices={held} onChoose={choose} Languages={Languages} />
                ) : (
                  <MenuOptional key={`${category.id ?? index}optional`} category={category} choices={held} onChoose={choose} Languages={Languages} />
                ),
              )}
            </View>
          </ScrollView>
          {missing.length > 0 ? (
            <Text style={styles.missing} accessibilityRole="alert" testID="menu-item-missing">
              {`${Languages.TEXT_CHOOSE_REQUIRED_ADDONS}${missing.join(', ')}`}
            </Text>
          ) : null}
          <View style={styles.bar}>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="-"
                accessibilityState={{ disabled: quantity <= MIN_QUANTITY }}
                disabled={quantity <= MIN_QUANTITY}
                onPress={() => setShown({ ...shown, quantity: stepQuantity(quantity, false) })}
                style={[styles.step, quantity <= MIN_QUANTITY && styles.off]}
                testID="menu-item-less"
              >
                <Text style={styles.stepText}>-</Text>
              </Pressable>
              <Text style={styles.quantity} testID="menu-item-quantity">
                {quantity}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="+"
                onPress={() => setShown({ ...shown, quantity: stepQuantity(quantity, true) })}
                style={styles.step}
                testID="menu-item-more"
              >
                <Text style={styles.stepText}>+</Text>
              </Pressable>
            </View>
            <NewGradientMirqoButton
              text={Languages.TEXT_ADD_TO_CART}
              subText={formatPrice(total)}
              subTextJustifyContent="center"
              disable={!canAdd}
              onButtonPress={add}
              buttonRadius={26}
              buttonStyle={styles.add}
              testID="menu-item-add"
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_CLOSE} onPress={onClose} style={styles.close} testID="menu-item-close">
            <MaterialCommunityIcons name="close" size={22} color={GREY_DARKEST} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { height: HEIGHT - 30, width: '100%', backgroundColor: WHITE_COLOR, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  body: { paddingBottom: 20 },
  picture: { height: HEIGHT / 3, backgroundColor: GREY_LIGHTER },
  fill: { width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', padding: 20, gap: 12 },
  name: { flex: 1, fontSize: 22, fontWeight: 'bold', color: GREY_DARKEST },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 18, fontWeight: 'bold', color: GREY_DARKEST },
  struck: { color: GREY_COLOR, textDecorationLine: 'line-through' },
  adults: { height: 32, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: BRAND_100 },
  adultsText: { color: GREY_DARKEST },
  description: { paddingHorizontal: 20, color: GREY_COLOR },
  note: { marginHorizontal: 20, marginTop: 12, minHeight: 60, borderWidth: 1, borderColor: GREY_LIGHTER, borderRadius: 6, padding: 8, color: GREY_DARKEST },
  addons: { marginTop: 30 },
  missing: { paddingHorizontal: 20, paddingTop: 8, color: ERROR_COLOR },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderTopWidth: 1, borderTopColor: GREY_LIGHTER },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 30, height: 30, borderWidth: 1, borderColor: GREY_DARKEST, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
  stepText: { fontSize: 18, color: GREY_DARKEST },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: GREY_DARKEST },
  add: { width: WIDTH / 2 },
  close: { position: 'absolute', top: 14, right: 14, width: 34, height: 34, borderRadius: 17, backgroundColor: WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
});

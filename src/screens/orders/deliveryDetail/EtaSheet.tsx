/*
 * Lets the merchant settle one number of minutes, by tapping a row of the wheel or by typing, and
 * hands it to the parent on OK. Both ways write the same `minutes` state, which the number field
 * shows and the OK button checks and sends. The row index and the "other" checkbox only steer
 * highlighting, focus and whether the wheel reacts. The sheet never hides itself: closing and
 * submitting are callbacks, and the parent takes it off the screen.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../../../UI/components/text';
import { NewGradientMirqoButton } from '../../../../UI/components/buttons';
import { BottomSheet } from '../../../../UI/components/sheets';
import { IconCustom } from '../../../../UI/icons/IconCustom';
import { BLUE, defaultColors, GREY_DARKEST, WHITE_COLOR } from '../../../../UI/theme/colors';
import { HEIGHT } from '../../../../UI/theme/metrics';
import type { Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { defaultEta, etaChoices, isAcceptedEta } from './etaChoices';

/**
 * Shared by the row style and the wheel's snap interval. The two must stay equal, or scrolling
 * would come to rest between rows.
 */
const ROW_HEIGHT = 60;

export interface EtaSheetProps {
  /**
   * Source of the default minutes and of the wheel's first entry; without an order both are 0
   * minutes.
   */
  readonly order: Order | undefined;
  /** More time for an accepted order, rather than the acceptance of a new one. */
  readonly moreTime: boolean;
  /**
   * Supplies the wheel's labels as well as the sheet's own texts, so a change of language rebuilds
   * the choices.
   */
  readonly Languages: TextDictionary;
  /** The minutes chosen or typed, always above 0; the sheet closes once it was called. */
  readonly onSubmit: (minutes: number) => unknown;
  readonly onClose: () => void;
}

/**
 * The ETA of a new order, or more time before the driver search: a wheel of choices or a typed number.
 * It is mounted for each opening, so every opening starts on the default.
 */
export function EtaSheet({ order, moreTime, Languages, onSubmit, onClose }: EtaSheetProps) {
  // The first entry is the default and the fixed minutes follow, so index 0 exists even without an
  // order.
  const choices = useMemo(() => etaChoices(order, Languages), [order, Languages]);
  // Read on the first render only: an order reloaded while the sheet is open rebuilds the choices
  // but leaves these minutes alone. A default of 0 keeps OK disabled until something above 0 is
  // picked or typed.
  const [minutes, setMinutes] = useState(defaultEta(order));
  // Index 0 is the default entry, so the highlighted row and the starting minutes agree when the
  // sheet opens.
  const [selected, setSelected] = useState(0);
  const [custom, setCustom] = useState(false);
  const input = useRef<TextInput>(null);

  // Taps on the wheel are ignored while "other" is checked, so a touch on the dimmed rows cannot
  // overwrite a typed number. Otherwise the index and the minutes are set together: index 3 stands
  // for 15, since the default takes index 0 and 5, 10, 15 come after it.
  const pick = (index: number) => {
    if (custom) return;
    input.current?.blur();
    setSelected(index);
    setMinutes(choices[index].minutes);
  };

  const toggleCustom = () => {
    // Kept in a variable because `custom` holds the old value until the next render, while the
    // focus has to follow the new one. The minutes are not touched, and the number field goes on
    // showing them.
    const next = !custom;
    setCustom(next);
    if (next) input.current?.focus();
    else input.current?.blur();
  };

  // Only the first colon is replaced, so a text such as `After:` becomes the title `After...`,
  // while the label beside the number field keeps its colon.
  const title = moreTime ? Languages.TEXT_UPDATE_TIME_FIND_DRIVER_AFTER : Languages.TEXT_FIND_DRIVER_AFTER.replace(':', '...');
  // OK waits for minutes the sheet takes: typed letters, which the field cannot show, or a negative
  // number would otherwise go out as the default unseen.
  const okDisabled = !isAcceptedEta(minutes);

  // In the number field, `12` becomes 12 and an emptied field becomes 0, which is then shown as 0.
  // Letters become NaN, shown as an empty field because `String` would print the word NaN.
  return (
    <BottomSheet visible onClose={onClose} backdropStyle={styles.backdrop} backdropTestID="eta-sheet-backdrop">
      <View style={styles.sheet} testID="eta-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID="eta-sheet-close">
            <IconCustom name="close" style={styles.closeGlyph} />
          </Pressable>
        </View>
        <ScrollView style={[styles.wheel, custom && styles.dimmed]} snapToInterval={ROW_HEIGHT} testID="eta-wheel">
          {choices.map((choice, index) => (
            <Pressable
              key={choice.label}
              accessibilityRole="radio"
              aria-checked={index === selected && !custom}
              onPress={() => pick(index)}
              style={[styles.row, index === selected && styles.rowSelected]}
              testID={`eta-choice-${choice.minutes}`}
            >
              <Text style={[styles.choice, index === selected && styles.choiceSelected]}>{choice.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.numberRow}>
          <Text style={styles.numberLabel}>{Languages.TEXT_FIND_DRIVER_AFTER}</Text>
          <TextInput
            ref={input}
            style={[styles.number, custom && styles.numberActive]}
            keyboardType="numeric"
            value={Number.isNaN(minutes) ? '' : String(minutes)}
            onChangeText={(text) => setMinutes(text.trim() === '' ? 0 : Number(text))}
            testID="eta-minutes-input"
          />
          <Text style={styles.numberLabel}>{`(${Languages.TEXT_MINUTES})`}</Text>
        </View>
        <View style={styles.buttons}>
          <View style={styles.ok}>
            <NewGradientMirqoButton text={Languages.TEXT_OK} disable={okDisabled} onButtonPress={() => onSubmit(minutes)} testID="eta-ok-button" />
          </View>
          <Pressable accessibilityRole="checkbox" aria-checked={custom} onPress={toggleCustom} style={styles.other} testID="eta-other">
            <View style={[styles.box, custom && styles.boxChecked]} />
            <Text style={styles.numberLabel}>{Languages.TEXT_OTHER}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet takes two thirds of HEIGHT less 100, but at least 420: a HEIGHT of 900 gives 500,
 * while 750 would give 400 and is raised to 420. `flexGrow: 0` holds the wheel at 200, a little
 * over three rows, where a ScrollView would otherwise grow into the free space.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', opacity: 0.9 },
  sheet: { height: (HEIGHT * 2) / 3 - 100, minHeight: 420, backgroundColor: WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: GREY_DARKEST },
  close: { position: 'absolute', right: 0, padding: 6 },
  closeGlyph: { fontSize: 16, color: GREY_DARKEST },
  wheel: { height: 200, flexGrow: 0 },
  dimmed: { opacity: 0.3 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowSelected: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#d8d8d8' },
  choice: { fontSize: 20, color: '#d8d8d8' },
  choiceSelected: { color: defaultColors.BLUE_NOTI_TAG },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  numberLabel: { color: GREY_DARKEST },
  number: { width: 70, height: 40, marginHorizontal: 8, borderWidth: 1, borderColor: '#d8d8d8', borderRadius: 6, textAlign: 'center' },
  numberActive: { borderColor: BLUE },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  ok: { flex: 7 },
  other: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderWidth: 1, borderColor: GREY_DARKEST, marginRight: 6, borderRadius: 3 },
  boxChecked: { backgroundColor: BLUE, borderColor: BLUE },
});

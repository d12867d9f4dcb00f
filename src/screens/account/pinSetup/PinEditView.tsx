/*
 * Draws the page where a new PIN is typed twice and reports the result through callbacks. Each
 * code input hands its value to local state, and the submit button opens once both codes are long
 * enough, passing them on unjudged. Whether they match is for onSubmit to decide. The on-screen
 * back control and the hardware key both end in onBackLogout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { MirqoButton } from '../../../../UI/components/buttons';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import { Header } from '../../../../UI/components/headers';
import { ConfirmationCodeInput } from '../../../../UI/components/inputs/ConfirmationCodeInput';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { DARK_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import { LegacyStyles } from '../../../../UI/theme/commonStyles';
import { NORMAL_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import type { TextDictionary } from '../../../i18n';
import { useGuardedPress } from '../../../shell/helpers/pressGuard';

export interface PinEditViewProps {
  Languages: TextDictionary;
  /** Run with both codes once each is complete; a returned promise holds off further presses. */
  onSubmit: (pin: string, confirmPin: string) => unknown;
  /** The back control and the hardware back key: leaving the set-up signs out. */
  onBackLogout: () => void;
}

/**
 * The least length of each code before the button is enabled; the digit boxes themselves are drawn
 * by ConfirmationCodeInput, so a change here has to agree with that input.
 */
const PIN_LENGTH = 4;
const SUBMIT_GRADIENT = ['#3280F8', '#0053C0'] as const;

/**
 * Given to both code inputs as checkKeyPress, since this view acts only on what onFulfill reports.
 */
const noop = () => undefined;

/** The new PIN typed twice, and the way back. */
export function PinEditView({ Languages, onSubmit, onBackLogout }: PinEditViewProps) {
  // Both codes change only through onFulfill. A submit does not clear them, so after a refusal the
  // same pair can be sent again.
  const [pin, setPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  // Length is the only test: "135" with "1357" keeps the button disabled, while "1234" with "4321"
  // enables it and leaves the mismatch to onSubmit.
  const submitStatus = pin.length >= PIN_LENGTH && confirmPin.length >= PIN_LENGTH;
  // One guarded function serves the control and the hardware key, so both go through the same
  // guard.
  const back = useGuardedPress(onBackLogout);

  // The key is not consumed: the screens beneath still get it, the sign-in form among them.
  useBackKey(() => {
    back();
    return false;
  });

  // The button takes submitStatus as status and its negation as isDisable, so the two must be
  // changed together. The confirmation sets autoFocus to false so that it does not take the focus
  // when the page opens.
  return (
    <View style={styles.page} testID="pin-setup-screen">
      <Header title={Languages.TEXT_TITLE_SETUP_PIN} />
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={10} style={styles.back} testID="pin-setup-back">
        <FontAwesome name="chevron-left" size={30} color={WHITE_COLOR} />
      </Pressable>
      <View style={styles.form} testID="pin-setup-form">
        <View style={LegacyStyles.container}>
          <Text style={styles.label}>{Languages.TEXT_LABEL_PIN}</Text>
          <ConfirmationCodeInput onFulfill={setPin} checkKeyPress={noop} label={Languages.TEXT_LABEL_PIN} testID="pin-setup-pin" />
          <Text style={[styles.label, styles.confirmLabel]}>{Languages.TEXT_LABEL_PIN_CONFIRM}</Text>
          <ConfirmationCodeInput onFulfill={setConfirmPin} checkKeyPress={noop} autoFocus={false} label={Languages.TEXT_LABEL_PIN_CONFIRM} testID="pin-setup-confirm" />
        </View>
        <View style={styles.submit}>
          <MirqoButton
            text={Languages.TEXT_SIGN_IN}
            status={submitStatus}
            isDisable={!submitStatus}
            fullWidth
            useGradientBackground
            gradientListColors={SUBMIT_GRADIENT}
            onButtonPress={() => onSubmit(pin, confirmPin)}
            testID="pin-setup-submit"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The back control is positioned absolutely and drawn after the header, which places it on top of
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: WHITE_COLOR },
  form: { flex: 1 },
  back: { position: 'absolute', top: 30, left: 20, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', color: DARK_COLOR, fontSize: NORMAL_FONT_SIZE },
  confirmLabel: { marginTop: 30 },
  submit: { width: '100%', padding: 10 },
});

/*
 * Renders the PIN change form and holds what has been typed until it may be handed to the parent.
 * Each entry field reports its digits upwards into one fields object, and a press checks that
 * object, shows the outcome and passes it on only if it is accepted. Whether a PIN is stored comes
 * in as a prop and can change while the page is open; it steers the old-PIN field, the button's
 * status and the check alike.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { MirqoButton } from '../../../../UI/components/buttons';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { ERROR_COLOR, WHITE_COLOR } from '../../../../UI/theme/colors';
import { WIDTH } from '../../../../UI/theme/legacyMetrics';
import { AppImages } from '../../../assets/appImages';
import type { TextDictionary } from '../../../i18n';
import { PinCodeField } from './PinCodeField';
import { checkPinFields, isPinFormAccepted, isPinFormComplete, NO_PIN_ERRORS, type PinFields, type PinFormCheck } from './pinForm';

export interface ChangePinViewProps {
  /** Called once the fields pass their checks; a returned promise keeps further presses out until it settles. */
  onSubmit: (fields: PinFields) => unknown;
  /** A PIN is stored on the device, so the old one is asked for. */
  hasPin: boolean;
  Languages: TextDictionary;
}

/**
 * Starts oldPin as an empty string, which is also what the parent receives when the old-PIN field
 * was never shown and so never filled.
 */
const EMPTY_FIELDS: PinFields = { oldPin: '', pin: '', confirmPin: '' };

/** The old PIN (when one is stored) and the new one twice, checked here before anything is compared or stored. */
export function ChangePinView({ onSubmit, hasPin, Languages }: ChangePinViewProps) {
  const [fields, setFields] = useState(EMPTY_FIELDS);
  // Written only by a Submit press: typing leaves the last press's outcome on screen.
  const [check, setCheck] = useState<PinFormCheck>(NO_PIN_ERRORS);
  // Follows hasPin as well as the typing: with '2468' entered twice and no old PIN it is true
  // while hasPin is false, and turns false once hasPin becomes true, until four old digits are in.
  const submitStatus = isPinFormComplete(fields, hasPin);

  // Partial codes are stored too, as the entry field reports after every change. A two-digit '24'
  // therefore sits in the state and is caught by the length test, not by the emptiness test.
  const setField = (field: keyof PinFields) => (code: string) => setFields((current) => ({ ...current, [field]: code }));
  // Empties only the copy held here. The entry field clears its own cells before calling this, so
  // the two stay in step.
  const clearField = (field: keyof PinFields) => () => setFields((current) => ({ ...current, [field]: '' }));

  const submit = () => {
    const outcome = checkPinFields(fields, hasPin, Languages);
    // Set even when everything passes, which removes the error lines of an earlier press before
    // the parent is called.
    setCheck(outcome);
    // The outcome just computed is tested, not the check state, which still holds the previous
    // press's result until the next render.
    if (!isPinFormAccepted(outcome)) return undefined;
    // The promise is returned so that the button can wait for it. The old PIN goes along
    // unverified, since this form only knows its length and not whether it matches the stored one.
    return onSubmit(fields);
  };

  return (
    <View style={styles.page} testID="change-pin-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader titlePage={Languages.TEXT_CHANGE_YOUR_PIN} isMerchant hideMenu isShowingRightItem={false} fontIconColor={WHITE_COLOR} />
      <ScrollView style={styles.body} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {check.errorDemandField ? (
          <Text style={styles.demand} testID="change-pin-demand">
            {Languages.TEXT_ERROR_PIN_DEMAND}
          </Text>
        ) : null}
        {hasPin ? (
          <PinCodeField
            text={Languages.TEXT_OLD_PIN}
            onFullFill={setField('oldPin')}
            clearPin={clearField('oldPin')}
            isError={check.isOldPinError}
            errorText={Languages.TEXT_ERROR_PIN_REQUIRED}
            testID="change-pin-old"
          />
        ) : null}
        <PinCodeField
          text={Languages.TEXT_NEW_PIN}
          onFullFill={setField('pin')}
          clearPin={clearField('pin')}
          isError={check.isPinError}
          errorText={Languages.TEXT_ERROR_PIN_REQUIRED}
          testID="change-pin-new"
        />
        <PinCodeField
          text={Languages.TEXT_CONFIRM_NEW_PIN}
          onFullFill={setField('confirmPin')}
          clearPin={clearField('confirmPin')}
          isError={check.isConfirmPinError}
          errorText={check.confirmPinError}
          testID="change-pin-confirm"
        />
        <View style={styles.submit}>
          <MirqoButton
            text={Languages.TEXT_SUBMIT}
            status={submitStatus}
            backgroundSource={AppImages.DEAL_SEARCH_HEADER_BACKGROUND}
            onButtonPress={submit}
            testID="change-pin-submit"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: WIDTH, backgroundColor: WHITE_COLOR },
  body: { flex: 1, marginTop: 20 },
  form: { paddingHorizontal: 30, paddingBottom: 30 },
  demand: { textAlign: 'center', color: ERROR_COLOR, fontSize: 14, marginTop: 10 },
  submit: { marginTop: 40 },
});

/*
 * Renders the password change form and decides whether a press may send anything. Typing goes into
 * one fields object, from which the button's status is worked out on every render. A press runs
 * the field checks on that same object, keeps the result in the errors state and calls the parent
 * only if no flag is set. Since typing leaves the errors alone, the messages of one press stay
 * under the inputs until the next press replaces them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MirqoButton } from '../../../../UI/components/buttons';
import { MerchantBackgroundHeader, MirqoHeader } from '../../../../UI/components/headers';
import { LabelledField } from '../../../../UI/components/inputs';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import { LegacyStyles } from '../../../../UI/theme/commonStyles';
import { WIDTH } from '../../../../UI/theme/legacyMetrics';
import type { TextDictionary } from '../../../i18n';
import {
  checkPasswordFields,
  hasPasswordError,
  isPasswordFormFilled,
  NO_PASSWORD_ERRORS,
  type PasswordFieldErrors,
  type PasswordFields,
} from './passwordForm';

export interface PasswordChange {
  readonly password: string;
  readonly oldPassword: string;
}

export interface ChangePasswordViewProps {
  Languages: TextDictionary;
  /** Called once the fields pass their checks; a returned promise keeps further presses out until it settles. */
  changePassword: (change: PasswordChange) => unknown;
}

const EMPTY_FIELDS: PasswordFields = { oldPassword: '', password: '', passwordConfirm: '' };

/** The current password and the new one twice, checked here before anything is sent. */
export function ChangePasswordView({ Languages, changePassword }: ChangePasswordViewProps) {
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [errors, setErrors] = useState<PasswordFieldErrors>(NO_PASSWORD_ERRORS);
  // Derived on each render, not stored, so it cannot lag behind the fields. It is looser than the
  // check made on submit: 'a', 'b' and 'c' give true here, yet a press with them is refused for
  // length and for mismatch.
  const submitStatus = isPasswordFormFilled(fields);

  // Builds the change handler for one field. The updater merges into the latest state, so two
  // changes arriving before a render do not overwrite each other.
  const change = (field: keyof PasswordFields) => (text: string) => setFields((current) => ({ ...current, [field]: text }));

  // Hands back whatever the parent returns, because a promise can only hold off further presses if
  // it reaches the button. A refused press returns undefined, so there is nothing to wait for.
  const onSubmit = () => {
    const checked = checkPasswordFields(fields, Languages);
    // Stored before the branch, so a press that passes also wipes the messages left by an earlier
    // refused one.
    setErrors(checked);
    if (hasPasswordError(checked)) return undefined;
    // The confirmation is left out: the check has just shown it to be identical to the new
    // password.
    return changePassword({ password: fields.password, oldPassword: fields.oldPassword });
  };

  return (
    <View style={styles.page} testID="change-password-screen">
      <MerchantBackgroundHeader />
      <MirqoHeader titlePage={Languages.TEXT_CHANGE_PASSWORD_MER} isMerchant hideMenu isShowingRightItem={false} fontIconColor={WHITE_COLOR} />
      <ScrollView style={styles.body} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <LabelledField
          look="underlined"
          label={Languages.TEXT_LABEL_PASSWORD_CURRENT}
          placeholder={Languages.TEXT_PLACEHOLDER_OLD_PASSWORD}
          value={fields.oldPassword}
          onChangeText={change('oldPassword')}
          refusal={errors.msgOldPassword}
          secret
          testID="change-password-old"
          style={LegacyStyles.wrapInput}
        />
        <LabelledField
          look="underlined"
          label={Languages.TEXT_NEW_PASSWORD}
          placeholder={Languages.TEXT_PLACEHOLDER_PASSWORD}
          value={fields.password}
          onChangeText={change('password')}
          refusal={errors.msgPassword}
          secret
          testID="change-password-new"
          style={LegacyStyles.wrapInput}
        />
        <LabelledField
          look="underlined"
          label={Languages.TEXT_CONFIRM_NEW_PASSWORD}
          placeholder={Languages.TEXT_PLACEHOLDER_PASSWORD_CONFIRM}
          value={fields.passwordConfirm}
          onChangeText={change('passwordConfirm')}
          refusal={errors.msgPasswordConfirm}
          secret
          testID="change-password-confirm"
          style={LegacyStyles.wrapInput}
        />
        <MirqoButton text={Languages.TEXT_SUBMIT} status={submitStatus} onButtonPress={onSubmit} testID="change-password-submit" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: WIDTH, backgroundColor: WHITE_COLOR },
  body: { flex: 1, marginTop: 20 },
  form: { padding: 30 },
});

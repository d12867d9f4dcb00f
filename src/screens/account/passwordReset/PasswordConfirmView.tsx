/*
 * Takes a new password twice and passes it on once both entries satisfy `checkNewPassword`. Only
 * the two texts and a touched flag are stored; the verdict is worked out again on each render, so
 * messages and button can't fall behind the fields. An accepted password is added to the record
 * from the earlier steps, which the parent sends.
 */
import { useState } from 'react';

import type { PasswordResetInfo } from '../../../api';
import type { TextDictionary } from '../../../i18n';
import { MirqoButton } from '../../../../UI/components/buttons';
import { LabelledField } from '../../../../UI/components/inputs';
import { CommonStyles } from '../../../../UI/theme/commonStyles';
import { checkNewPassword, type NewPasswordCheck } from './newPasswordCheck';
import { ResetPage } from './ResetPage';

export interface PasswordConfirmViewProps {
  Languages: TextDictionary;
  /**
   * Carries what the earlier steps gathered, such as the token; it is copied on SUBMIT, never
   * changed here.
   */
  userInfo: PasswordResetInfo;
  /** The record with the accepted `password` and `confirm_password`. */
  onSendPassword: (record: PasswordResetInfo) => void;
}

/** The new-password form: the password twice, checked on every change, and SUBMIT. */
export function PasswordConfirmView({ Languages, userInfo, onSendPassword }: PasswordConfirmViewProps) {
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  // No check runs before the first change: an untouched form sends nothing.
  const [touched, setTouched] = useState(false);
  // One verdict feeds both fields: with Mirqo@2024 typed and the confirmation still empty, the
  // password field has no message and the confirmation field has one.
  const check: NewPasswordCheck | undefined = touched ? checkNewPassword(password, passwordConfirm, Languages) : undefined;
  const isError = check?.isError ?? false;

  // Each field passes its own new text with the other's current one. Typing in either marks the
  // whole form as touched, so starting with the confirmation brings up the empty-password message.
  const change = (nextPassword: string, nextConfirm: string) => {
    setPassword(nextPassword);
    setPasswordConfirm(nextConfirm);
    setTouched(true);
  };

  const submit = () => {
    // An untouched form has no error, so SUBMIT is not disabled yet; the undefined case stops that
    // press.
    if (check === undefined || check.isError) return;
    // The two values are equal here, since the check fails on any difference.
    onSendPassword({ ...userInfo, password, confirm_password: passwordConfirm });
  };

  return (
    <ResetPage title={Languages.TEXT_HEADER_CREATE_PASSWORD_TITLE} description={Languages.TEXT_HEADER_CREATE_PASSWORD_DESCRIPTION}>
      <LabelledField
        label={Languages.TEXT_LABEL_PASSWORD}
        placeholder={Languages.TEXT_PLACEHOLDER_PASSWORD}
        value={password}
        onChangeText={(text) => change(text, passwordConfirm)}
        refusal={check?.msgPassword}
        secret
        testID="new-password"
        style={CommonStyles.wrapInput}
      />
      <LabelledField
        label={Languages.TEXT_LABEL_PASSWORD_CONFIRM}
        placeholder={Languages.TEXT_PLACEHOLDER_PASSWORD_CONFIRM}
        value={passwordConfirm}
        onChangeText={(text) => change(password, text)}
        refusal={check?.msgPasswordConfirm}
        secret
        testID="new-password-confirm"
        style={CommonStyles.wrapInput}
      />
      <MirqoButton text={Languages.TEXT_SUBMIT} status isDisable={isError} onButtonPress={submit} testID="new-password-submit" />
    </ResetPage>
  );
}


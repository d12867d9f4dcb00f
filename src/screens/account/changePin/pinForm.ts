import type { TextDictionary } from '../../../i18n';

export const PIN_LENGTH = 4;

export interface PinFields {
  readonly oldPin: string;
  readonly pin: string;
  readonly confirmPin: string;
}

/** What a Submit press found; it stays on screen until the next press. */
export interface PinFormCheck {
  readonly isOldPinError: boolean;
  readonly isPinError: boolean;
  readonly isConfirmPinError: boolean;
  readonly confirmPinError: string;
  /** Shows the line that asks for every field in full. */
  readonly errorDemandField: boolean;
}

export const NO_PIN_ERRORS: PinFormCheck = {
  isOldPinError: false,
  isPinError: false,
  isConfirmPinError: false,
  confirmPinError: '',
  errorDemandField: false,
};

type CheckTexts = Pick<TextDictionary, 'TEXT_ERROR_PIN_REQUIRED' | 'TEXT_ERROR_PIN_NOT_MATCH'>;

/** Every shown field holds four digits; the old PIN is asked for only while a PIN is stored. */
export function isPinFormComplete({ oldPin, pin, confirmPin }: PinFields, hasPin: boolean): boolean {
  return pin.length === PIN_LENGTH && confirmPin.length === PIN_LENGTH && (!hasPin || oldPin.length === PIN_LENGTH);
}

export function checkPinFields(fields: PinFields, hasPin: boolean, texts: CheckTexts): PinFormCheck {
  const { oldPin, pin, confirmPin } = fields;
  const confirmPinError = confirmPin === '' ? texts.TEXT_ERROR_PIN_REQUIRED : confirmPin !== pin ? texts.TEXT_ERROR_PIN_NOT_MATCH : '';
  return {
    isOldPinError: hasPin && oldPin === '',
    isPinError: pin === '',
    isConfirmPinError: confirmPinError !== '',
    confirmPinError,
    errorDemandField: !isPinFormComplete(fields, hasPin),
  };
}

/** Nothing the check found stands in the way of a submission. */
export function isPinFormAccepted(check: PinFormCheck): boolean {
  return !check.isOldPinError && !check.isPinError && !check.isConfirmPinError && !check.errorDemandField;
}

export { ConfirmationCodeInput, type ConfirmationCodeInputHandle, type ConfirmationCodeInputProps } from './ConfirmationCodeInput';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { ErrorRow, type ErrorRowProps } from './ErrorRow';
export { FieldInput } from './FieldInput';
export { HorizontalLineSeparater } from './HorizontalLineSeparater';
export { LabelledField, type FieldLook, type LabelledFieldProps } from './LabelledField';
export { MirqoTextInput, type MirqoTextInputProps } from './MirqoTextInput';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';

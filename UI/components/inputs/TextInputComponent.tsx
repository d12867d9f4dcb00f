import { LabelledField } from './LabelledField';

export interface TextInputComponentProps {
  /** The label, shown upper-cased. */
  text?: string;
  /** The field's content, held by the caller. */
  value?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /** Reddens the underline when `errorText` is not empty, and shows `errorText`. */
  isError?: boolean;
  errorText?: string;
  secureTextEntry?: boolean;
  testID?: string;
}

/** A light field: a label, a bare text field, an underline and an error text; the underlined look of `LabelledField`. */
export function TextInputComponent({ text, isError = false, errorText = '', secureTextEntry = false, ...field }: TextInputComponentProps) {
  return <LabelledField {...field} look="underlined" label={text} refusal={isError ? errorText : ''} secret={secureTextEntry} />;
}

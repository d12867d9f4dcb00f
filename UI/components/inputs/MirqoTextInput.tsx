import { LabelledField } from './LabelledField';

export interface MirqoTextInputProps {
  /** The label; each word is shown capitalised. */
  text?: string;
  placeholder?: string;
  /** The field's content, held by the caller. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shows the error row, together with a non-empty `errorText`. */
  isError?: boolean;
  errorText?: string;
  /** A masked field with an eye that shows the text while it is held. */
  isPassword?: boolean;
  /** Given to the text field; the eye button gets it with "-reveal" added. */
  testID?: string;
}

/** A labelled, bordered one-line field with an error row: the boxed look of `LabelledField`. */
export function MirqoTextInput({ text, isError = false, errorText = '', isPassword = false, ...field }: MirqoTextInputProps) {
  return <LabelledField {...field} look="boxed" label={text} refusal={isError ? errorText : ''} secret={isPassword} />;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap beside the dialog (or the back key) closes it without running a button. */
  cancelable?: boolean;
}

/** One call, the same on devices and in the browser. With no buttons the dialog gets a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

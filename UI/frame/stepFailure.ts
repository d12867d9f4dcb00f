/** A failed step as the frame's failure popup tells it, already in the merchant's language. */
export interface StepFailure {
  readonly title: string;
  readonly message: string;
  /** Trying again may help (no reply, a server fault): only then does the popup offer Retry. */
  readonly retryable: boolean;
}

export interface ShowFailureOptions {
  /** Repeats the step; offered only for a retryable failure. */
  readonly retry?: () => unknown;
  /** Runs once the merchant closed the popup without retrying. */
  readonly onClose?: () => void;
}

/** The failure the frame shows: its words, and the retry it offers, if any. */
export interface ShownFailure {
  readonly title: string;
  readonly message: string;
  readonly retry?: () => unknown;
  readonly onClose?: () => void;
}

export function shownFailure(failure: StepFailure, { retry, onClose }: ShowFailureOptions = {}): ShownFailure {
  const { title, message } = failure;
  const closing = onClose ? { onClose } : {};
  return failure.retryable && retry ? { title, message, retry, ...closing } : { title, message, ...closing };
}

/** A device build draws no backdrop of its own before the app: nothing to take away. */
export function removeStartBackdrop(): void {}

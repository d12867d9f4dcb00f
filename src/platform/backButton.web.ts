/**
 * A browser has no hardware back button; its own back button moves through the page history,
 * which navigation already follows. Handlers are accepted and never called.
 */
export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}

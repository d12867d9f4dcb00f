import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the clipboard (the browser's clipboard on the web). Resolves false when the
 * platform refused, so a caller that does not wait for it never meets an unhandled failure.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

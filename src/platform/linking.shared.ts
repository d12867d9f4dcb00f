/** The scheme of an absolute URL in lower case ("tel", "https"), or null for anything else. */
export function urlScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Links the app opens: web pages, the dialler, mail and message drafts. Anything else (a
 * "javascript:" or "data:" link from a server field, say) is refused rather than run.
 */
export const WEB_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto', 'sms'];

/** Devices also open the platform stores' pages. */
export const DEVICE_SCHEMES: readonly string[] = [...WEB_SCHEMES, 'market', 'itms-apps'];

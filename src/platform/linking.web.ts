import { WEB_SCHEMES, urlScheme } from './linking.shared';

// Read at load, before navigation rewrites the address.
const launchLocation = typeof window === 'undefined' ? null : window.location;
const launchURL = launchLocation && launchLocation.search ? launchLocation.href : null;

/**
 * The page's address when it was opened with a query (a deep link such as "?id=42"), or null:
 * the bare address of the app is not a link to act on.
 */
export async function getInitialURL(): Promise<string | null> {
  return launchURL;
}

/**
 * Web pages open in a new tab; dialler, mail and message links go to the handler the browser
 * has for them, without leaving the app's page. Resolves false when the link is refused.
 */
export async function openURL(url: string): Promise<boolean> {
  const scheme = urlScheme(url);
  if (typeof window === 'undefined' || !scheme || !WEB_SCHEMES.includes(scheme)) return false;
  try {
    if (scheme === 'http' || scheme === 'https') window.open(url.trim(), '_blank', 'noopener');
    else window.location.assign(url.trim());
    return true;
  } catch {
    return false;
  }
}

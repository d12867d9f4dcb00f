import type { DeviceInfo } from '../platform/deviceInfo';

export type HeaderRecord = Readonly<Record<string, string>>;

// A header name must be an HTTP token; the transport refuses any other and every request would fail.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/** Device facts may hold characters a header cannot carry (line breaks, non-Latin letters). */
function headerValue(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, (character) => encodeURIComponent(character));
}

/**
 * The headers of every request, in the server's order. The app version goes under the header
 * name that the build gives (`APP_TYPE`); a build without a usable name sends no version header.
 */
export function deviceHeaders(info: DeviceInfo, versionHeaderName: string): HeaderRecord {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (HEADER_NAME.test(versionHeaderName)) headers[versionHeaderName] = headerValue(info.appVersion);
  headers.deviceUUID = headerValue(info.uniqueId);
  headers.deviceInfo = headerValue(info.model);
  headers.osVersion = headerValue(info.osVersion);
  headers.deviceBrand = headerValue(info.brand);
  return headers;
}

import type { HttpLibrary } from './httpLibrary';

/** In the browser the library is a chunk of its own, fetched with the first request rather than with the sign-in form. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return import('axios');
}

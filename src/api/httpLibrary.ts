import * as axios from 'axios';

export type HttpLibrary = typeof axios;

/** A device keeps one bundle: the library is already in. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(axios);
}

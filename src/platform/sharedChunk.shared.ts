/** The name of the page's meta tag that holds the address of the chunk the lazy screens share. */
export const SHARED_CHUNK_META = 'mirqo-shared-chunk';

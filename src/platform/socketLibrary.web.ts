import type { SocketLibrary } from './socketLibrary';

export type { SocketLibrary } from './socketLibrary';

/** In the browser the real-time library is a chunk of its own, fetched when a merchant is first served, not with the first screen. */
export const socketLibraryAtHand = false;

let loading: Promise<SocketLibrary> | undefined;

/**
 * Hands the real-time library to `take` once its chunk is in. A fetch that fails (no connection) is
 * forgotten and tried again when the browser is back online, so the socket still comes.
 */
export function withSocketLibrary(take: (library: SocketLibrary) => void): void {
  loading ??= import('socket.io-client');
  loading.then(take, (failure: unknown) => {
    loading = undefined;
    console.warn('Real time: the library could not be fetched', failure instanceof Error ? failure.message : failure);
    window.addEventListener('online', () => withSocketLibrary(take), { once: true });
  });
}

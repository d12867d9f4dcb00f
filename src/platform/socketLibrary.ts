import * as SocketIo from 'socket.io-client';

export type SocketLibrary = Pick<typeof SocketIo, 'io'>;

/** A device bundle holds the real-time library: a socket can be made as soon as it is asked for. */
export const socketLibraryAtHand = true;

/** Hands the real-time library to `take`, at once. */
export function withSocketLibrary(take: (library: SocketLibrary) => void): void {
  take(SocketIo);
}

type Handler = (...args: unknown[]) => void;

export interface FakeSocketOptions {
  readonly auth?: object | ((send: (data: object) => void) => void);
  readonly [option: string]: unknown;
}

/** A socket.io client socket that records what the app does with it; the test plays the server. */
export class FakeClientSocket {
  connected = false;
  active = false;
  sendBuffer: unknown[] = [];
  readonly emitted: { readonly event: string; readonly data: unknown }[] = [];
  /** The auth of every handshake the server accepted. */
  readonly handshakes: unknown[] = [];
  readonly io = { on: () => undefined };
  private readonly handlers = new Map<string, Handler[]>();

  constructor(
    readonly url: string,
    readonly options: FakeSocketOptions,
  ) {}

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.handlers.set(event, (this.handlers.get(event) ?? []).filter((entry) => entry !== handler));
    return this;
  }

  emit(event: string, data: unknown): this {
    this.emitted.push({ event, data });
    return this;
  }

  connect(): this {
    this.active = true;
    return this;
  }

  disconnect(): this {
    this.active = false;
    this.connected = false;
    return this;
  }

  /** The server takes the handshake: the client's auth is recorded and "connect" fires. */
  acceptConnection(): void {
    const { auth } = this.options;
    if (typeof auth === 'function') auth((data) => this.handshakes.push(data));
    else this.handshakes.push(auth);
    this.connected = true;
    this.active = true;
    this.fire('connect');
  }

  /** A message from the server. */
  fire(event: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }

  /** How many handlers the app keeps for `event` now. */
  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  emittedOf(event: string): unknown[] {
    return this.emitted.filter((entry) => entry.event === event).map((entry) => entry.data);
  }
}

/** Every socket the code under test opened, newest last. Use as `jest.mock('socket.io-client', () => require(...).fakeSocketIoModule)`. */
export const fakeSockets: FakeClientSocket[] = [];

export const fakeSocketIoModule = {
  io: (url: string, options: FakeSocketOptions) => {
    const socket = new FakeClientSocket(url, options);
    fakeSockets.push(socket);
    return socket;
  },
};

import { io, type Socket } from 'socket.io-client';
import type { Envelope } from './http/envelope';
import type { UserLogin } from './model/userLogin';
import { DEMO_PASSWORD } from './demoData/accounts';
import { startSandbox, type RunningSandbox } from './server';

export interface CallOptions {
  body?: unknown;
  /** Sent as it stands, with a JSON content type. */
  rawBody?: string;
  token?: string;
  headers?: Readonly<Record<string, string>>;
}

export interface CallResult<T> {
  status: number;
  /** The parsed envelope; undefined when the body is not JSON. */
  body: Envelope<T> | undefined;
  text: string;
}

export interface ConnectOptions {
  token?: string;
  /** Send the token as the query "token" instead of `auth`. */
  tokenInQuery?: boolean;
  namespace?: string;
}

/** A quiet sandbox on a free loopback port, with the calls tests make against it. */
export interface TestSandbox extends RunningSandbox {
  call<T = unknown>(method: string, path: string, options?: CallOptions): Promise<CallResult<T>>;
  /** Signs in a demo account and returns its `UserLogin`. */
  signIn(username: string, password?: string): Promise<UserLogin>;
  /** Opens a websocket-only client on path "/socket"; it is closed with the sandbox. */
  connect(options?: ConnectOptions): Socket;
  /** Closes every socket `connect` opened. */
  closeSockets(): void;
}

export async function startTestSandbox(): Promise<TestSandbox> {
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', quiet: true });
  const sockets: Socket[] = [];
  const closeSockets = (): void => {
    for (const socket of sockets.splice(0)) socket.close();
  };

  const call = async <T>(method: string, path: string, options: CallOptions = {}): Promise<CallResult<T>> => {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    const payload = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    if (payload !== undefined) headers['Content-Type'] = 'application/json';
    const reply = await fetch(`${sandbox.url}${path}`, { method, headers, body: payload });
    const text = await reply.text();
    let body: Envelope<T> | undefined;
    try {
      body = JSON.parse(text) as Envelope<T>;
    } catch {
      body = undefined;
    }
    return { status: reply.status, body, text };
  };

  return {
    ...sandbox,
    call,
    async signIn(username, password = DEMO_PASSWORD) {
      const reply = await call<UserLogin>('POST', '/api/auth/login', { body: { username, password, platform: 2, app_version: '4.0.0' } });
      if (reply.status !== 200 || !reply.body?.data) throw new Error(`sign-in of ${username} answered ${reply.status}`);
      return reply.body.data;
    },
    connect(options = {}) {
      const credentials = options.token === undefined ? {} : options.tokenInQuery ? { query: { token: options.token } } : { auth: { token: options.token } };
      const socket = io(`${sandbox.url}${options.namespace ?? ''}`, { path: '/socket', transports: ['websocket'], forceNew: true, ...credentials });
      sockets.push(socket);
      return socket;
    },
    closeSockets,
    async close() {
      closeSockets();
      await sandbox.close();
    },
  };
}

/** Resolves with the next value of an event on a client socket. */
export function nextEvent<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (value: T) => resolve(value)));
}


export type DemoAccount = 'owner' | 'staff';

export interface SandboxSuite<A extends DemoAccount> {
  /** Forwards to the sandbox this file started; use it inside tests and hooks. */
  sandbox: TestSandbox;
  /** Session tokens of the named demo accounts, signed in afresh before each test. */
  tokens: Readonly<Record<A, string>>;
}

/**
 * Starts one sandbox for the test file, resets it and signs in `accounts` before each test,
 * and closes the sockets a test opened after it.
 */
export function signedInSandbox<A extends DemoAccount = never>(...accounts: A[]): SandboxSuite<A> {
  let started: TestSandbox | undefined;
  const running = (): TestSandbox => {
    if (started === undefined) throw new Error('the sandbox is used before beforeAll started it');
    return started;
  };
  const tokens = {} as Record<A, string>;

  beforeAll(async () => {
    started = await startTestSandbox();
  });
  afterAll(() => started?.close());
  afterEach(() => started?.closeSockets());
  beforeEach(async () => {
    await running().call('POST', '/__sandbox/reset');
    for (const account of accounts) tokens[account] = (await running().signIn(`${account}@mirqo.test`))._token;
  });

  const sandbox: TestSandbox = {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get context() {
      return running().context;
    },
    call: (method, path, options) => running().call(method, path, options),
    signIn: (username, password) => running().signIn(username, password),
    connect: (options) => running().connect(options),
    closeSockets: () => running().closeSockets(),
    close: () => running().close(),
  };
  return { sandbox, tokens };
}

/** A value nested `depth` records deep, as JSON text. */
export const nestedJson = (depth: number): string => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

export interface RawSocket {
  /** Writes one socket.io packet as it stands ("2[...]" an event, "21[...]" one with ack id 1). */
  send(packet: string): void;
  /** The next socket.io packet the server sent. */
  next(): Promise<string>;
  /** Settles when the connection has closed. */
  readonly closed: Promise<void>;
}

/**
 * Writes the packets of a connected client socket by hand, as a hostile client would write them:
 * no encoder in between to refuse what the client library would never send itself.
 */
export async function openRawSocket(socket: Socket): Promise<RawSocket> {
  await nextEvent(socket, 'connect');
  const engine = socket.io.engine;
  const packets: string[] = [];
  const waiting: ((packet: string) => void)[] = [];
  engine.on('message', (data: unknown) => {
    const packet = String(data);
    const waiter = waiting.shift();
    if (waiter) waiter(packet);
    else packets.push(packet);
  });
  const closed = new Promise<void>((resolve) => engine.once('close', () => resolve()));
  const next = (): Promise<string> => {
    const packet = packets.shift();
    return packet !== undefined ? Promise.resolve(packet) : new Promise((resolve) => waiting.push(resolve));
  };
  return { send: (packet) => engine.write(packet), next, closed };
}

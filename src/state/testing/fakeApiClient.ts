import type { ApiResponse, RequestOptions } from '../../api/types';

/** One request the fake client has been asked for, waiting for the test to answer it. */
export interface FakeCall {
  readonly method: string;
  readonly args: readonly unknown[];
  /** Resolves the request and lets the action's reply handling run. */
  answer(response: ApiResponse<unknown>): Promise<void>;
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for `ApiClient` in tests: every method records its call and resolves only when the
 * test answers it, so tests choose the order in which replies arrive. An aborted request resolves
 * as canceled, as the real client does.
 */
export function createFakeApiClient() {
  const calls: FakeCall[] = [];
  // Off, an aborted request still resolves with the test's reply: one already on its way.
  const behaviour = { honoursAbort: true };
  const client = new Proxy(
    {},
    {
      get: (_target, method: string) =>
        (...args: unknown[]) =>
          new Promise<ApiResponse<unknown>>((resolve) => {
            const options = args.find(
              (arg): arg is RequestOptions => typeof arg === 'object' && arg !== null && 'signal' in arg,
            );
            if (behaviour.honoursAbort) options?.signal?.addEventListener('abort', () => resolve({ canceled: true }));
            calls.push({
              method,
              args,
              answer: async (response) => {
                resolve(response);
                await settle();
              },
            });
          }),
    },
  );

  return {
    client,
    calls,
    behaviour,
    /** The latest call of `method`; fails the test when there is none. */
    lastCall(method: string): FakeCall {
      const call = [...calls].reverse().find((entry) => entry.method === method);
      if (!call) throw new Error(`no call of ${method}`);
      return call;
    },
    reset(): void {
      calls.length = 0;
      behaviour.honoursAbort = true;
    },
    settle,
  };
}

export const fakeApi = createFakeApiClient();

/** What `jest.mock` of the client module returns: the fake in place of `ApiClient`. */
export const fakeApiClientModule = { ApiClient: fakeApi.client };

/** Gives each test of the file a fake client without calls and a quiet request log. */
export function resetFakeApiForEachTest(): void {
  beforeEach(() => {
    fakeApi.reset();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** A reply with the server's envelope around `data`. */
export const reply = <T>(
  status: number,
  data?: T,
  extra: { message?: string; result_code?: number } = {},
): ApiResponse<T> => ({
  status,
  data: { ...extra, data },
});

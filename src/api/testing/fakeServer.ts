import type { AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

/** A reply of the fake server, or the transport failure it plays (an axios error code). */
export type FakeReply = { readonly status: number; readonly body?: unknown } | { readonly fail: string };

export interface SentRequest {
  readonly method: string;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly body: unknown;
  readonly timeout: number | undefined;
}

export interface FakeServer {
  readonly sent: SentRequest[];
  /** How the server answers each request from now on. */
  answer(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>): void;
}

/**
 * Stands in for the network under the given axios: every instance created afterwards sends its
 * requests here, through the same request pipeline (headers, query, body) as over the wire.
 */
export function installFakeServer(axios: AxiosStatic): FakeServer {
  const sent: SentRequest[] = [];
  let reply: (request: SentRequest) => FakeReply | Promise<FakeReply> = () => ({ status: 200, body: { data: {} } });
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      url: axios.getUri(config),
      headers: config.headers.toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
    };
    sent.push(request);
    const answer = await reply(request);
    if ('fail' in answer) throw new axios.AxiosError('transport failure', answer.fail, config);
    return { data: answer.body, status: answer.status, statusText: '', headers: {}, config, request: {} };
  };
  return {
    sent,
    answer(next) {
      reply = next;
    },
  };
}

/*
 * Drives `request` through the real token cache and transport against a fake server hooked into
 * axios, and checks what leaves and what the caller gets back. Device, build settings, language
 * and log are mocked; the stored user goes through the storage module. The token cache and the
 * built client live in module state, so the shared tests reset the token before they run, while
 * tests about start-up or base addresses load a fresh copy of the modules. Sent requests are
 * recorded in order in `server.sent`, which most checks read.
 */
import axios from 'axios';

import type { DeviceInfo, getDeviceInfo } from '../platform/deviceInfo';
import { storage } from '../platform/storage';
import { request } from './request';
import { installFakeServer, type FakeReply, type FakeServer } from './testing/fakeServer';
import { clearUserToken, setUserToken } from './tokenCache';
import { REQUEST_TIMEOUT_MS } from './transport';

/**
 * Jest lifts the `jest.mock` calls above the imports and accepts outer variables in their
 * factories when the names begin with "mock", so keep that prefix. The factories read these values
 * inside functions, when called, by which time they are initialised.
 */
const mockDevice = { appVersion: '1.4.2', buildNumber: '42', uniqueId: 'device-7f3a', model: 'SM-T295', osVersion: '13', brand: 'samsung', os: 'android' as const };
const mockConfig = { BASE_URL: 'http://server.test', APP_TYPE: 'merchant-app-version' };
/**
 * Tests reassign this to switch language between two requests; the mock reads it again at each
 * call.
 */
let mockLanguage = 'en';

jest.mock('../platform/deviceInfo', () => ({ getDeviceInfo: jest.fn(async () => mockDevice) }));
jest.mock('../shell/services/appConfig', () => ({ AppConfig: { getInstance: () => mockConfig } }));
jest.mock('../i18n', () => ({ LanguageManager: { getCurrentLanguageKey: () => mockLanguage } }));
jest.mock('../shell/services/log', () => ({ log: { warn: jest.fn(), info: jest.fn() } }));

/**
 * Hooks into the axios copy that the top-level `request` uses. Modules loaded by `freshStart` have
 * another copy and need a server of their own.
 */
const server = installFakeServer(axios);

/**
 * The token is stored bare, under `_token`; the "Bearer " prefix seen in the headers is added when
 * it is loaded.
 */
const storeUser = (token: string) => storage.setItem('userLogin', JSON.stringify({ user_id: 9, _token: token }));
/**
 * Throws when nothing has been sent, so tests that expect silence check the length of
 * `server.sent` instead.
 */
const lastHeaders = () => server.sent[server.sent.length - 1].headers;

beforeEach(async () => {
  // Clears both places a token can come from. With the cache alone cleared, an awaited request
  // would load the user left in storage by an earlier test.
  clearUserToken();
  await storage.removeItem('userLogin');
  // Empties the array in place, because the fake server keeps recording into this same array.
  server.sent.length = 0;
  server.answer(() => ({ status: 200, body: { data: {} } }));
  mockLanguage = 'en';
});

describe('device headers', () => {
  it('go on every request with the id that the platform returned and the version under the build name', async () => {
    await request('none', 'GET', '/api/app/settings');
    await request('tokenOnly', 'POST', '/api/user/invite-sms', { invited_phone: '+84901234567' });
    // Guards the loop below, which would pass without checking anything if no request had been
    // recorded.
    expect(server.sent).toHaveLength(2);
    for (const { headers } of server.sent) {
      expect(headers).toMatchObject({
        Accept: 'application/json',
        'merchant-app-version': '1.4.2',
        deviceUUID: 'device-7f3a',
        deviceInfo: 'SM-T295',
        osVersion: '13',
        deviceBrand: 'samsung',
      });
    }
  });

  it('give every request a 30 s time-out', async () => {
    await request('none', 'GET', '/api/app/settings');
    expect(server.sent[0].timeout).toBe(REQUEST_TIMEOUT_MS);
    // The line above ties the request to the constant; this one pins the constant itself, so
    // changing its value fails here.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});

describe('auth styles', () => {
  it('awaited: token and the language current when each request is made', async () => {
    setUserToken('tok-A');
    await request('awaited', 'GET', '/api/outlet/list');
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok-A', 'Accept-Language': 'en' });
    // The token stays the same, so the second check fails if the headers of the first request were
    // reused.
    mockLanguage = 'vi';
    await request('awaited', 'GET', '/api/outlet/list');
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok-A', 'Accept-Language': 'vi' });
  });

  it('awaited with the token known and the client built leaves before its caller goes on', async () => {
    setUserToken('tok-A');
    // This first request builds the client. Without it, the next one would still have to wait for
    // the device query and could not leave at once.
    await request('none', 'GET', '/api/app/settings');
    // Deliberately not awaited: the two checks below run in the same task, so they pass only if
    // the request has left before control returned here. An added await in the cached-token path
    // would break this.
    const sending = request('awaited', 'GET', '/api/outlet/list');
    expect(server.sent).toHaveLength(2);
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok-A', 'Accept-Language': 'en' });
    await sending;
  });

  it('awaited at a cold start waits for the stored user and carries its token', async () => {
    await storeUser('stored-tok');
    await request('awaited', 'GET', '/api/outlet/list');
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer stored-tok', 'Accept-Language': 'en' });
  });

  // Null stands for writing no record at all. The second record is cut-off JSON, so a parse error
  // must end like a missing user and not reach the caller.
  it.each([
    ['no user is stored', null],
    ['the stored user record is damaged', '{"_token": '],
    ['the stored user has no token', '{"user_id": 9}'],
  ])('awaited sends nothing and resolves with no status when %s', async (_case, stored) => {
    if (stored !== null) await storage.setItem('userLogin', stored);
    // The empty record carries no status, the same shape as a lost connection; the payment must
    // not go out without a token.
    await expect(request('awaited', 'POST', '/api/transaction/payment', { value: 50000 })).resolves.toEqual({});
    expect(server.sent).toHaveLength(0);
  });

  it('immediate at a cold start goes without authorisation, and later requests carry the stored token', async () => {
    await storeUser('stored-tok');
    // The cache is empty, so this call starts a storage read without waiting for it and leaves
    // bare. The read has filled the cache by the time the reply is in, which is why the same call
    // then carries the token.
    await request('immediate', 'GET', '/api/home-info');
    expect(lastHeaders()).not.toHaveProperty('Authorization');
    expect(lastHeaders()).not.toHaveProperty('Accept-Language');
    await request('immediate', 'GET', '/api/home-info');
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer stored-tok', 'Accept-Language': 'en' });
  });

  it('token only sends the cached value, empty before any token, and never the language', async () => {
    await request('tokenOnly', 'PUT', '/api/user/change-password/user/9');
    // The header is present but empty, unlike the immediate style, which leaves it out when there
    // is no token.
    expect(lastHeaders()).toMatchObject({ Authorization: '' });
    setUserToken('tok-A');
    await request('tokenOnly', 'PUT', '/api/user/change-password/user/9');
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok-A' });
    expect(lastHeaders()).not.toHaveProperty('Accept-Language');
  });

  it('none sends no authorisation even when a user is signed in', async () => {
    setUserToken('tok-A');
    await request('none', 'GET', '/api/app/settings');
    expect(lastHeaders()).not.toHaveProperty('Authorization');
    expect(lastHeaders()).not.toHaveProperty('Accept-Language');
  });
});

describe('the token after sign-out', () => {
  it('is gone from every later request, and the next sign-in carries only the new token', async () => {
    setUserToken('tok-A');
    clearUserToken();
    await request('tokenOnly', 'GET', '/api/notification/badge-count');
    expect(lastHeaders()).toMatchObject({ Authorization: '' });
    // With the cache cleared, the awaited style looks for a stored user, finds none and sends
    // nothing.
    await expect(request('awaited', 'GET', '/api/outlet/list')).resolves.toEqual({});
    setUserToken('tok-B');
    await request('awaited', 'GET', '/api/outlet/list');
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok-B' });
  });

  it('does not come back from a storage read that the sign-out overtook', async () => {
    await storeUser('tok-A');
    // Not awaited: the storage read has begun but cannot deliver its result before the next line
    // runs, so the sign-out falls in the middle of it.
    const reading = request('awaited', 'GET', '/api/outlet/list');
    clearUserToken();
    await expect(reading).resolves.toEqual({});
    await request('tokenOnly', 'GET', '/api/notification/badge-count');
    // A single entry shows that the overtaken request never left, and its empty value that the
    // late read did not refill the cache.
    expect(server.sent.map((sent) => sent.headers.Authorization)).toEqual(['']);
  });

  it('is not replaced by a stale storage read that a new sign-in overtook', async () => {
    await storeUser('tok-A');
    const reading = request('awaited', 'GET', '/api/outlet/list');
    // Signing in while the old record is still being read: the late "tok-A" must lose against the
    // newer token.
    setUserToken('tok-B');
    await reading;
    await request('tokenOnly', 'GET', '/api/notification/badge-count');
    // Two entries: the overtaken request is sent, but with the new token, and the cache still
    // holds that token afterwards.
    expect(server.sent.map((sent) => sent.headers.Authorization)).toEqual(['Bearer tok-B', 'Bearer tok-B']);
  });
});

describe('replies', () => {
  // Each row holds a name, the server's answer and the whole resolved record. An empty body gives
  // a bare status, a body that is no envelope adds `unreadable`, and a failed connection gives no
  // status at all. In the two id rows, "55" becomes 55, while "007" stays text even under
  // `order_id`, as a number would lose its zeros, and "0042" and "123456" stay text because they
  // are codes.
  const cases: [string, FakeReply, object][] = [
    ['a 500 with its envelope', { status: 500, body: { result_code: 1, message: 'boom' } }, { status: 500, data: { result_code: 1, message: 'boom' } }],
    ['a 401 with its envelope', { status: 401, body: { message: 'expired' } }, { status: 401, data: { message: 'expired' } }],
    ['a 200 whose body is not JSON', { status: 200, body: '<html>Bad gateway</html>' }, { status: 200, unreadable: true }],
    ['a 200 whose JSON is cut off', { status: 200, body: '{"result_code":1,"message":"Succ' }, { status: 200, unreadable: true }],
    ['a 200 whose body is no envelope', { status: 200, body: [1, 2] }, { status: 200, unreadable: true }],
    ['a 500 whose body is a proxy page', { status: 500, body: '<html>Internal error</html>' }, { status: 500, unreadable: true }],
    ['a 200 with an empty body', { status: 200, body: '' }, { status: 200 }],
    ['a 201 with no body at all', { status: 201 }, { status: 201 }],
    ['a 200 whose envelope has no data', { status: 200, body: { result_code: 1 } }, { status: 200, data: { result_code: 1 } }],
    [
      'ids sent as numeric text, taken as numbers',
      { status: 200, body: { data: { user_id: '1001', _token: 't', owner_merchants: [{ id: '7', referral_code: '0042' }], outlet_roles: [{ outlet: { id: '12', merchant: { id: '7' } } }] } } },
      { status: 200, data: { data: { user_id: 1001, _token: 't', owner_merchants: [{ id: 7, referral_code: '0042' }], outlet_roles: [{ outlet: { id: 12, merchant: { id: 7 } } }] } } },
    ],
    [
      'an order list whose ids are text, codes left as they are',
      { status: 200, body: { data: [{ id: '55', outlet_id: '12', transaction_code: '123456' }, { id: 'ABC', order_id: '007' }] } },
      { status: 200, data: { data: [{ id: 55, outlet_id: 12, transaction_code: '123456' }, { id: 'ABC', order_id: '007' }] } },
    ],
    ['no connection', { fail: 'ERR_NETWORK' }, {}],
    ['a time-out', { fail: 'ECONNABORTED' }, {}],
    ['a reply cut off', { fail: 'ECONNRESET' }, {}],
  ];

  it.each(cases)('%s resolves, never rejects', async (_case, reply, expected) => {
    server.answer(() => reply);
    // `toEqual` ignores properties that are undefined, so a record with `data: undefined` also
    // matches a row without `data`.
    await expect(request('none', 'GET', '/api/app/settings')).resolves.toEqual(expected);
  });

  it('an aborted request resolves as canceled', async () => {
    const controller = new AbortController();
    server.answer(() => {
      // Aborting from inside the answer means the request has already passed the check `request`
      // makes before sending, so this covers the abort in flight.
      controller.abort();
      return { fail: 'ERR_CANCELED' };
    });
    await expect(request('none', 'GET', '/api/app/settings', {}, { signal: controller.signal })).resolves.toEqual({ canceled: true });
  });
});

/**
 * The three members must come from one isolated load; a mock or server from another load would not
 * affect this `request`.
 */
interface FreshStart {
  readonly request: typeof request;
  readonly server: FakeServer;
  readonly getDeviceInfo: jest.MockedFunction<typeof getDeviceInfo>;
}

/** A fresh client, as at app start: it builds its instance again from the build and the device. */
function freshStart(): FreshStart {
  let fresh: FreshStart | undefined;
  // Modules required in this callback get a private registry, so they start with an empty token
  // cache and no client, and the mock factories run again for them.
  jest.isolateModules(() => {
    fresh = {
      server: installFakeServer(jest.requireActual<typeof import('axios')>('axios').default),
      getDeviceInfo: jest.requireMock<typeof import('../platform/deviceInfo')>('../platform/deviceInfo').getDeviceInfo as FreshStart['getDeviceInfo'],
      request: jest.requireActual<typeof import('./request')>('./request').request,
    };
  });
  if (!fresh) throw new Error('modules not loaded');
  return fresh;
}

describe('addresses', () => {
  afterEach(() => {
    // `mockConfig` is shared with the tests that follow, so a changed base must not outlive its
    // test.
    mockConfig.BASE_URL = 'http://server.test';
  });

  it.each([
    ['http://server.test', 'api/auth/user'],
    ['http://server.test', '/api/auth/user'],
    ['http://server.test/', 'api/auth/user'],
    ['http://server.test/', '/api/auth/user'],
  ])('base %s and path %s meet with exactly one "/"', async (base, path) => {
    // Set before the fresh load, because a client that is already built would keep the earlier
    // base.
    mockConfig.BASE_URL = base;
    const fresh = freshStart();
    await fresh.request('none', 'GET', path);
    expect(fresh.server.sent[0].url).toBe('http://server.test/api/auth/user');
  });

  it('a list in the query travels as one comma-joined value; absent entries stay out', async () => {
    await request('none', 'GET', '/api/outlet/list', { outlet_ids: [3, 5], merchantId: '', page: undefined, keyword: null });
    // The list [3, 5] becomes "3,5", with its comma encoded as "%2C". Empty text does not count as
    // absent: `merchantId` stays as a bare "merchantId=", while undefined and null drop out.
    expect(server.sent[0].url).toBe('http://server.test/api/outlet/list?outlet_ids=3%2C5&merchantId=');
  });
});

describe('start-up', () => {
  afterEach(() => {
    mockConfig.APP_TYPE = 'merchant-app-version';
  });

  it('a request made before the device id is known waits for it and then carries it', async () => {
    const fresh = freshStart();
    let settle: (info: DeviceInfo) => void = () => undefined;
    // The promise runs its executor at once, so `settle` is the real resolver before the request
    // starts.
    fresh.getDeviceInfo.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const pending = fresh.request('none', 'GET', '/api/app/settings');
    // Gives a request that does not wait the time to leave; without this pause the check for zero
    // sent requests could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fresh.server.sent).toHaveLength(0);
    // An id other than the usual mock one proves that the header comes from the late answer.
    settle({ ...mockDevice, uniqueId: 'late-id' });
    await pending;
    expect(fresh.server.sent[0].headers).toMatchObject({ deviceUUID: 'late-id' });
  });

  it('a failed device query fails that request softly and the next one tries again', async () => {
    const fresh = freshStart();
    // Rejects once; the next call falls back to the default mock. A client that kept the failed
    // promise would fail the second request too.
    fresh.getDeviceInfo.mockRejectedValueOnce(new Error('no device id'));
    await expect(fresh.request('none', 'GET', '/api/app/settings')).resolves.toEqual({});
    await expect(fresh.request('none', 'GET', '/api/app/settings')).resolves.toMatchObject({ status: 200 });
    // One entry for two calls: the failed one ended before reaching the server.
    expect(fresh.server.sent).toHaveLength(1);
  });

  it('a build with another version header name sends the version under that name', async () => {
    // The setting is itself the header name, so the version moves to the new name and the old
    // header disappears.
    mockConfig.APP_TYPE = 'pos-app-version';
    const fresh = freshStart();
    await fresh.request('none', 'GET', '/api/app/settings');
    expect(fresh.server.sent[0].headers).toMatchObject({ 'pos-app-version': '1.4.2' });
    expect(fresh.server.sent[0].headers).not.toHaveProperty('merchant-app-version');
  });
});

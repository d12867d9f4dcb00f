/*
 * Runs the real ApiClient against a sandbox server over a local HTTP socket and checks that the
 * replies have the statuses and fields the tests spell out. The sandbox starts once, and its
 * address reaches the client through the mocked AppConfig. Before a test runs, the sandbox state
 * is reset and the owner signs in again, so tests may change passwords, orders or carts without
 * affecting one another. Most calls go through ok(), which checks the status and unwraps the
 * envelope's data; tests of refusals read the raw reply instead. A few tests reach into the
 * sandbox's in-process state for what HTTP would not give them, such as a reset code or a
 * customer's confirmation.
 */
import axios, { type AxiosStatic } from 'axios';

import { confirmScan, findScan } from '../../sandbox/merchant/scans';
import { appVersionSlice } from '../../sandbox/routes/appVersion';
import { resetRequestsSlice } from '../../sandbox/routes/passwordReset';
import { DEMO_PASSWORD } from '../../sandbox/demoData/accounts';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { LANGUAGE_CODES, SupportedLanguages } from '../i18n/languages';
import { ApiClient } from './apiClient';
import { APP_VERSION, PlatformId, ResultCode } from './codes';
import type { ApiResponse, CancelReason, Order, UserLogin } from './types';

// The sandbox's address is known only once it listens; the client reads it on its first request.
let mockBaseUrl = '';
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock", so mockBaseUrl must keep that prefix. The variable is read inside
// getInstance, at call time, which is why the address assigned later in beforeAll is seen.
jest.mock('../shell/services/appConfig', () => ({
  AppConfig: { getInstance: () => ({ BASE_URL: mockBaseUrl, APP_TYPE: 'merchant-app-version' }) },
}));
jest.mock('../platform/deviceInfo', () => ({
  getDeviceInfo: async () => ({ appVersion: '4.0.0', buildNumber: '1', uniqueId: 'contract-device', model: 'SM-T295', osVersion: '13', brand: 'samsung', os: 'android' }),
}));
// This replaces the i18n index with a single method, so code that calls getCurrentLanguage, as
// responseHandler does, cannot run under this mock; the tests work on raw replies. The language
// tables come from '../i18n/languages', a separate module that stays real.
jest.mock('../i18n', () => ({ LanguageManager: { getCurrentLanguageKey: () => 'en' } }));
// Just warn and info exist here; code under test that starts calling another log method would fail
// with a TypeError until it is added.
jest.mock('../shell/services/log', () => ({ log: { warn: jest.fn(), info: jest.fn() } }));

// Under the React Native preset axios loads its browser build, whose fetch adapter lands on the
// stubbed native fetch of the test environment; the node build's http adapter reaches a real socket.
const nodeAxios = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');
// Set on the shared defaults at load time, before a test sends anything. Axios instances take
// their defaults when they are created, so one created earlier than this line would keep the
// adapter it had.
axios.defaults.adapter = nodeAxios.getAdapter('http');

/**
 * These ids must match the sandbox's seed data: the sign-in test expects user 1001 and merchant 11
 * for this e-mail address.
 */
const OWNER = { email: 'owner@mirqo.test', userId: 1001, merchantId: 11 } as const;
const STAFF_EMAIL = 'staff@mirqo.test';
/**
 * The three outlets the seed gives merchant 11; the owner's unfiltered outlet list is expected to
 * be exactly 101, 102, 103, in that order.
 */
const OUTLET = { benThanh: 101, thaoDien: 102, phuMyHung: 103 } as const;
/**
 * Milliseconds in 24 hours: 24 * 60 * 60 * 1000. Adding it to a local midnight reaches the next
 * midnight only on days without a clock change.
 */
const DAY = 86_400_000;

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while describe blocks
 * and test tables are being built.
 */
let sandbox: RunningSandbox;

/** The reply's data, once the status is the one expected; a mismatch shows the server's message. */
function ok<T>(reply: ApiResponse<T>, status = 200): T {
  // The match is exact: with the default 200, a 201 throws too, and so does a request without a
  // reply, whose status is undefined. The cast below does not check that data is present, so a
  // bare ok(...) proves the status alone, and tests that need the payload assert on it.
  if (reply.status !== status) throw new Error(`expected ${status}, got ${String(reply.status)}: ${reply.data?.message ?? 'no body'}`);
  return reply.data?.data as T;
}

/**
 * The username is annotated as string because OWNER is declared as const; an inferred type would
 * be the owner's literal address and would refuse STAFF_EMAIL.
 */
function signInBody(password = DEMO_PASSWORD, username: string = OWNER.email) {
  return { username, password, platform: PlatformId.MERCHANT, app_version: APP_VERSION, device_os_type: '2' } as const;
}

/**
 * Signing in also switches the client to the new user's token, so requests after
 * signIn(STAFF_EMAIL) run as staff. Tests that merely want to know whether a password is accepted
 * call requestSignIn directly and skip this step.
 */
async function signIn(username: string = OWNER.email): Promise<UserLogin> {
  const user = ok(await ApiClient.requestSignIn(signInBody(DEMO_PASSWORD, username)));
  ApiClient.setUserToken(user._token);
  return user;
}

/** "DD/MM/YYYY" of the local day `daysAgo` before today. */
function dayText(daysAgo: number): string {
  // Goes back in steps of 24 hours and then reads the local calendar fields. getMonth counts from
  // 0, hence the + 1: on 20 March 2025 at noon, dayText(14) gives "06/03/2025", where getMonth
  // answered 2.
  const day = new Date(Date.now() - daysAgo * DAY);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * Today's 00:00 in the test machine's time zone, as epoch milliseconds; the date filters of the
 * dashboard and the delivery feed take this form, while the order histories take dayText's
 * strings.
 */
function localMidnight(): number {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so a sandbox already running or a parallel
  // test run does not collide. The real port is known when the promise resolves, so mockBaseUrl is
  // set after it and before the first beforeEach signs in.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1', quiet: true });
  mockBaseUrl = sandbox.url;
});

afterAll(async () => {
  // Without closing the server, its listening socket would stay open after the last test and could
  // keep the Jest process from ending.
  await sandbox.close();
});

// Every test starts from the seed, signed in as the owner of merchant 11.
beforeEach(async () => {
  // The reset has to come before the sign-in: after the test that changes the password to
  // 'Mirqo@2025', signing in with DEMO_PASSWORD works again only once the seed is back. Clearing
  // the token drops whatever the last test left, such as the staff token or 'revoked-token'.
  sandbox.context.reset();
  ApiClient.clearUserToken();
  await signIn();
});

describe('sign-in and account', () => {
  test('requestSignIn answers the user record the session keeps', async () => {
    const user = ok(await ApiClient.requestSignIn(signInBody()));
    expect(user).toMatchObject({ user_id: OWNER.userId, _token: expect.any(String), language: 'text_en', first_name: expect.any(String) });
    expect(user.user_infos.length).toBeGreaterThan(0);
    expect(user.owner_merchants?.[0]).toMatchObject({ id: OWNER.merchantId });
  });

  test('requestGetProfile, changeLanguage and sendDeviceToken act on the signed-in user', async () => {
    expect(ok(await ApiClient.requestGetProfile())).toMatchObject({ user_id: OWNER.userId });
    // The reply to the change is checked for its status alone; the profile read that follows
    // proves the new language was stored.
    ok(await ApiClient.changeLanguage({ user_id: OWNER.userId, language: 'text_vi' }));
    expect(ok(await ApiClient.requestGetProfile())).toMatchObject({ language: 'text_vi' });
    ok(await ApiClient.sendDeviceToken({ device_token: 'ExponentPushToken[contract]', device_os_type: '2' }));
  });

  // The table is built from LANGUAGE_CODES, so a language added there gets its own test without a
  // change here. Wrapping the code in a one-element array makes it both the %s of the title and
  // the test's argument.
  test.each(LANGUAGE_CODES.map((code) => [SupportedLanguages.getLanguageApi(code)]))('changeLanguage takes the server code %s', async (language) => {
    ok(await ApiClient.changeLanguage({ user_id: OWNER.userId, language }));
    expect(ok(await ApiClient.requestGetProfile())).toMatchObject({ language });
  });

  test('requestUpdatePassword changes the password the next sign-in takes', async () => {
    ok(await ApiClient.requestUpdatePassword({ userId: OWNER.userId, oldPassword: DEMO_PASSWORD, password: 'Mirqo@2025' }));
    // Signing in with the new password is the proof that the change took effect; the client's own
    // token is not switched here.
    ok(await ApiClient.requestSignIn(signInBody('Mirqo@2025')));
  });

  // The reset record grows step by step, and each answer's token replaces the one before.
  test.each([
    ['an e-mail address', 1, OWNER.email],
    ['a phone number as typed', 2, '0901001001'],
  ] as const)('the forgotten-password steps for %s hand their tokens on to a new password', async (_, type, account) => {
    // The reset code is looked up below under OWNER.userId, so both rows must name the same
    // account: its e-mail address and its phone number, typed with the leading 0 while the country
    // code travels separately.
    const form = { type, account, country_code: '84', platform: PlatformId.MERCHANT };
    const asked = ok(await ApiClient.requestForgotPassword(form));
    // The code the e-mail or SMS would carry.
    const code = sandbox.context.state.slice(resetRequestsSlice).get(OWNER.userId)?.code ?? '';
    // The three calls cannot be reordered: this one sends the token from the request step, and the
    // reset sends the token this one returns. The code itself stays the same in both.
    const validated = ok(await ApiClient.requestValidateCodeResetPassword({ ...form, token: asked.token, code }));
    ok(await ApiClient.requestResetForgotPassword({ ...form, token: validated.token, code, password: 'Mirqo@2026', confirm_password: 'Mirqo@2026' }));
    ok(await ApiClient.requestSignIn(signInBody('Mirqo@2026')));
  });

  test('logout ends the session its token belongs to', async () => {
    ok(await ApiClient.logout(OWNER.userId));
    // The profile read serves as the probe. Its status is compared directly because ok() would
    // throw on a 401 with its default expectation.
    expect((await ApiClient.requestGetProfile()).status).toBe(401);
  });

  test('checkVersionApp passes a current version and getAppConstantsSettings needs no session', async () => {
    ok(await ApiClient.checkVersionApp());
    // The token is dropped between the two calls, so the settings request goes out without a
    // session.
    ApiClient.clearUserToken();
    expect(ok(await ApiClient.getAppConstantsSettings())).toMatchObject({ hotline: expect.any(String), image_path: expect.any(String) });
  });

  // The update popup reads the code inside `data`; the change-password alerts read the envelope's own.
  test.each([
    ['an outdated sign-in', () => ApiClient.requestSignIn(signInBody()), 412, { data: { result_code: ResultCode.OUTDATED_VERSION } }],
    ['an outdated version check', () => ApiClient.checkVersionApp(), 412, { data: { result_code: ResultCode.OUTDATED_VERSION } }],
  ])('%s answers the update code inside data', async (_, call, status, body) => {
    // The flag is raised inside the test, after beforeEach has signed in, because an outdated app
    // is refused at sign-in with 412. The table holds functions rather than promises for the same
    // reason: the request must not be sent before the flag is set.
    sandbox.context.state.slice(appVersionSlice).outdated = true;
    const reply = await call();
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject(body);
  });

  test.each([
    ['a wrong current password', 'Wrong@2024', 'Mirqo@2025', ResultCode.NOT_CORRECT_CONFIRM_PASS],
    ['the current password again', DEMO_PASSWORD, DEMO_PASSWORD, ResultCode.OLD_AND_NEW_PASSWORD_ARE_SAME],
    ['a too short password', DEMO_PASSWORD, 'M@1', ResultCode.ERROR_LENGTH_OF_PASSWORD],
  ])('requestUpdatePassword with %s answers its result code', async (_, oldPassword, password, code) => {
    // The three rows share status 400, so the result code is what tells a wrong current password,
    // a repeated one and a too short one apart.
    const reply = await ApiClient.requestUpdatePassword({ userId: OWNER.userId, oldPassword, password });
    expect(reply.status).toBe(400);
    expect(reply.data?.result_code).toBe(code);
  });

  test('a request after the session ended answers 401, which signs the merchant out', async () => {
    // Overwrites the valid token from beforeEach with one that belongs to no session. A 401 is the
    // status that outcomeOf in the response handler turns into a sign-out; this test checks the
    // status and does not run that handler.
    ApiClient.setUserToken('revoked-token');
    expect((await ApiClient.requestGetMerchant50Voucher(OWNER.merchantId)).status).toBe(401);
  });
});

describe('dashboard and notifications', () => {
  test.each([
    ['the merchant', { merchant_id: OWNER.merchantId }, { merchant: { id: OWNER.merchantId, name: expect.any(String) }, revenue: expect.any(Number) }],
    ['one outlet', { outlet_id: OUTLET.benThanh }, { outlet: { id: OUTLET.benThanh, name: expect.any(String), no_transactions: expect.any(Number) } }],
  ])('requestGetInfoMerchant answers the figures of %s', async (_, scope, expected) => {
    // The range covers today to its last millisecond: to is from + 86,399,999, and the - 1 keeps
    // the next midnight out.
    const from = localMidnight();
    expect(ok(await ApiClient.requestGetInfoMerchant({ from, to: from + DAY - 1, ...scope }))).toMatchObject(expected);
  });

  test('requestGetMerchant50Voucher answers the programme of the merchant', async () => {
    expect(ok(await ApiClient.requestGetMerchant50Voucher(OWNER.merchantId))).toMatchObject({ joined: expect.any(Boolean), merchant_id: OWNER.merchantId });
  });

  test.each([
    ['an owner, with the empty outlet list', { merchantId: OWNER.merchantId, outlet_ids: [] }, [101, 102, 103]],
    ['chosen outlets, sent as one comma-joined value', { merchantId: OWNER.merchantId, outlet_ids: [OUTLET.benThanh, OUTLET.phuMyHung], page: 1 }, [101, 103]],
    ['one outlet id', { merchantId: OWNER.merchantId, outlet_ids: OUTLET.thaoDien }, [102]],
  ])('getOutletByMerchant lists the outlets of %s', async (_, query, ids) => {
    // The rows cover the three forms of outlet_ids: an empty list filters nothing and gives all
    // three outlets, an array gives those named, and a bare number gives one.
    const page = ok(await ApiClient.getOutletByMerchant(query));
    // toEqual also fixes the order of the ids, so a change in the sandbox's sorting fails here.
    expect(page.results?.map((outlet) => outlet.id)).toEqual(ids);
    expect(page.results?.[0]).toMatchObject({ name: expect.any(String), status: 1 });
    expect(page).toMatchObject({ current_page: 1, total_page: 1 });
  });

  test('a staff member sees the one outlet of the outlet role', async () => {
    // From here on the client acts as the staff member; the next beforeEach brings the owner back.
    const staff = await signIn(STAFF_EMAIL);
    expect(staff.outlet_roles?.[0]).toMatchObject({ outlet: { id: OUTLET.benThanh, status: 1, merchant: { id: OWNER.merchantId, referral_code: expect.any(String) } } });
    const page = ok(await ApiClient.getOutletByMerchant({ outlet_ids: OUTLET.benThanh, merchantId: OWNER.merchantId }));
    expect(page.results?.map((outlet) => outlet.id)).toEqual([OUTLET.benThanh]);
    const from = localMidnight();
    expect(ok(await ApiClient.requestGetInfoMerchant({ from, to: from + DAY - 1, outlet_id: OUTLET.benThanh }))).toMatchObject({ outlet: { id: OUTLET.benThanh } });
    ok(await ApiClient.requestGetMerchantTransactionOutlet({ page: 1, types: '', limit: 30, outlet_ids: OUTLET.benThanh }));
  });

  test('the inbox pages by category, counts the unread and marks one read', async () => {
    const all = ok(await ApiClient.requestGetMyNotification({}));
    expect(all.results?.[0]).toMatchObject({ id: expect.any(Number), message: expect.any(String), created_at: expect.any(String) });
    expect(all.load_more).toEqual(expect.any(Boolean));

    // The filter writes each category followed by ",".
    expect(ok(await ApiClient.requestGetMyNotification({ category_ids: '' }))).toEqual(all);
    const filtered = ok(await ApiClient.requestGetMyNotification({ category_ids: '1,3,' }));
    expect(filtered.results?.length).toBeGreaterThan(0);
    // This holds only while the first unfiltered page differs from the one for categories 1 and 3,
    // so the seed needs entries of another category among its newest.
    expect(filtered.results).not.toEqual(all.results);
    // Paging runs from newer to older: the last id received is the cursor, and the next page must
    // hold smaller ids only. every() is also true for an empty page, so having nothing older
    // passes.
    const lastId = filtered.results?.at(-1)?.id ?? 0;
    const older = ok(await ApiClient.requestGetMyNotification({ last_id: lastId, category_ids: '1,3,' }));
    expect(older.results?.every((entry) => (entry.id ?? 0) < lastId)).toBe(true);

    // The count is taken before the entry is marked, so the last assertion compares against the
    // seed's real number, for example 5 becoming 4, rather than a fixed one.
    const unread = ok(await ApiClient.requestGetNotificationBadgeCount());
    // An unread entry is one whose read_at is exactly null; the first page must contain one,
    // otherwise the fallback id 0 is sent and the count would not be expected to drop.
    const target = all.results?.find((entry) => entry.read_at === null)?.id ?? 0;
    ok(await ApiClient.requestReadAtNotification({ notification_ids: [target], read_all: 0 }));
    expect(ok(await ApiClient.requestGetNotificationBadgeCount())).toBe(unread - 1);
  });
});

describe('counter transactions', () => {
  test('a scanned cash code is awarded through transactionPayment', async () => {
    // A payment starts from the scan: the customer, value, action and cashback type found here are
    // passed on unchanged to transactionPayment. Action 1 goes through without a confirmation
    // token, unlike action 2 in the next test.
    const info = ok(await ApiClient.getUserInfoByQrCode({ qrCode: 'MIRQO-2001-CASH', outlet_id: OUTLET.benThanh }));
    expect(info).toMatchObject({ action: 1, user_id: expect.any(Number), value: expect.any(Number), consumer_app_version: expect.any(String) });
    ok(
      await ApiClient.transactionPayment({
        senderId: OWNER.userId,
        user_id: info.user_id,
        outlet_id: OUTLET.benThanh,
        outlet_name: 'Saigon Coffee House - Ben Thanh',
        value: info.value,
        voucher: undefined,
        action: info.action,
        cashback_type: info.cashback_type,
        location: info.location,
        consumer_app_version: info.consumer_app_version,
        merchant_app_version: APP_VERSION,
      }),
    );
  });

  test('a payment in points posts the message the customer app confirmed it with', async () => {
    const outletId = OUTLET.thaoDien;
    const info = ok(await ApiClient.getUserInfoByQrCode({ qrCode: 'MIRQO-2002-POINTS', outlet_id: outletId }));
    expect(info).toMatchObject({ action: 2, user_id: expect.any(Number), value: expect.any(Number) });
    // What the customer app answers over the socket once the customer agreed.
    const scan = findScan(sandbox.context.state, { merchantUserId: OWNER.userId, customerId: Number(info.user_id), outletId, action: 2 });
    // The scan is found by merchant user, customer, outlet and action, so the lookup has to follow
    // getUserInfoByQrCode, which supplies the customer's id. confirmScan plays the customer's part
    // and yields the token that the payment carries.
    const confirmation_token = scan ? confirmScan(scan) : '';
    ok(
      await ApiClient.transactionPayment({
        senderId: OWNER.userId,
        user_id: info.user_id,
        outlet_id: outletId,
        outlet_name: 'Saigon Coffee House - Thao Dien',
        value: info.value,
        action: info.action,
        actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS',
        confirmation_token,
      }),
    );
  });

  test('a scanned voucher is redeemed through confirmRedeemVoucherWeb', async () => {
    const info = ok(await ApiClient.getUserInfoByQrCode({ qrCode: 'VOUCHER-5001', outlet_id: OUTLET.benThanh }));
    expect(info).toMatchObject({ action: 3, voucher: { id: 5001, deal: { name: expect.any(String) } } });
    // Action 3 is settled by voucher id and outlet through its own request; no amount or customer
    // is sent.
    ok(await ApiClient.confirmRedeemVoucherWeb({ voucher_id: info.voucher?.id ?? 0, outlet_id: OUTLET.benThanh }));
  });
});

describe('history, deals and invitations', () => {
  test.each([
    ['every kind of the merchant', { page: 1, types: '', limit: 30, merchant_id: OWNER.merchantId }, undefined],
    ['two kinds of one outlet', { page: 1, types: '15,69', limit: 30, outlet_ids: OUTLET.benThanh }, ['15', '69']],
  ])('requestGetMerchantTransactionOutlet pages %s', async (_, query, kinds) => {
    // Without an explicit list of kinds, the allowed ones are the keys of the server's own mapper.
    // Object.keys gives strings, which is why line.type is converted with String before the
    // comparison below.
    const allowed = kinds ?? Object.keys(ok(await ApiClient.requestGetMerchantTypesMapper()));
    const page = ok(await ApiClient.requestGetMerchantTransactionOutlet(query));
    expect(page).toMatchObject({ current_page: 1, total_page: expect.any(Number) });
    expect(page.results?.[0]).toMatchObject({ created_at: expect.any(Number), outlet: { name: expect.any(String) }, revenue: expect.any(Number) });
    // every() would pass on an empty page, but the assertion above already needs a first result.
    expect(page.results?.every((line) => allowed.includes(String(line.type)))).toBe(true);
  });

  test('requestGetMerchantTypesMapper names each kind by its code', async () => {
    expect(ok(await ApiClient.requestGetMerchantTypesMapper())).toMatchObject({ 15: expect.any(String) });
  });

  // The merchant-wide call takes the same query with outletId null; an empty last_id asks for the
  // first page.
  test.each([
    ['getDealsByOutletId', () => ApiClient.getDealsByOutletId({ outletId: OUTLET.benThanh, merchantID: OWNER.merchantId, last_id: '', limit: 10 })],
    ['getDealsByMerchantId', () => ApiClient.getDealsByMerchantId({ outletId: null, merchantID: OWNER.merchantId, last_id: '', limit: 10 })],
  ])('%s answers a page of deals', async (_, call) => {
    const page = ok(await call());
    expect(page.deals?.[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String), status: expect.any(Number) });
    expect(page.metadata).toMatchObject({ load_more: expect.any(Boolean) });
  });

  test('the deals page on from the last id received', async () => {
    const query = { outletId: OUTLET.benThanh, merchantID: OWNER.merchantId, limit: 2 };
    const first = ok(await ApiClient.getDealsByOutletId({ ...query, last_id: '' }));
    // With a limit of 2 this is the second deal's id. If the first page held 40 and 39, the next
    // one may contain only ids below 39.
    const lastId = first.deals?.at(-1)?.id ?? 0;
    const next = ok(await ApiClient.getDealsByOutletId({ ...query, last_id: lastId }));
    expect(next.deals?.every((deal) => (deal.id ?? 0) < lastId)).toBe(true);
  });

  // The screen drops the number's leading 0 after "+84"; a number already on the platform is refused.
  test.each([
    ['a new number', '+84911222333', 200],
    ['the number of a merchant-app account', '+84901001002', 409],
  ])('requestInviteFriend with %s answers %d', async (_, invited_phone, status) => {
    expect((await ApiClient.requestInviteFriend({ merchant_id: OWNER.merchantId, invited_phone })).status).toBe(status);
  });
});

/**
 * The dates are computed when the function is called, so the window ends on the day the test runs
 * and starts 14 days earlier. The as const keeps status a literal type instead of a plain string.
 */
const historyQuery = (outletId: number) => ({ outletId, page: 1, limit: 30, from: dayText(14), to: dayText(0), status: 'completed' as const });

function expectOrder(order: Order | undefined, id: number, status: string): void {
  // An undefined order fails here, so callers can pass a reply's data without checking it first.
  expect(order).toMatchObject({ id, merchant_status: status, final_total: expect.any(Number) });
  expect(order?.items?.[0]).toMatchObject({ qty: expect.any(Number), menuItem: { name: expect.any(String) } });
}

/** The first reason of the server's list, chosen, with its order id, as the cancel sheet sends it. */
function chosen(reasons: readonly CancelReason[] | undefined, orderId: number) {
  // A missing or empty list leaves first undefined, and the next assertion then fails before an
  // incomplete cancel request can be built.
  const [first] = reasons ?? [];
  expect(first).toMatchObject({ key: expect.any(String), value: expect.any(String) });
  return { ...first, isChecked: true, details: '', orderId };
}

describe('contactless orders', () => {
  test('the open list and the history of an outlet', async () => {
    const open = ok(await ApiClient.getOutletOrderContactlessList(OUTLET.benThanh));
    // arrayContaining ignores order and extra entries, so the seed may gain open orders without
    // breaking this.
    expect(open.map((order) => order.id)).toEqual(expect.arrayContaining([7010, 7011, 7012]));
    const history = ok(await ApiClient.getOrderContactlessHistoryOfOutlet(historyQuery(OUTLET.benThanh)));
    expect(history.results?.length).toBeGreaterThan(0);
    expect(history.results?.every((order) => order.merchant_status === 'completed')).toBe(true);
    // Requires the key alone, so a null on the last page passes as well.
    expect(history).toHaveProperty('next_page');
  });

  // The steps build on one another: the seeded order 7010 is new, confirming makes it processing,
  // and it is marked paid before it is completed. The paid flag is sent as true and comes back as
  // 1.
  test('an order is read, confirmed, marked paid and completed', async () => {
    expectOrder(ok(await ApiClient.getMerchantOrderContactlessDetail(7010)), 7010, 'new');
    expectOrder(ok(await ApiClient.merchantConfirmContactlessOrder(7010)), 7010, 'processing');
    ok(await ApiClient.merchantUpdateOrderPaidStatus({ orderId: 7010, paid: true }));
    expect(ok(await ApiClient.merchantCompleteContactlessOrder(7010))).toMatchObject({ merchant_status: 'completed', paid: 1 });
  });

  test('a refused step answers the title and message the error popup shows', async () => {
    // Order 7001 is already completed in the seed, so confirming it is refused with 409. The
    // response handler passes this message on as messageApi and the data record, with its
    // error_title, to the failure callback.
    const reply = await ApiClient.merchantConfirmContactlessOrder(7001);
    expect(reply.status).toBe(409);
    expect(reply.data).toMatchObject({ message: expect.any(String), data: { error_title: expect.any(String) } });
  });

  test('an order is canceled with a reason of the list', async () => {
    const reasons = ok(await ApiClient.merchantGetOrderContactlessCancelReasons());
    ok(await ApiClient.merchantCancelContactlessOrder(chosen(reasons, 7011)));
    // The order is read again because the cancel reply was checked for its status only.
    expect(ok(await ApiClient.getMerchantOrderContactlessDetail(7011))).toMatchObject({ merchant_status: 'canceled' });
  });
});

describe('delivery orders', () => {
  test('the open list, the history and the detail of any finished order', async () => {
    const open = ok(await ApiClient.getOutletOrderList(OUTLET.benThanh));
    expect(open.map((order) => order.id)).toEqual(expect.arrayContaining([7013, 7014, 7015, 7016]));
    const history = ok(await ApiClient.getOrderHistoryOfOutlet(historyQuery(OUTLET.benThanh)));
    expect(history.results?.every((order) => order.type === 'delivery' && order.merchant_status === 'completed')).toBe(true);
    // The finished-order screen reads dine-in orders through the delivery detail too.
    expectOrder(ok(await ApiClient.getMerchantOrderDetail(7001)), 7001, 'completed');
  });

  test('an order without ETA is accepted, then canceled while its driver comes', async () => {
    // The empty etaTime stands for accepting without an ETA. The order must reach processing
    // first, since this test covers canceling after acceptance rather than refusing a new order.
    expectOrder(ok(await ApiClient.merchantProcessOrder({ orderId: 7013, etaTime: '' })), 7013, 'processing');
    const reasons = ok(await ApiClient.merchantGetOrderCancelReasons());
    ok(await ApiClient.merchantCancelDeliveryOrder(chosen(reasons, 7013)));
  });

  test('an ETA order is accepted with its ETA, given more time, then sent to look for a driver', async () => {
    const accepted = ok(await ApiClient.merchantProcessOrder({ orderId: 7014, etaTime: 15 }));
    expect(accepted).toMatchObject({ merchant_status: 'processing', meta: { enable_eta: true, eta_time: 15 } });
    // Replaces the 15 minutes given on acceptance with 20; this step and the driver search are
    // checked by status alone, so the stored ETA is not compared.
    ok(await ApiClient.setETAOrderDetail({ orderId: 7014, etaTime: 20 }));
    ok(await ApiClient.findDriver(7014));
  });

  test('an accepted order with its driver booked is handed over', async () => {
    // Order 7015 needs no preparation because the seed already has it accepted with a driver
    // booked; the detail read afterwards confirms the move to picked_up.
    ok(await ApiClient.merchantGiveOrder(7015));
    expect(ok(await ApiClient.getMerchantOrderDetail(7015))).toMatchObject({ merchant_status: 'picked_up' });
  });

  // The day range in the second row is worked out while the tests are being collected, not when
  // the row runs. It spans two days less one millisecond: from midnight - 86,400,000 to midnight +
  // 86,399,999.
  test.each([
    ['the first page, unfiltered', { outlet_ids: '', merchant_statuses: '', keyword: '', limit: 30 }, ['new', 'processing', 'picked_up', 'completed', 'canceled']],
    [
      'chosen outlets, statuses and days',
      // Yesterday and today: `to` is the last millisecond of today.
      { outlet_ids: '101,102', merchant_statuses: 'new,processing', from: localMidnight() - DAY, to: localMidnight() + DAY - 1, keyword: '', limit: 30 },
      ['new', 'processing'],
    ],
  ])('getDeliveryOrderAll lists delivery orders only: %s', async (_, query, statuses) => {
    const feed = ok(await ApiClient.getDeliveryOrderAll(query));
    expect(feed.results?.length).toBeGreaterThan(0);
    // An order without a merchant_status fails this check, because the fallback value is in
    // neither list of statuses.
    expect(feed.results?.every((order) => order.type === 'delivery' && statuses.includes(order.merchant_status ?? ''))).toBe(true);
    expect(feed.results?.[0]).toMatchObject({ outlet: { name: expect.any(String) } });
    expect(feed.pagination).toMatchObject({ load_more: expect.any(Boolean) });
  });

  test('getDeliveryOrderAll pages on from the last order received', async () => {
    const first = ok(await ApiClient.getDeliveryOrderAll({ outlet_ids: '', merchant_statuses: '', keyword: '', limit: 5 }));
    const lastId = first.results?.at(-1)?.id ?? 0;
    const next = ok(await ApiClient.getDeliveryOrderAll({ outlet_ids: '', merchant_statuses: '', keyword: '', last_id: lastId, limit: 5 }));
    // The cursor is exclusive: the order whose id was sent as last_id must not appear again at the
    // top of the next page.
    expect(next.results?.map((order) => order.id)).not.toContain(lastId);
  });
});

describe('outlet menu and cart', () => {
  // The screen lifts the section named exactly "recommended" out of the list.
  test.each([
    ['the whole menu', {}, expect.arrayContaining(['recommended', expect.any(String)])],
    ['a search', { name: 'coffee' }, expect.any(Array)],
  ])('getMenuItems answers %s grouped by category', async (_, search, names) => {
    const sections = ok(await ApiClient.getMenuItems({ group_by_category: true, outlet_id: OUTLET.benThanh, type: 'contactless', ...search }));
    // The full menu has to include a section named "recommended" wherever it stands, while a
    // search may return whichever sections match.
    expect(sections.map((section) => section.name)).toEqual(names);
    // Applies to the search row too, so the seed must keep at least one item that matches
    // "coffee".
    expect(sections[0]?.menu_items?.[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String), base_price: expect.any(Number) });
  });

  test('requestGetOutletDetail answers the outlet with its merchant type', async () => {
    expect(ok(await ApiClient.requestGetOutletDetail(OUTLET.benThanh))).toMatchObject({ name: expect.any(String), merchant: { merchant_type: expect.any(String) } });
  });

  test('the cart starts empty and takes an item with its add-ons', async () => {
    // Reading the cart before adding shows that the reset emptied it; otherwise the quantity of 2
    // below could include leftovers.
    expect(ok(await ApiClient.getContactlessCart({ outlet_id: OUTLET.benThanh }))).toMatchObject({ qty: 0, subtotal: 0 });
    const cart = ok(
      await ApiClient.addContactlessCart({
        menu_item_id: 501,
        qty: 2,
        note: 'Ít đá',
        add_new: true,
        outlet_id: OUTLET.benThanh,
        addon_items: [{ addon_detail_id: 901, qty: 1, addonPrice: 0, addon_item_detail: { addon_item: { name: 'M' } } }],
      }),
    );
    expect(cart).toMatchObject({ qty: 2, subtotal: expect.any(Number) });
    // A separate read must return the subtotal the add request answered, which shows that the cart
    // is kept on the server for this outlet and not merely echoed back.
    expect(ok(await ApiClient.getContactlessCart({ outlet_id: OUTLET.benThanh }))).toMatchObject({ qty: 2, subtotal: cart.subtotal });
  });
});

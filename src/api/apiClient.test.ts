/*
 * Calls the methods of `ApiClient` against a fake server and compares what was sent: verb, full
 * URL, body and the headers that carry the token and language. Most methods are covered by one
 * table, whose rows run through a single test body. The tests after it cover what the table
 * cannot: calls made before a token is known, and a query record that must not be changed. The
 * token cache, the stored user and `server.sent` are shared by all tests, so they are reset before
 * each one.
 */
import axios from 'axios';

import { storage } from '../platform/storage';
import { ApiClient } from './apiClient';
import { APP_VERSION, PlatformId } from './codes';
import { installFakeServer } from './testing/fakeServer';
import type { ApiResponse, CancelOrderRequest, DeliveryOrderQuery, OrderHistoryQuery } from './types';

// Jest lifts these mocks above the imports, so `apiClient` loads with them already in place. For
// the same reason the factories hold plain literals and cannot use constants declared further
// down, such as `BASE`.
jest.mock('../platform/deviceInfo', () => ({
  getDeviceInfo: async () => ({ appVersion: '1.4.2', uniqueId: 'device-7f3a', model: 'SM-T295', osVersion: '13', brand: 'samsung', os: 'android' }),
}));
// `BASE_URL` has to stay equal to `BASE` below, since the expected URLs are built from that
// constant.
jest.mock('../shell/services/appConfig', () => ({ AppConfig: { getInstance: () => ({ BASE_URL: 'http://server.test', APP_TYPE: 'merchant-app-version' }) } }));
// This language key is where the `Accept-Language: en` expected in `authHeaders` comes from.
jest.mock('../i18n', () => ({ LanguageManager: { getCurrentLanguageKey: () => 'en' } }));
jest.mock('../shell/services/log', () => ({ log: { warn: jest.fn(), info: jest.fn() } }));

/**
 * Installed once for the whole file; every request is appended to `server.sent`, which the tests
 * read by index.
 */
const server = installFakeServer(axios);
const BASE = 'http://server.test';

// The token can come from memory or from the stored user, so both are cleared. If either survived,
// the test that expects no request without a token would depend on which tests ran before it.
beforeEach(async () => {
  ApiClient.clearUserToken();
  await storage.removeItem('userLogin');
  // Emptied in place, because `server` is installed once and its array is only reached through
  // that object.
  server.sent.length = 0;
});

/**
 * How a method is expected to authorize itself. The awaited kinds and their counterparts expect
 * the same headers, because the table sets a token before calling; the difference shows only when
 * no token is in memory, which the second test covers for two methods.
 */
type Auth = 'awaited' | 'immediate' | 'tokenOnly' | 'awaitedTokenOnly' | 'none';

/**
 * These are matched as subsets, so an entry says which headers must be present and nothing about
 * extra ones. The empty `none` entry would match any request; the absence checks in the test body
 * give it meaning.
 */
const authHeaders: Record<Auth, object> = {
  awaited: { Authorization: 'Bearer tok-A', 'Accept-Language': 'en' },
  immediate: { Authorization: 'Bearer tok-A', 'Accept-Language': 'en' },
  tokenOnly: { Authorization: 'Bearer tok-A' },
  awaitedTokenOnly: { Authorization: 'Bearer tok-A' },
  none: {},
};

const signIn = { username: 'owner@mirqo.test', password: 'pw', platform: PlatformId.MERCHANT, app_version: APP_VERSION, device_os_type: '2' } as const;
/**
 * One record serves all three steps of the password reset, since each sends it unchanged as its
 * body.
 */
const reset = { type: 1, account: 'owner@mirqo.test', country_code: '84', platform: PlatformId.MERCHANT, token: 't1', code: '1234' } as const;
const transaction = { senderId: 9, user_id: 41, outlet_id: 5, outlet_name: 'Dong Khoi', value: 50000, action: 1 };
const orderHistory: OrderHistoryQuery = { outletId: 5, page: 2, limit: 30, from: '01/03/2025', to: '07/03/2025', status: 'completed' };
/**
 * The query as it should appear for `orderHistory`: fields in the record's order, with the slashes
 * of `01/03/2025` escaped to `01%2F03%2F2025`. The outlet id is here although the path holds it
 * too.
 */
const historyQuery = 'outletId=5&page=2&limit=30&from=01%2F03%2F2025&to=07%2F03%2F2025&status=completed';
/**
 * The whole record is the expected cancel body, including `isChecked` and `position`, while its
 * `orderId` of 7 also fills the path.
 */
const reason: CancelOrderRequest = { key: 'other_reason', value: 'Other', isChecked: true, details: 'Out of stock', orderId: 7, position: 4 };
const cartItem = { menu_item_id: 12, qty: 2, add_new: true, outlet_id: 5 } as const;

/**
 * Each row holds the test name, the call, the verb, the path with its query, the body and the
 * authorization kind. An undefined body means nothing was sent, as for GET and DELETE; a POST
 * without data must still send `{}`. In queries, null and undefined fields vanish but empty
 * strings stay: outlet 5 with a null `merchantID` and an empty `last_id` gives
 * `outletId=5&last_id=&limit=10`. An ETA of 15 appears in both query and body, while 0, an empty
 * string or no ETA appears in neither.
 */
const cases: [string, () => Promise<ApiResponse<unknown>>, string, string, unknown, Auth][] = [
  ['requestSignIn', () => ApiClient.requestSignIn(signIn), 'POST', '/api/auth/login', signIn, 'none'],
  ['logout', () => ApiClient.logout(42), 'DELETE', '/api/auth/logout/42', undefined, 'awaited'],
  ['changeLanguage', () => ApiClient.changeLanguage({ user_id: 42, language: 'text_vi' }), 'PUT', '/api/user/language/user/42', { language: 'text_vi' }, 'awaited'],
  [
    'requestUpdatePassword',
    () => ApiClient.requestUpdatePassword({ userId: 42, oldPassword: 'old-pw', password: 'new-pw' }),
    'PUT',
    '/api/user/change-password/user/42',
    { confirmed_password: 'old-pw', new_password: 'new-pw', confirm_new_password: 'new-pw' },
    'tokenOnly',
  ],
  ['requestForgotPassword', () => ApiClient.requestForgotPassword(reset), 'POST', '/api/user/ask-to-reset-password', reset, 'none'],
  ['requestValidateCodeResetPassword', () => ApiClient.requestValidateCodeResetPassword(reset), 'POST', '/api/user/validate-otp-reset-password', reset, 'none'],
  ['requestResetForgotPassword', () => ApiClient.requestResetForgotPassword(reset), 'POST', '/api/user/do-reset-password', reset, 'none'],
  [
    'getUserInfoByQrCode, a code holding "/"',
    () => ApiClient.getUserInfoByQrCode({ qrCode: 'MQ/88 x', outlet_id: 5 }),
    'GET',
    '/api/user/MQ%2F88%20x/payment-info?outlet_id=5',
    undefined,
    'awaited',
  ],
  ['transactionPayment', () => ApiClient.transactionPayment(transaction), 'POST', '/api/transaction/payment', transaction, 'awaited'],
  ['confirmRedeemVoucherWeb', () => ApiClient.confirmRedeemVoucherWeb({ voucher_id: 31, outlet_id: 5 }), 'POST', '/api/voucher/from-web/redeem', { voucher_id: 31, outlet_id: 5 }, 'awaitedTokenOnly'],
  ['requestGetProfile', () => ApiClient.requestGetProfile(), 'GET', '/api/auth/user', undefined, 'immediate'],
  ['sendDeviceToken', () => ApiClient.sendDeviceToken({ device_token: 'push-1', device_os_type: '2' }), 'POST', '/api/user/device-token', { device_token: 'push-1', device_os_type: '2' }, 'awaited'],
  ['checkVersionApp', () => ApiClient.checkVersionApp(), 'POST', '/api/app/validate-version', {}, 'awaited'],
  ['getAppConstantsSettings', () => ApiClient.getAppConstantsSettings(), 'GET', '/api/app/settings', undefined, 'none'],
  ['requestGetInfoMerchant', () => ApiClient.requestGetInfoMerchant({ from: 1, to: 2, merchant_id: 3 }), 'GET', '/api/home-info?from=1&to=2&merchant_id=3', undefined, 'immediate'],
  ['requestGetMerchant50Voucher', () => ApiClient.requestGetMerchant50Voucher(3), 'GET', '/api/merchant/3/50-percent-discount', undefined, 'immediate'],
  ['getOutletByMerchant', () => ApiClient.getOutletByMerchant({ merchantId: 3, outlet_ids: [] }), 'GET', '/api/outlet/list?merchantId=3&outlet_ids=', undefined, 'awaited'],
  [
    'requestGetMyNotification',
    () => ApiClient.requestGetMyNotification({ last_id: 70, category_ids: '1,3,' }),
    'GET',
    '/api/notification/my-notification?last_id=70&category_ids=1%2C3%2C',
    undefined,
    'awaited',
  ],
  ['requestGetNotificationBadgeCount', () => ApiClient.requestGetNotificationBadgeCount(), 'GET', '/api/notification/badge-count', undefined, 'awaited'],
  [
    'requestReadAtNotification',
    () => ApiClient.requestReadAtNotification({ notification_ids: [70], read_all: 0 }),
    'POST',
    '/api/notification/read-at-notification/',
    { notification_ids: [70], read_all: 0 },
    'awaited',
  ],
  [
    'requestGetMerchantTransactionOutlet',
    () => ApiClient.requestGetMerchantTransactionOutlet({ page: 1, types: '', limit: 30, outlet_ids: 5 }),
    'GET',
    '/api/transaction/outlet?page=1&types=&limit=30&outlet_ids=5',
    undefined,
    'immediate',
  ],
  ['requestGetMerchantTypesMapper', () => ApiClient.requestGetMerchantTypesMapper(), 'GET', '/api/transaction/merchant-types-mapper', undefined, 'immediate'],
  [
    'getDealsByOutletId',
    () => ApiClient.getDealsByOutletId({ outletId: 5, merchantID: null, last_id: '', limit: 10 }),
    'GET',
    '/api/outlet/deals/5?outletId=5&last_id=&limit=10',
    undefined,
    'awaited',
  ],
  [
    'getDealsByMerchantId',
    () => ApiClient.getDealsByMerchantId({ outletId: null, merchantID: 3, last_id: 12, limit: 10 }),
    'GET',
    '/api/merchant/3/deals?merchantID=3&last_id=12&limit=10',
    undefined,
    'awaited',
  ],
  [
    'requestInviteFriend',
    () => ApiClient.requestInviteFriend({ merchant_id: 3, invited_phone: '+84901234567' }),
    'POST',
    '/api/user/invite-sms',
    { merchant_id: 3, invited_phone: '+84901234567' },
    'awaited',
  ],
  ['getOutletOrderContactlessList', () => ApiClient.getOutletOrderContactlessList(5), 'GET', '/api/contactless/outlets/5/orders/new', undefined, 'awaited'],
  ['getOrderContactlessHistoryOfOutlet', () => ApiClient.getOrderContactlessHistoryOfOutlet(orderHistory), 'GET', `/api/contactless/outlets/5/orders?${historyQuery}`, undefined, 'awaited'],
  ['getMerchantOrderContactlessDetail', () => ApiClient.getMerchantOrderContactlessDetail(7), 'GET', '/api/contactless/merchant/orders/7', undefined, 'awaited'],
  ['merchantConfirmContactlessOrder', () => ApiClient.merchantConfirmContactlessOrder(7), 'POST', '/api/contactless/merchant/orders/7/confirm', {}, 'awaited'],
  ['merchantCompleteContactlessOrder', () => ApiClient.merchantCompleteContactlessOrder(7), 'POST', '/api/contactless/merchant/orders/7/complete', {}, 'awaited'],
  ['merchantCancelContactlessOrder', () => ApiClient.merchantCancelContactlessOrder(reason), 'POST', '/api/contactless/merchant/orders/7/cancel', reason, 'awaited'],
  ['merchantGetOrderContactlessCancelReasons', () => ApiClient.merchantGetOrderContactlessCancelReasons(), 'GET', '/api/contactless/merchant/cancel-reasons', undefined, 'awaited'],
  ['merchantUpdateOrderPaidStatus', () => ApiClient.merchantUpdateOrderPaidStatus({ orderId: 7, paid: true }), 'PUT', '/api/mapp/orders/7', { paid: true }, 'awaited'],
  ['getOutletOrderList', () => ApiClient.getOutletOrderList(5), 'GET', '/api/delivery/outlets/5/orders/new', undefined, 'awaited'],
  ['getOrderHistoryOfOutlet', () => ApiClient.getOrderHistoryOfOutlet(orderHistory), 'GET', `/api/delivery/outlets/5/orders?${historyQuery}`, undefined, 'awaited'],
  ['getMerchantOrderDetail', () => ApiClient.getMerchantOrderDetail(7), 'GET', '/api/delivery/merchant/orders/7', undefined, 'awaited'],
  ['merchantGetOrderCancelReasons', () => ApiClient.merchantGetOrderCancelReasons(), 'GET', '/api/delivery/merchant/cancel-reasons', undefined, 'awaited'],
  ['merchantCancelDeliveryOrder', () => ApiClient.merchantCancelDeliveryOrder(reason), 'POST', '/api/delivery/merchant/orders/7/cancel', reason, 'awaited'],
  [
    'merchantProcessOrder with an ETA of 15',
    () => ApiClient.merchantProcessOrder({ orderId: 7, etaTime: 15 }),
    'POST',
    '/api/delivery/merchant/orders/7/process?eta_time=15',
    { eta_time: 15 },
    'awaited',
  ],
  ['merchantProcessOrder with an ETA of 0', () => ApiClient.merchantProcessOrder({ orderId: 7, etaTime: 0 }), 'POST', '/api/delivery/merchant/orders/7/process', {}, 'awaited'],
  ['merchantProcessOrder with an empty ETA', () => ApiClient.merchantProcessOrder({ orderId: 7, etaTime: '' }), 'POST', '/api/delivery/merchant/orders/7/process', {}, 'awaited'],
  ['merchantProcessOrder without an ETA', () => ApiClient.merchantProcessOrder({ orderId: 7 }), 'POST', '/api/delivery/merchant/orders/7/process', {}, 'awaited'],
  ['merchantGiveOrder', () => ApiClient.merchantGiveOrder(7), 'POST', '/api/delivery/merchant/orders/7/give', {}, 'awaited'],
  ['setETAOrderDetail', () => ApiClient.setETAOrderDetail({ orderId: 7, etaTime: 10 }), 'POST', '/api/delivery/merchant/orders/7/eta', { eta_time: 10 }, 'awaited'],
  ['findDriver', () => ApiClient.findDriver(7), 'POST', '/api/delivery/merchant/orders/7/eta', { eta_time: 0.2 }, 'awaited'],
  [
    'getDeliveryOrderAll',
    () => ApiClient.getDeliveryOrderAll({ outlet_ids: '', keyword: '', from: 1, last_id: undefined }),
    'GET',
    '/api/v2/mapp/orders?outlet_ids=&keyword=&from=1&types=delivery',
    undefined,
    'awaited',
  ],
  [
    'getMenuItems',
    () => ApiClient.getMenuItems({ group_by_category: true, outlet_id: 5, type: 'contactless', name: 'phở' }),
    'GET',
    '/api/menu-items?group_by_category=true&outlet_id=5&type=contactless&name=ph%E1%BB%9F',
    undefined,
    'awaited',
  ],
  ['requestGetOutletDetail', () => ApiClient.requestGetOutletDetail(5), 'GET', '/api/outlet/5', undefined, 'awaited'],
  ['getContactlessCart', () => ApiClient.getContactlessCart({ outlet_id: 5 }), 'GET', '/api/contactless/cart?outlet_id=5', undefined, 'awaited'],
  ['addContactlessCart', () => ApiClient.addContactlessCart(cartItem), 'POST', '/api/contactless/cart', cartItem, 'awaited'],
];

describe('endpoint methods', () => {
  it.each(cases)('%s sends its request', async (_name, call, verb, path, body, auth) => {
    // With the token in memory, the awaited methods need no stored user, so every row can run the
    // same way.
    ApiClient.setUserToken('tok-A');
    await call();
    // Exactly one request: a retry or an extra call made on the way would fail here, before the
    // details are compared.
    expect(server.sent).toHaveLength(1);
    const [sent] = server.sent;
    expect(sent.method).toBe(verb);
    expect(sent.url).toBe(BASE + path);
    // `toEqual` tells `{}` from undefined, so this also catches a POST that loses its empty body
    // or a GET that gains one.
    expect(sent.body).toEqual(body);
    expect(sent.headers).toMatchObject(authHeaders[auth]);
    // Sign-in, password reset and the app settings must go out without a token even though one is
    // set at this point.
    if (auth === 'none') expect(sent.headers).not.toHaveProperty('Authorization');
    // The token-only kinds must leave the language header out; the subset match above would not
    // notice it.
    if (auth === 'tokenOnly' || auth === 'awaitedTokenOnly' || auth === 'none') expect(sent.headers).not.toHaveProperty('Accept-Language');
  });

  // These two methods change a customer's points or vouchers. Each row runs the call twice, first
  // with no token anywhere and then with a stored user, and `setUserToken` is never called.
  it.each([
    ['transactionPayment', () => ApiClient.transactionPayment(transaction)],
    ['confirmRedeemVoucherWeb', () => ApiClient.confirmRedeemVoucherWeb({ voucher_id: 31, outlet_id: 5 })],
  ])('%s never goes out without the token: it waits for the stored user, or is not sent', async (_name, call) => {
    // With no token in memory or storage, the call still resolves, with an empty reply, so callers
    // must be ready for a response without any fields.
    await expect(call()).resolves.toEqual({});
    expect(server.sent).toHaveLength(0);
    // The second call has to find this record, so the earlier miss must not be remembered. The
    // token is read from the `_token` field of the stored JSON.
    await storage.setItem('userLogin', JSON.stringify({ user_id: 9, _token: 'stored-tok' }));
    await call();
    // Index 0 is the second call, as the first one sent nothing.
    expect(server.sent[0].headers).toMatchObject({ Authorization: 'Bearer stored-tok' });
  });

  it('getDeliveryOrderAll lists delivery orders whatever the caller asked, and leaves its record alone', async () => {
    // The record asks for another order type on purpose, so a method that merely filled in a
    // missing `types` would fail.
    const query = { keyword: 'MQ', types: 'contactless' } as DeliveryOrderQuery;
    ApiClient.setUserToken('tok-A');
    await ApiClient.getDeliveryOrderAll(query);
    expect(server.sent[0].url).toBe(`${BASE}/api/v2/mapp/orders?keyword=MQ&types=delivery`);
    // Guards against writing `types` into the caller's own object, which a screen could reuse for
    // its next query.
    expect(query).toEqual({ keyword: 'MQ', types: 'contactless' });
  });
});

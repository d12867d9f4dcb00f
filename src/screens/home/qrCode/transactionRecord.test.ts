/*
 * Checks the plain functions that turn a scan into a posted record, a failure notice or a picture
 * path. Nothing is mocked: inputs are literal server answers, and the notice texts come from the
 * dictionary of the current language.
 */
import type { ActionFailure } from '../../../api/responseHandler';
import { LanguageManager } from '../../../i18n';
import { buildTransactionData, isPossibleCode, scanFailureNotice, voucherImagePath } from './transactionRecord';

/**
 * The defaults describe a failure without any server words; extra is spread last and can replace
 * each field.
 */
const failure = (status: number, messageApi = '', extra: Partial<ActionFailure> = {}): ActionFailure => ({
  ok: false,
  status,
  message: undefined,
  messageApi,
  resultCode: '',
  data: undefined,
  ...extra,
});

describe('the notice of a failed scan', () => {
  const texts = LanguageManager.getCurrentLanguage();
  // WRONG_LOCATION is looked for before the status. Of the statuses only 404 means an unknown
  // code, so 599 falls through to the network text although it shares the notice kind.
  test.each([
    ['the wrong area', failure(400, 'WRONG_LOCATION'), texts.TEXT_QRCODE_NOT_FOUND, 'WRONG_LOCATION'],
    ['a lost network, never taken for an unknown code', failure(599), texts.TEXT_API_NETWORK_ERROR, 'QR_NOT_AVAILABLE'],
    ['an unknown code', failure(404, 'QR code not found'), texts.TEXT_QRCODE_NOT_FOUND, 'QR_NOT_AVAILABLE'],
    ['a used voucher, in the server\'s words', failure(400, 'This voucher has already been used'), 'This voucher has already been used', 'QR_NOT_AVAILABLE'],
    ['an outage, in the server\'s words', failure(503, 'Service Unavailable'), 'Service Unavailable', 'QR_NOT_AVAILABLE'],
  ])('%s', (_case, outcome, message, kind) => {
    expect(scanFailureNotice(outcome, texts)).toEqual({ message, kind });
  });
});

// The limit is 256 characters after trimming, so 257 is the first length refused. Markup passes
// because only emptiness, length and control characters count.
test.each([
  ['a customer code', 'MIRQO-2001-CASH', true],
  ['a voucher code', 'VOUCHER-5001', true],
  ['script-like text, for the server to refuse', '<script>x</script>', true],
  ['blank text', '   ', false],
  ['a text too long to be a code', 'M'.repeat(257), false],
  ['binary text', 'MIRQO\u0000\u0007', false],
])('%s can be a code: %s', (_case, text, possible) => {
  expect(isPossibleCode(text)).toBe(possible);
});

test('the scanned record takes the customer from the server and the rest from our own place', () => {
  const record = buildTransactionData(
    { action: 2, user_id: 2002, value: 45_000, voucher: undefined, cashback_type: null, location: { lat: 1 }, consumer_app_version: '3.9.2' },
    { merchantUserId: 1002, outletId: 101, outletName: 'Ben Thanh', appVersion: '4.0.0' },
  );
  // Object.keys also lists keys whose value is undefined, such as voucher here, so this pins both
  // the full set of fields and their order.
  expect(Object.keys(record)).toEqual(['senderId', 'user_id', 'outlet_id', 'outlet_name', 'value', 'voucher', 'action', 'cashback_type', 'location', 'consumer_app_version', 'merchant_app_version']);
  expect(record).toMatchObject({ senderId: 1002, user_id: 2002, outlet_id: 101, outlet_name: 'Ben Thanh', value: 45_000, action: 2, merchant_app_version: '4.0.0' });
});

// Separators are removed and the amount becomes a number; text that yields no amount is posted
// unchanged.
test.each<[string | number, string | number]>([
  ['1,500,000', 1_500_000],
  [1_500_000, 1_500_000],
  // What cannot be read goes as the server wrote it: the server judges its own text.
  ['abc', 'abc'],
])('a payment of %p is posted as %p', (value, posted) => {
  const record = buildTransactionData({ action: 1, user_id: 2001, value }, { merchantUserId: 1002, outletId: 101, outletName: 'Ben Thanh', appVersion: '4.0.0' });
  expect(record.value).toBe(posted);
});

// Without an image both halves are empty and only the slash between them remains.
test.each([
  [{ deal: { deal_images: [{ image_path: 'deals', image_name: 'a.jpg' }] } }, 'deals/a.jpg'],
  [{ deal: { deal_images: [] } }, '/'],
])('the voucher picture of %j is "%s"', (voucher, path) => {
  expect(voucherImagePath(voucher)).toBe(path);
});

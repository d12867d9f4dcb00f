/*
 * Pins how ids and scanned codes are encoded before they enter a path or query text, so that no
 * value can add a segment, a query or a fragment of its own.
 */
import { fillPath, pathSegment, queryValue, url } from './paths';

describe('a value put into a path', () => {
  it.each([
    ['a plain code', 'MQ-88A', 'MQ-88A'],
    ['a number', 7, '7'],
    ['a code with "/"', 'MQ/88', 'MQ%2F88'],
    ['a code with "?" and "#"', 'MQ?x=1#top', 'MQ%3Fx%3D1%23top'],
    ['a code with "%"', '100%', '100%25'],
    ['a code with spaces', 'MQ 88 A', 'MQ%2088%20A'],
    ['a code with letters outside ASCII', 'khách-₫', 'kh%C3%A1ch-%E2%82%AB'],
    ['a code that is only "."', '.', '%252E'],
    ['a code that is only ".."', '..', '%252E%252E'],
    ['three dots, which URLs leave alone', '...', '...'],
    ['a missing id', undefined, ''],
  ])('%s stays one segment', (_case, value, segment) => {
    // For ".", encodeURIComponent changes nothing, so the dot is then written as "%252E", which
    // decodes once to the literal text "%2E".
    expect(pathSegment(value)).toBe(segment);
  });

  it('replaces exactly the one placeholder of its path', () => {
    // The braces inside the value come out as "%7Bx%7D", so they cannot pass for a placeholder.
    expect(fillPath(url.GET_USER_INFO_BY_QR_CODE, 'MQ/88 {x}')).toBe('/api/user/MQ%2F88%20%7Bx%7D/payment-info');
    expect(fillPath(url.MERCHANT_ORDER_PROCESSING, 7)).toBe('/api/delivery/merchant/orders/7/process');
  });

  it('leaves a path without a placeholder unchanged', () => {
    expect(fillPath(url.GET_OUTLET_BY_MERCHANT, 5)).toBe('/api/outlet/list');
  });
});

describe('a value put into query text', () => {
  it.each([
    [5, '5'],
    ['5&admin=1', '5%26admin%3D1'],
    [null, ''],
  ])('%p is written as %p', (value, text) => {
    // Null must give empty text, not the word "null".
    expect(queryValue(value)).toBe(text);
  });
});

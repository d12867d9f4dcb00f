/*
 * Checks the plain functions behind the deals list. The first table runs dealScope and dealQuery
 * as one chain, from route params and user to the request. The second test reads pages into shown
 * items and a cursor, and the last table turns a deal into row texts. The fixtures hold just a few
 * fields, so casts stand in for full records.
 */
import type { UserLogin } from '../../../api/types';
import { dealQuery, dealRow, dealScope, readDealPage } from './dealRows';

const owner = { owner_merchants: [{ id: 11, status: 1 }], outlet_roles: [] } as unknown as UserLogin;
/**
 * With no owner_merchants at all, dealScope falls past the merchant step and takes outlet 101.
 */
const staff = { outlet_roles: [{ outlet: { id: 101, status: 1, merchant: { id: 11, status: 1 } } }] } as unknown as UserLogin;

// A currentId of 0 counts as no id: the third case ignores it and falls back to the owner's
// merchant 11 instead of asking for merchant 0.
test.each([
  ['an outlet from the dashboard', { isFromChooseOutlet: true, currentId: 102 }, owner, { outletId: 102, merchantID: null, last_id: '', limit: 10 }],
  ['the merchant from the dashboard', { isFromChooseOutlet: false, currentId: 11 }, owner, { outletId: null, merchantID: 11, last_id: '', limit: 10 }],
  ['no params yet, an owner', { isFromChooseOutlet: false, currentId: 0 }, owner, { outletId: null, merchantID: 11, last_id: '', limit: 10 }],
  ['no params yet, staff', undefined, staff, { outletId: 101, merchantID: null, last_id: '', limit: 10 }],
])('the query for %s', (_name, params, user, query) => {
  const scope = dealScope(params, user);
  expect(scope && dealQuery(scope, '')).toEqual(query);
});

test('ended deals are not shown, and the next page still starts after the last one received', () => {
  // Deals 8 and 7 are filtered out, yet next is 7: a cursor taken from the shown items would be 9
  // and would point back before deals already received.
  const page = { deals: [{ id: 9, status: 1 }, { id: 8, status: 2 }, { id: 7, status: 2 }], metadata: { load_more: true } };
  expect(readDealPage(page)).toEqual({ items: [{ id: 9, status: 1 }], next: 7, hasMore: true });
  // A page with nothing to show still moves the cursor, here to 8.
  expect(readDealPage({ deals: [{ id: 8, status: 2 }], metadata: { load_more: false } })).toEqual({ items: [], next: 8, hasMore: false });
  expect(readDealPage(undefined)).toEqual({ items: [], next: '', hasMore: false });
});

// 49,000.9 gives 49,000, so the fraction is dropped, not rounded up. A price of 0 and a null usual
// price leave their keys out of the row.
test.each([
  ['a full deal', 'http://img/', { name: 'Matcha', deal_price: 49_000.9, origin_price: 60_000, deal_images: [{ image_path: 'deals', image_name: 'm.jpg' }], outlets: [{ name: 'Ben Thanh' }, { name: 'Thao Dien' }] }, { image: 'http://img/deals/m.jpg', title: 'Matcha', description: 'Ben Thanh', price: '49,000 đ', originPrice: '60,000 đ' }],
  ['a free deal without usual price, picture or outlet', 'http://img', { name: 'Cookie', deal_price: 0, origin_price: null }, { image: '', title: 'Cookie', description: '' }],
  ['an image base without its "/"', 'http://img', { name: 'A', deal_price: 1, deal_images: [{ image_path: 'p', image_name: 'n' }] }, { image: 'http://img/p/n', title: 'A', description: '', price: '1 đ' }],
])('the row of %s', (_name, base, deal, row) => {
  expect(dealRow(base, deal as never)).toEqual(row);
});

/*
 * Checks that the slot's order comes back only when both ids match as text: 7002 fits '7002',
 * while another id, no id or no order gives undefined.
 */
import { orderFor } from './finishedOrder';

test.each([
  ['the slot holds the opened order', { id: 7002 }, 7002, { id: 7002 }],
  ['the route gives the id as text', { id: 7002 }, '7002', { id: 7002 }],
  ['the slot still holds an order opened before', { id: 7015 }, 7002, undefined],
  ['the slot is empty', undefined, 7002, undefined],
  ['the slot holds an order without an id', {}, 7002, undefined],
])('%s', (_case, slot, orderId, shown) => {
  expect(orderFor(slot, orderId)).toEqual(shown);
});
